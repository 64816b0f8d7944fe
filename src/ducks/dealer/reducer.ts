/*
 * Holds what the dealer screens show: one dealership, its cars on sale, and two paged lists for
 * cards and configuration offers. The paged lists share three helpers that raise the loading
 * flags, fold in an answer, or lower the flags after a failure. Answers are stored together with
 * the ids from their request, so a reader can tell whose data it is.
 */
import type { IPagedResponse } from '../advertisement/types';
import { isType, type AnyAction } from '../common/actionCreator';
import {
  getBusyState,
  getEmptyState,
  getUpdateErrorState,
  getUpdateSuccessState,
} from '../common/updateState';
import { dealerActionsCreator as creators } from './actions';
import type { IDealerPagedList, IDealerState } from './types';

export type { IDealerState } from './types';

/** Where the dealers' query cache keeps its state in the store. */
export const DEALERS_API_PATH = 'dealersApi';

/**
 * The two paged lists are left out on purpose: each comes into being with its first request.
 */
export const dealerDefaultState: IDealerState = {
  dealership: getEmptyState(undefined),
  dealershipCatalog: getEmptyState([]),
};

/**
 * Page 1 raises isLoading and a later page isRefreshing. Items already loaded stay, and an
 * undefined list spreads to nothing, so a first request for page 1 gives just isLoading true.
 */
function started<T>(list: IDealerPagedList<T> | undefined, page: number): IDealerPagedList<T> {
  // Only the flag of the requested page is raised; a running request's flag stays up.
  return { ...list, [page === 1 ? 'isLoading' : 'isRefreshing']: true };
}

/**
 * Page 1 replaces the items and another page is appended: [1, 2] followed by page 2 with [3] gives
 * [1, 2, 3]. Nothing removes duplicates, so the same later page answered twice would be added
 * twice.
 */
function done<T>(list: IDealerPagedList<T> | undefined, answer: IPagedResponse<T>): IDealerPagedList<T> {
  // An answer without items counts as an empty page.
  const received = answer.items ?? [];
  return {
    ...list,
    items: answer.currentPage === 1 ? received : [...(list?.items ?? []), ...received],
    currentPage: answer.currentPage,
    hasNextPage: answer.hasNextPage,
    isLoading: false,
    isRefreshing: false,
  };
}

/**
 * Used after a failure: items and page position stay, so the last good list remains usable.
 */
const idle = <T>(list: IDealerPagedList<T> | undefined): IDealerPagedList<T> => ({
  ...list,
  isLoading: false,
  isRefreshing: false,
});

export function dealerReducer(state: IDealerState = dealerDefaultState, action: AnyAction): IDealerState {
  if (isType(action, creators.getDealershipDetail.started)) {
    // The previous dealership is not handed on, so its details do not stand in for the one being
    // loaded.
    return { ...state, dealership: getBusyState(undefined) };
  }
  if (isType(action, creators.getDealershipDetail.done)) {
    return { ...state, dealership: getUpdateSuccessState(action.payload.result) };
  }
  if (isType(action, creators.getDealershipDetail.failed)) {
    return { ...state, dealership: getUpdateErrorState(action.payload.error, undefined) };
  }
  // The owner's id is saved in the same step as the cars, so the two cannot disagree.
  if (isType(action, creators.getDealershipCatalog.done)) {
    return {
      ...state,
      dealershipCatalog: getUpdateSuccessState(action.payload.result),
      dealershipCatalogOf: action.payload.params,
    };
  }

  const cards = creators.getDealershipCards;
  if (isType(action, cards.started)) {
    // The old dealershipId stays with the old items until an answer replaces both.
    return { ...state, delearshipCards: started(state.delearshipCards, action.payload.page) };
  }
  if (isType(action, cards.done)) {
    // Screens show the items only for the dealership they were answered for.
    return {
      ...state,
      delearshipCards: {
        ...done(state.delearshipCards, action.payload.result),
        dealershipId: action.payload.params.id,
      },
    };
  }
  if (isType(action, cards.failed)) return { ...state, delearshipCards: idle(state.delearshipCards) };

  const offers = creators.getDelearshipCatalogWithConfiguration;
  if (isType(action, offers.started)) {
    return {
      ...state,
      dealershipCatalogConfiguration: started(state.dealershipCatalogConfiguration, action.payload.page),
    };
  }
  if (isType(action, offers.done)) {
    const answer = action.payload.result;
    // The ids are written after the spread so that they override those of an earlier answer.
    // dealershipId is undefined when offers were asked for without a dealership.
    return {
      ...state,
      dealershipCatalogConfiguration: {
        ...done(state.dealershipCatalogConfiguration, answer),
        totalCount: answer.totalCount,
        dealershipId: action.payload.params.dealershipId,
        configurationId: action.payload.params.configurationId,
      },
    };
  }
  if (isType(action, offers.failed)) {
    return { ...state, dealershipCatalogConfiguration: idle(state.dealershipCatalogConfiguration) };
  }
  return state;
}
