import type { Dispatch, Middleware, Reducer, UnknownAction } from 'redux';

/** A slice with its own middleware that joins the store once the code that uses it is loaded. */
export interface ILateSlice {
  reducerPath: string;
  reducer: Reducer;
  middleware: Middleware;
}

/** Dispatched when a late slice joins a store already made: its state starts from this action. */
export const LATE_SLICE_JOINED = 'zorvex/store/LATE_SLICE_JOINED';

const slices = new Map<string, ILateSlice>();
const stores = new Set<Dispatch>();

/**
 * Adds `slice` to every store, made or still to be made. The web build calls this from a chunk
 * fetched after start, so the slice's library stays out of the start script.
 */
export function addLateSlice(slice: ILateSlice): void {
  if (slices.has(slice.reducerPath)) return;
  slices.set(slice.reducerPath, slice);
  stores.forEach((dispatch) => dispatch({ type: LATE_SLICE_JOINED, payload: slice.reducerPath }));
}

/** The store's place for the late slice at `reducerPath`: null until the slice has joined. */
export function lateReducer(reducerPath: string): Reducer<unknown> {
  return (state: unknown = null, action: UnknownAction) => {
    const slice = slices.get(reducerPath);
    return slice ? slice.reducer(state ?? undefined, action) : state;
  };
}

/**
 * Runs the middleware of every late slice that has joined. A slice's middleware starts after the
 * join action has reached the reducers, so it never sees the store without the slice's state.
 */
export const lateSliceMiddleware: Middleware = (api) => (next) => {
  type Step = (action: unknown) => unknown;
  const last = next as Step;
  let chain = last;
  const join = () => {
    chain = [...slices.values()].reduceRight<Step>(
      (rest, slice) => slice.middleware(api)(rest) as Step,
      last,
    );
  };
  join();
  stores.add(api.dispatch);
  return (action) => {
    if ((action as UnknownAction).type !== LATE_SLICE_JOINED) {
      return chain(action);
    }
    const result = next(action);
    join();
    return result;
  };
};
