/*
 * Holds the wizard's state: the catalog lists, the preliminary posting and the progress of a
 * publication. Three reducers are chained over the one record, for list loads, for field choices
 * and for the check and upload. Their helpers return the record they were given when nothing
 * changed, so comparisons by reference stay meaningful. The posting and the publication meet in
 * `publishError`, which is dropped as soon as the posting becomes a different record.
 */
import type { UnknownAction } from 'redux';

import type { IHttpError } from '../../services/httpError';
import { isType, type AsyncActionCreators } from '../common/actionCreator';
import { chainReducers } from '../common/chainReducers';
import { adPlacementActionsCreator as creators } from './actions';
import { checkRefusal, isLimitReached, mayPublish, needsSignIn } from './publishRequest';
import type { IAdPlacementState, IPreliminaryPosting, ISuggestList } from './types';

export type { IAdPlacementState } from './types';

const emptyList = <T>(): ISuggestList<T> => ({ isBusy: false, items: [] });

/**
 * One shared object that `reset` hands out again and again, so it must never be mutated; the
 * setters copy the posting instead.
 */
const emptyPosting: IPreliminaryPosting = {};

/**
 * `canPublish` and `publishError` are left out rather than set to undefined, since
 * `withoutPublishError` looks for the key itself.
 */
export const defaultAdPlacementState: IAdPlacementState = {
  marks: emptyList(),
  models: emptyList(),
  years: emptyList(),
  generation: emptyList(),
  modification: emptyList(),
  preliminaryPosting: emptyPosting,
  postingLoading: false,
};

type ListField = 'marks' | 'models' | 'years' | 'generation' | 'modification';

// The lists after the marks depend on an earlier choice: after a failed load they are
// emptied, so a step never offers the previous mark's models (or years, ...) as this one's.
const loads: [ListField, AsyncActionCreators<never, unknown[], IHttpError>, boolean][] = [
  ['marks', creators.getMarkCatalog as never, false],
  ['models', creators.getModelWithMarkId as never, true],
  ['years', creators.getYearsFromGen as never, true],
  ['generation', creators.getGensFromYear as never, true],
  ['modification', creators.getModificationById as never, true],
];

/** The answer's list, whether it comes bare or inside a record. */
function answerItems(result: unknown): unknown[] {
  if (Array.isArray(result)) return result;
  // A null answer, or a record whose `items` is no array, ends as an empty list: `{ items: [a] }`
  // gives `[a]`, `{ items: null }` gives `[]`.
  const inner = (result as { items?: unknown } | null | undefined)?.items;
  return Array.isArray(inner) ? inner : [];
}

function withList(
  state: IAdPlacementState,
  field: ListField,
  list: ISuggestList<unknown>,
): IAdPlacementState {
  const current = state[field] as ISuggestList<unknown>;
  // Compares the two fields and not the list record, because callers pass a fresh literal. A
  // second start while the list is busy therefore leaves the state untouched.
  if (current.isBusy === list.isBusy && current.items === list.items) return state;
  return { ...state, [field]: list };
}

function loadReducer(
  state: IAdPlacementState = defaultAdPlacementState,
  action: UnknownAction,
): IAdPlacementState {
  for (const [field, creator, emptyOnFailure] of loads) {
    const list = state[field] as ISuggestList<unknown>;
    // The old items stay in place while the new load runs; they are replaced on the answer or
    // settled on failure.
    if (isType(action, creator.started)) return withList(state, field, { ...list, isBusy: true });
    if (isType(action, creator.done)) {
      return { ...state, [field]: { isBusy: false, items: answerItems(action.payload.result) } };
    }
    if (isType(action, creator.failed)) {
      // With twelve models stored, a failed model load leaves `[]`, while a failed mark load keeps
      // its marks. A list that is already empty keeps its own array, so `withList` can still see
      // that nothing changed.
      const items = emptyOnFailure && list.items.length > 0 ? [] : list.items;
      return withList(state, field, { isBusy: false, items });
    }
  }
  return state;
}

/**
 * Actions whose payload goes into the posting unchanged, paired with the field they fill. The
 * plate number is not among them because an empty plate removes its key instead of being stored.
 */
const setters = [
  [creators.selectMark, 'markId'],
  [creators.selectModel, 'modelId'],
  [creators.selectYear, 'year'],
  [creators.selectGen, 'generationId'],
  [creators.selectEngine, 'engineType'],
  [creators.selectDrive, 'driveType'],
  [creators.selectTransmission, 'transmissionType'],
  [creators.selectConfiguration, 'configurationId'],
  [creators.selectModification, 'complectationId'],
  [creators.selectColor, 'color'],
  [creators.setMileage, 'mileage'],
  [creators.setIsDemaged, 'isDamaged'],
  [creators.setDescription, 'description'],
  [creators.setRightHandDrive, 'rightHandDrive'],
  [creators.setOnlyOnPlatform, 'onlyOnPlatform'],
  [creators.setRegion, 'region'],
  [creators.setPrice, 'price'],
  [creators.setCanExchange, 'exchange'],
  [creators.setPhoto, 'photos'],
] as const satisfies readonly (readonly [{ type: string }, keyof IPreliminaryPosting])[];

// A refusal was made for the posting as it was sent: once the posting changes, it no longer holds.
function withPosting(state: IAdPlacementState, posting: IPreliminaryPosting): IAdPlacementState {
  // Works by reference, so the helpers that build `posting` must return the old record for a
  // choice that changes nothing; otherwise the error would vanish on a repeated tap.
  return posting === state.preliminaryPosting
    ? state
    : withoutPublishError({ ...state, preliminaryPosting: posting });
}

