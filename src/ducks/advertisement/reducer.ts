/*
 * Keeps the feed, the search results, the user's own list, the filter with its catalogs and
 * options, and the progress of edits and detail requests. An action is offered to five partial
 * reducers in turn; a part returns a state when the action is its own and undefined otherwise, and
 * the first state returned wins. Feed and search share the page helpers, while the own list merges
 * its pages itself. Records are replaced by copies and not changed in place, so an untouched one
 * keeps its identity for the selectors.
 */
import { adPlacementActionsCreator } from '../adPlacement/actions';
import type { IHttpError } from '../../services/httpError';
import { isType, type AnyAction, type AsyncActionCreators } from '../common/actionCreator';
import {
  getBusyState,
  getEmptyState,
  getUpdateErrorState,
  getUpdateSuccessState,
} from '../common/updateState';
import { uniqueBy } from '../../utils/uniqueBy';
import { advertisementActionsCreator as creators } from './actions';
import {
  AdvertisementStatus,
  type IAdvertisement,
  type IAdvertisementFilter,
  type IAdvertisementsState,
  type ICatalogRef,
  type IPagedList,
  type IPagedResponse,
  type IRangeValue,
} from './types';

export type { IAdvertisementsState } from './types';

/**
 * A function, so that the feed and the search each get their own items array. Pages count from 1,
 * so currentPage 0 means that none has arrived yet.
 */
const emptyList = (): IPagedList<IAdvertisement> => ({
  isLoading: false,
  isRefreshing: false,
  items: [],
  currentPage: 0,
  hasNextPage: false,
  hasPreviousPage: false,
  pageSize: 0,
  totalCount: 0,
  totalPages: 0,
});

export const defaultAdvertisementsState: IAdvertisementsState = {
  advertisements: emptyList(),
  advertisementSearch: emptyList(),
  searchStats: { count: 0, priceFrom: 0, priceTo: 0, isBusy: false },
  updateAdvertisement: getEmptyState(undefined),
  detail: getEmptyState(undefined),
};

/** A copy without the keys whose value is undefined: absent fields stay absent in request bodies. */
function withoutAbsent<T extends object>(record: T): T {
  const copy = { ...record };
  for (const key of Object.keys(copy) as (keyof T)[]) {
    // Removes undefined alone: null, 0, false and an empty string count as values and stay. The
    // delete works on the copy, so the caller's record is untouched.
    if (copy[key] === undefined) delete copy[key];
  }
  return copy;
}

/**
 * Merges the fields over the current filter, or starts one when there is none. Passing undefined
 * removes a field: a region of undefined leaves a filter without a region key.
 */
function setFilter(state: IAdvertisementsState, fields: Partial<IAdvertisementFilter>): IAdvertisementsState {
  return { ...state, advertisementFilter: withoutAbsent({ ...state.advertisementFilter, ...fields }) };
}

/**
 * Writes both bounds at once, so an old bound can't outlive a new range. With 1000 to 5000 stored,
 * a range whose from is 2000 and whose to is undefined gives fromPrice 2000 and no toPrice; an
 * undefined range removes both.
 */
function setRange(
  state: IAdvertisementsState,
  fromKey: keyof IAdvertisementFilter,
  toKey: keyof IAdvertisementFilter,
  range: IRangeValue | undefined,
): IAdvertisementsState {
  return setFilter(state, { [fromKey]: range?.from, [toKey]: range?.to });
}

/**
 * Changes the final filter item alone, the one added by the latest setMark: with items for marks A
 * and B, the model goes to B and A keeps its record. Without items the same state comes back,
 * which advertisementReducer still takes as handled.
 */
function setLastItem(
  state: IAdvertisementsState,
  field: 'model' | 'generation',
  ref: ICatalogRef,
): IAdvertisementsState {
  const items = state.advertisementFilter?.filterItems;
  if (!items || items.length === 0) return state;
  const last = items[items.length - 1];
  const updated = { ...last, [field]: { id: ref.id, name: ref.name } };
  return setFilter(state, { filterItems: [...items.slice(0, -1), updated] });
}

