/*
 * Reads single values out of the advertisements slice for the screens, without computing or
 * copying anything. Several values are optional in the state, so a screen has to expect undefined,
 * for example for the own list before its first request starts.
 */
import type { IAdvertisementsState } from './types';

interface IState {
  advertisements: IAdvertisementsState;
}

// Plain reads: each hands back the stored record itself, so screens re-render only when it was replaced.
export const selectUserAdvertisements = (state: IState) => state.advertisements.userAdvertisement;
/**
 * The name appears twice on purpose: the first is the slice in the store, the second the feed list
 * inside it.
 */
export const selectAdvertisements = (state: IState) => state.advertisements.advertisements;
export const selectSearchAdvertisements = (state: IState) => state.advertisements.advertisementSearch;
export const selectAdvertisementIsBusy = (state: IState) => state.advertisements.advertisementsIsBusy;
export const selectAdvertisementUpdateIsBusy = (state: IState) =>
  state.advertisements.updateAdvertisement?.isBusy;
export const selectAdvertisementUpdateFailed = (state: IState) =>
  state.advertisements.updateAdvertisement?.failed;
export const selectAdvertisementChangeStatusIsBusy = (state: IState) =>
  state.advertisements.userAdvertisementChangeStatusIsBusy;
export const selectAdvertisementChangeStatusError = (state: IState) =>
  state.advertisements.userAdvertisementChangeStatusError;
export const selectAdvertisementDetail = (state: IState) => state.advertisements.detail;
export const selectAdvertisementFilter = (state: IState) => state.advertisements.advertisementFilter;
/**
 * Gives undefined both when no filter exists and when the filter has no vehicle status.
 */
export const selectVehicleStatusFilter = (state: IState) =>
  state.advertisements.advertisementFilter?.vehicleStatus;
export const selectVehicleSearchStats = (state: IState) => state.advertisements.searchStats;
export const selectAdvertisementMarks = (state: IState) => state.advertisements.marks;
export const selectAdvertisementModels = (state: IState) => state.advertisements.models;
export const selectAdvertisementGenerations = (state: IState) => state.advertisements.generations;
/**
 * Undefined until the first options arrive, and again after a mark or the whole filter is cleared.
 */
export const selectFilterDefaultOptions = (state: IState) => state.advertisements.optionsDefault;
