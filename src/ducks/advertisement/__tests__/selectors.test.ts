/*
 * Checks the selectors against states produced by the real reducer, so a change in the shape of
 * the state shows up here as well. Actions go through `stateAfter`, and the selector reads the
 * result.
 */
import type { AnyAction } from '../../common/actionCreator';
import { advertisementActions } from '../actions';
import { advertisementReducer, defaultAdvertisementsState } from '../reducer';
import {
  selectAdvertisementFilter,
  selectAdvertisementUpdateIsBusy,
  selectSearchAdvertisements,
  selectVehicleStatusFilter,
} from '../selectors';

/**
 * Selectors expect the slice under the `advertisements` key. With no actions this is the default
 * state.
 */
const stateAfter = (...actions: AnyAction[]) => ({
  advertisements: actions.reduce(advertisementReducer, defaultAdvertisementsState),
});

describe('advertisement selectors', () => {
  it.each([
    ['no filter', stateAfter(), undefined],
    ['a filter without a status', stateAfter(advertisementActions.setRegion([])), undefined],
    ['status 0 (all), which is not "absent"', stateAfter(advertisementActions.setVehicleStatus(0)), 0],
    ['status 2', stateAfter(advertisementActions.setVehicleStatus(2)), 2],
  ])('the vehicle status of %s', (_name, state, status) => {
    // `toBe` tells 0 from undefined, so a selector that used a truthiness test on the status would
    // fail.
    expect(selectVehicleStatusFilter(state)).toBe(status);
  });

  it('the edit is busy only between its start and its answer', () => {
    const edit = { id: 1, description: 'd', price: 5 };
    expect(selectAdvertisementUpdateIsBusy(stateAfter())).toBe(false);
    expect(selectAdvertisementUpdateIsBusy(stateAfter(advertisementActions.updateAdvertisement(edit)))).toBe(
      true,
    );
  });

  it('hands back the stored record itself, unchanged between calls', () => {
    const state = stateAfter(advertisementActions.setMark('bmw'));
    // A fresh object per call would look like a change to code that compares by reference.
    expect(selectAdvertisementFilter(state)).toBe(state.advertisements.advertisementFilter);
    expect(selectSearchAdvertisements(state)).toBe(selectSearchAdvertisements(state));
  });
});