// A new try, or its answer, ends the last failure.
function withoutError<T>(list: IPagedList<T>): IPagedList<T> {
  const { error: _done, ...rest } = list;
  return rest;
}

/**
 * Page 1 counts as a load and later pages as a refresh: page 3 gives isLoading false and
 * isRefreshing true. The rows stay until the answer comes.
 */
function pageStarted<T>(list: IPagedList<T>, page: number): IPagedList<T> {
  return { ...withoutError(list), isLoading: page === 1, isRefreshing: page !== 1 };
}

/**
 * The page number in the answer decides: page 1 replaces the rows, a later page is added to them,
 * so 20 rows and a page 2 of 20 give 40. Repeated rows are not filtered out, unlike in the own
 * list. A missing items field counts as an empty page.
 */
function pageDone<T>(list: IPagedList<T>, answer: IPagedResponse<T>): IPagedList<T> {
  const received = answer.items ?? [];
  return {
    ...withoutError(list),
    items: answer.currentPage === 1 ? received : [...list.items, ...received],
    currentPage: answer.currentPage,
    hasNextPage: answer.hasNextPage,
    isLoading: false,
    isRefreshing: false,
  };
}

function pageIdle<T>(list: IPagedList<T>): IPagedList<T> {
  return { ...list, isLoading: false, isRefreshing: false };
}

/**
 * Rows and currentPage stay as they were, so the list remains usable and the same page can be
 * asked for again.
 */
function pageFailed<T>(list: IPagedList<T>, error: IHttpError): IPagedList<T> {
  return { ...list, isLoading: false, isRefreshing: false, error };
}

/**
 * Unlike emptyList it leaves the paging fields out, so they are undefined until a page arrives.
 */
const newList = (): IPagedList<IAdvertisement> => ({ items: [], isLoading: false, isRefreshing: false });

/**
 * Handles started, done and failed for one catalog slot and returns undefined for anything else,
 * which lets the ?? chain in catalogReducer go on. Busy and failed records are built without the
 * old data, so the models of the previous mark are not carried along while those of a new one
 * load.
 */
function catalogList<P, R>(
  state: IAdvertisementsState,
  action: AnyAction,
  field: 'marks' | 'models' | 'generations',
  creator: AsyncActionCreators<P, R, IHttpError>,
): IAdvertisementsState | undefined {
  if (isType(action, creator.started)) return { ...state, [field]: getBusyState(undefined) };
  if (isType(action, creator.done))
    return { ...state, [field]: getUpdateSuccessState(action.payload.result) };
  if (isType(action, creator.failed)) {
    return { ...state, [field]: getUpdateErrorState(action.payload.error, undefined) };
  }
  return undefined;
}

function catalogReducer(state: IAdvertisementsState, action: AnyAction): IAdvertisementsState | undefined {
  return (
    catalogList(state, action, 'marks', creators.getMarks) ??
    catalogList(state, action, 'models', creators.getModels) ??
    catalogList(state, action, 'generations', creators.getGenerations)
  );
}

