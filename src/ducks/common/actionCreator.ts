import type { UnknownAction } from 'redux';
import type { Action, ActionCreator, AnyAction, AsyncActionCreators, Meta } from 'typescript-fsa';

export type { Action, ActionCreator, AnyAction, AsyncActionCreators };

/** An action record as every feature dispatches it. */
export interface IAction<P = unknown> {
  type: string;
  payload?: P;
  meta?: Meta;
  error?: true;
}

export interface IActionCreatorFactory {
  <P = void>(kind: string, isError?: boolean): ActionCreator<P>;
  async<P, R, E = unknown>(operation: string): AsyncActionCreators<P, R, E>;
}

const isErrorPayload = (payload: unknown): boolean => payload instanceof Error;

/**
 * Builds the creators of one namespace. Kinds are compared by their full type
 * text, so two namespaces may reuse the same words safely.
 */
export function actionCreatorFactory(namespace: string): IActionCreatorFactory {
  const plain = <P>(kind: string, isError?: boolean): ActionCreator<P> => {
    const type = `${namespace}/${kind}`;
    const create = (payload: P) => {
      const action: IAction<P> = { type };
      // A creator called without an argument yields a record without payload.
      if (payload !== undefined) {
        action.payload = payload;
      }
      if (isError ?? isErrorPayload(payload)) {
        action.error = true;
      }
      return action as Action<P>;
    };
    return Object.assign(create, {
      type,
      match: (action: AnyAction): action is Action<P> => action.type === type,
      toString: () => type,
    }) as ActionCreator<P>;
  };

  const async = <P, R, E = unknown>(operation: string): AsyncActionCreators<P, R, E> => ({
    type: `${namespace}/${operation}`,
    started: plain(`${operation}_STARTED`, false),
    done: plain(`${operation}_DONE`, false),
    failed: plain(`${operation}_FAILED`, true),
  });

  return Object.assign(plain, { async }) as IActionCreatorFactory;
}

/** True when the action is of the creator's kind (compared by full type text). */
export function isType<P>(
  action: AnyAction,
  creator: { type: string } & ((...args: never[]) => Action<P>),
): action is Action<P> {
  return action.type === creator.type;
}

/** The record as the store's middleware and effect handlers type actions. */
export const asUnknownAction = (action: { type: string }): UnknownAction =>
  action as unknown as UnknownAction;