function setField(
  posting: IPreliminaryPosting,
  field: keyof IPreliminaryPosting,
  value: unknown,
): IPreliminaryPosting {
  // The `in` test tells a missing field from one stored as undefined. Setting undefined on `{}`
  // adds the key and makes a new posting; doing it again returns the same one.
  if (field in posting && posting[field] === value) return posting;
  return { ...posting, [field]: value };
}

function withoutPlate(posting: IPreliminaryPosting): IPreliminaryPosting {
  // Clearing a plate that was never set counts as no change, so a shown publish error stays.
  if (!('plateNumber' in posting)) return posting;
  const { plateNumber: _withdrawn, ...rest } = posting;
  return rest;
}

/** An empty preliminary posting, keeping the record when it is empty already. */
const reset = (posting: IPreliminaryPosting): IPreliminaryPosting =>
  Object.keys(posting).length === 0 ? posting : emptyPosting;

function postingReducer(
  state: IAdPlacementState = defaultAdPlacementState,
  action: UnknownAction,
): IAdPlacementState {
  for (const [creator, field] of setters) {
    if (action.type === creator.type) {
      return withPosting(
        state,
        setField(state.preliminaryPosting, field, (action as { payload?: unknown }).payload),
      );
    }
  }
  if (isType(action, creators.setPlateNumber)) {
    const plate = action.payload;
    return withPosting(
      state,
      plate
        ? setField(state.preliminaryPosting, 'plateNumber', plate)
        : withoutPlate(state.preliminaryPosting),
    );
  }
  if (isType(action, creators.clearPreliminary)) {
    // The outer call matters when the posting is empty already: `withPosting` then returns early
    // and would leave the old error in place.
    return withoutPublishError(withPosting(state, reset(state.preliminaryPosting)));
  }
  // A new posting starts from nothing, so an optional field of the last one is never sent again.
  if (isType(action, creators.startPostingAd)) {
    const next = withoutPublishError(withPosting(state, reset(state.preliminaryPosting)));
    // A new posting also starts with the busy flag down, whatever the previous publication left.
    return next.postingLoading ? { ...next, postingLoading: false } : next;
  }
  return state;
}

function withoutPublishError(state: IAdPlacementState): IAdPlacementState {
  // Removes the key instead of storing undefined, and returns the same state when there is none.
  if (!('publishError' in state)) return state;
  const { publishError: _cleared, ...rest } = state;
  return rest;
}

/** A failed check that opens no sheet of its own is shown on the step like a failed upload. */
const isPlainCheckFailure = (failure: IHttpError) => {
  // Statuses 401 and 400 with `LimitReached` have their own sheets. Others, such as 500 or no
  // status at all, count as plain.
  const refusal = checkRefusal(failure);
  return !needsSignIn(refusal) && !isLimitReached(refusal);
};

function withBusy(state: IAdPlacementState, postingLoading: boolean): IAdPlacementState {
  return state.postingLoading === postingLoading ? state : { ...state, postingLoading };
}

/**
 * Before any check `canPublish` is undefined, which differs from false, so a first refusal is
 * still stored.
 */
function withVerdict(state: IAdPlacementState, canPublish: boolean): IAdPlacementState {
  return state.canPublish === canPublish ? state : { ...state, canPublish };
}

/**
 * The busy flag spans check and upload together: it rises when the check starts, stays up through
 * a positive verdict and falls when the upload ends or a refusal arrives.
 */
function publishReducer(
  state: IAdPlacementState = defaultAdPlacementState,
  action: UnknownAction,
): IAdPlacementState {
  if (isType(action, creators.canPublish.started)) return withoutPublishError(withBusy(state, true));
  // Leaves the busy flag alone: `startPost` or `unauthorizedPost` follows this answer and settles
  // it, so the step doesn't flicker between check and upload.
  if (isType(action, creators.canPublish.done)) return withVerdict(state, mayPublish(action.payload.result));
  if (isType(action, creators.canPublish.failed)) {
    const next = withVerdict(withBusy(state, false), false);
    // The verdict is false for every failed check, but only a plain failure is stored as the
    // error; the other two are told by their sheets.
    return isPlainCheckFailure(action.payload) ? { ...next, publishError: action.payload } : next;
  }
  // Needed for a check that succeeded without a phone, where the flag is still up. After a failed
  // check it is down already and the state comes back unchanged.
  if (isType(action, creators.unauthorizedPost) || isType(action, creators.limitReached)) {
    return withBusy(state, false);
  }
  if (isType(action, creators.startPost.started)) return withoutPublishError(withBusy(state, true));
  // Published: the next posting must not start from this one's fields.
  if (isType(action, creators.startPost.done)) {
    // `canPublish` survives a publication; only the error, the busy flag and the posting are
    // reset.
    return withoutPublishError({
      ...state,
      postingLoading: false,
      preliminaryPosting: reset(state.preliminaryPosting),
    });
  }
  // A failed upload keeps every field and photo; Publish can be pressed again.
  if (isType(action, creators.startPost.failed)) {
    // Unlike a failed check, any failed upload is stored here, even one with status 401.
    return { ...withBusy(state, false), publishError: action.payload };
  }
  return state;
}

export const adPlacementReducer = chainReducers<IAdPlacementState>(
  defaultAdPlacementState,
  loadReducer,
  postingReducer,
  publishReducer,
);