function filterReducer(state: IAdvertisementsState, action: AnyAction): IAdvertisementsState | undefined {
  if (isType(action, creators.setMark)) {
    const items = state.advertisementFilter?.filterItems ?? [];
    // A mark opens a new item at the end, which setModel and setGeneration then fill in. Picking
    // the same mark twice gives two items.
    return setFilter(state, { filterItems: [...items, { mark: action.payload }] });
  }
  if (isType(action, creators.setModel)) return setLastItem(state, 'model', action.payload);
  if (isType(action, creators.setGeneration)) return setLastItem(state, 'generation', action.payload);
  if (isType(action, creators.clearMark)) {
    const items = state.advertisementFilter?.filterItems ?? [];
    // The payload is the item's position, not a mark id: 1 on items A, B, C leaves A and C. The
    // stored options are dropped below because they were fetched for a filter that still had this
    // mark.
    const next = setFilter(state, { filterItems: items.filter((_, index) => index !== action.payload) });
    return { ...next, optionsDefault: undefined };
  }
  if (isType(action, creators.clearFilters)) {
    return { ...state, advertisementFilter: undefined, optionsDefault: undefined };
  }
  if (isType(action, creators.setRegion)) return setFilter(state, { region: action.payload });
  if (isType(action, creators.setYear)) return setRange(state, 'fromYear', 'toYear', action.payload);
  if (isType(action, creators.setPrice)) return setRange(state, 'fromPrice', 'toPrice', action.payload);
  if (isType(action, creators.setTransmission)) return setFilter(state, { transmissionType: action.payload });
  if (isType(action, creators.setBodyType)) return setFilter(state, { bodyType: action.payload });
  if (isType(action, creators.setEngineType)) return setFilter(state, { engineType: action.payload });
  if (isType(action, creators.setDriveType)) return setFilter(state, { driveType: action.payload });
  if (isType(action, creators.setHorsePower)) {
    return setRange(state, 'fromHorsePower', 'toHorsePower', action.payload);
  }
  if (isType(action, creators.setEngineVolume)) {
    return setRange(state, 'fromEngineVolume', 'toEngineVolume', action.payload);
  }
  if (isType(action, creators.setMileage)) return setRange(state, 'fromMileage', 'toMileage', action.payload);
  if (isType(action, creators.setVehicleStatus)) {
    const next = setFilter(state, { vehicleStatus: action.payload });
    // Emptied and marked as loading right away, before a search reports its start, so rows of the
    // old status don't show under the new one.
    return { ...next, advertisementSearch: { ...state.advertisementSearch, items: [], isLoading: true } };
  }
  // Stores the options whichever epic asked for them. A failed request has no case here, so the
  // earlier options stay.
  if (isType(action, creators.getOptions.done)) return { ...state, optionsDefault: action.payload.result };
  return undefined;
}

function listsReducer(state: IAdvertisementsState, action: AnyAction): IAdvertisementsState | undefined {
  if (isType(action, creators.clearList)) {
    return { ...state, advertisementSearch: newList(), advertisementsIsBusy: false };
  }
  // The const assertion keeps the field names as literal types, so state[field] is known to be a
  // list inside the loop.
  const paged = [
    ['advertisements', creators.getList],
    ['advertisementSearch', creators.getSearchList],
  ] as const;
  for (const [field, creator] of paged) {
    if (isType(action, creator.started)) {
      return { ...state, [field]: pageStarted(state[field], action.payload.page) };
    }
    // advertisementsIsBusy is one flag for several lists: getUserList.started raises it, and an
    // answer for the feed, the search or the own list lowers it, as does clearList.
    if (isType(action, creator.done)) {
      return {
        ...state,
        [field]: pageDone(state[field], action.payload.result),
        advertisementsIsBusy: false,
      };
    }
    if (isType(action, creator.failed)) {
      return {
        ...state,
        [field]: pageFailed(state[field], action.payload.error),
        advertisementsIsBusy: false,
      };
    }
  }
  // The feed is emptied while a publication runs; its paging starts again, so the next
  // look at the feed asks for page 1 instead of the page after the ones thrown away.
  if (isType(action, adPlacementActionsCreator.startPost.started)) {
    return {
      ...state,
      advertisements: {
        ...state.advertisements,
        items: [],
        currentPage: 0,
        hasNextPage: true,
        isLoading: false,
        isRefreshing: false,
      },
    };
  }
  return undefined;
}

