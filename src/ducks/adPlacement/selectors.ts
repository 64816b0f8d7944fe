/*
 * Gives the screens and epics read access to the wizard's slice of the root state. Nothing is
 * computed or copied, so the reducer's habit of keeping unchanged records reaches the readers
 * directly.
 */
import type { IAdPlacementState } from './types';

interface IState {
  adPlacement: IAdPlacementState;
}

// Plain reads: each hands back the stored record itself, so a step re-renders only when it was replaced.
export const selectAdPlacementMarkState = (state: IState) => state.adPlacement.marks;
export const selectAdPlacementModelState = (state: IState) => state.adPlacement.models;
export const selectAdPlacementModelYears = (state: IState) => state.adPlacement.years;
export const selectAdPlacementModelGen = (state: IState) => state.adPlacement.generation;
export const selectAdPlacementModelModification = (state: IState) => state.adPlacement.modification;
export const selectPreliminaryPosting = (state: IState) => state.adPlacement.preliminaryPosting;
export const selectPostingIsBusy = (state: IState) => state.adPlacement.postingLoading;
/**
 * Undefined until a check is answered, which is not the same as false.
 */
export const selectCanPublish = (state: IState) => state.adPlacement.canPublish;
export const selectPublishError = (state: IState) => state.adPlacement.publishError;