function ownListReducer(state: IAdvertisementsState, action: AnyAction): IAdvertisementsState | undefined {
  const own = state.userAdvertisement ?? newList();
  if (isType(action, creators.getUserList.started)) {
    return {
      ...state,
      userAdvertisement: pageStarted(own, action.payload.page),
      advertisementsIsBusy: true,
    };
  }
  if (isType(action, creators.getUserList.done)) {
    const answer = action.payload.result;
    const received = answer.items ?? [];
    // The own list keeps its page number in page, not in currentPage as the feed and the search
    // do.
    return {
      ...state,
      userAdvertisement: {
        ...own,
        // A later page can repeat a row that moved up meanwhile (one taken off the list).
        items: answer.currentPage === 1 ? received : uniqueBy([...own.items, ...received], (item) => item.id),
        page: answer.currentPage,
        hasNextPage: answer.hasNextPage,
        isLoading: false,
        isRefreshing: false,
      },
      advertisementsIsBusy: false,
    };
  }
  // No error is recorded for the own list; its rows and page stay as they were.
  if (isType(action, creators.getUserList.failed)) {
    return { ...state, userAdvertisement: pageIdle(own), advertisementsIsBusy: false };
  }
  if (isType(action, creators.changeAdvertisementStatus.started)) {
    return {
      ...state,
      userAdvertisementChangeStatusIsBusy: true,
      userAdvertisementChangeStatusError: undefined,
    };
  }
  if (isType(action, creators.changeAdvertisementStatus.done)) {
    // Judged by the status that was requested. A deletion empties the rows at once, and
    // syncOwnListAfterChangeEpic then asks for page 1 to refill them; after another status the old
    // rows stay until that reload answers.
    const deleted = action.payload.params.status === AdvertisementStatus.Deleted;
    return {
      ...state,
      userAdvertisementChangeStatusIsBusy: false,
      userAdvertisementChangeStatusError: undefined,
      userAdvertisement:
        deleted && state.userAdvertisement
          ? { ...state.userAdvertisement, items: [], isLoading: false, isRefreshing: false }
          : state.userAdvertisement,
    };
  }
  if (isType(action, creators.changeAdvertisementStatus.failed)) {
    return {
      ...state,
      userAdvertisementChangeStatusIsBusy: false,
      userAdvertisementChangeStatusError: action.payload.error,
    };
  }
  if (isType(action, creators.updateAdvertisement.started)) {
    return { ...state, updateAdvertisement: getBusyState(undefined) };
  }
  if (isType(action, creators.updateAdvertisement.done)) {
    return { ...state, updateAdvertisement: getUpdateSuccessState(true as const) };
  }
  // A failed edit must not leave the Update button disabled for good.
  if (isType(action, creators.updateAdvertisement.failed)) {
    return { ...state, updateAdvertisement: getUpdateErrorState(action.payload.error, undefined) };
  }
  return undefined;
}

function detailReducer(state: IAdvertisementsState, action: AnyAction): IAdvertisementsState | undefined {
  // The previous advertisement is let go as soon as the next one starts loading, so it can't
  // appear in its place.
  if (isType(action, creators.getDetail.started)) return { ...state, detail: getBusyState(undefined) };
  if (isType(action, creators.getDetail.done)) {
    return { ...state, detail: getUpdateSuccessState(action.payload.result) };
  }
  if (isType(action, creators.getSearchStats.started)) {
    return { ...state, searchStats: { ...state.searchStats, isBusy: true } };
  }
  if (isType(action, creators.getSearchStats.done)) {
    return { ...state, searchStats: { ...action.payload.result, isBusy: false } };
  }
  // A failed count must not leave the placeholder shown for good; the figures shown before stay.
  if (isType(action, creators.getSearchStats.failed)) {
    return { ...state, searchStats: { ...state.searchStats, isBusy: false } };
  }
  return undefined;
}

/**
 * The order matters only when two parts handle the same action: the earlier one takes it and the
 * later one doesn't see it.
 */
const parts = [catalogReducer, filterReducer, listsReducer, ownListReducer, detailReducer];

export function advertisementReducer(
  state: IAdvertisementsState = defaultAdvertisementsState,
  action: AnyAction,
): IAdvertisementsState {
  for (const part of parts) {
    const next = part(state, action);
    if (next) return next;
  }
  return state;
}
