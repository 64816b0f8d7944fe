/*
 * Connects the search filter view to the store and the navigator. Opening it requests the filter
 * options; rows then navigate to their editors, and clear controls dispatch an action that empties
 * one criterion. Apply empties the results, starts a search from the first page and goes back. A
 * confirmed reset clears the record first, and an effect then runs the same apply step once the
 * store holds no filter.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { useIntl } from 'react-intl';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { Dispatch } from 'redux';

import { AppContainer } from '../../../components/AppContainer';
import type { AnyAction } from '../../../ducks/common/actionCreator';
import { advertisementActions, FIRST_PAGE } from '../../../ducks/advertisement/actions';
import { selectAdvertisementFilter } from '../../../ducks/advertisement/selectors';
import type { IRootState } from '../../../ducks/rootReducer';
import { LocalizationKeys } from '../../../localization/LocalizationKeys';
import { AdPlacementModalRoutes } from '../../../navigation/routes';
import { confirmYesNo } from '../../../platform/confirmYesNo';
import { useAppColors } from '../../../theme/useAppColors';
import { FilterView } from './FilterView';
import type { FilterRowId } from './summaries';

/**
 * The Record type makes a new row id a compile error until it has a route here; the same holds for
 * the clearers below.
 */
const rowRoutes: Record<FilterRowId, string> = {
  region: AdPlacementModalRoutes.FilterRegionView,
  year: AdPlacementModalRoutes.FilterYearView,
  price: AdPlacementModalRoutes.FilterPriceView,
  transmission: AdPlacementModalRoutes.FilterTransmissionView,
  body: AdPlacementModalRoutes.FilterBodyTypeView,
  engine: AdPlacementModalRoutes.FilterEngineTypeView,
  drive: AdPlacementModalRoutes.FilterDriveTypeView,
  horse: AdPlacementModalRoutes.FilterHorsePowerView,
  volume: AdPlacementModalRoutes.FilterEngineVolumeView,
  mileage: AdPlacementModalRoutes.FilterMileageView,
};

const NO_BOUNDS = { from: undefined, to: undefined };

/**
 * Functions, so an action is built when a row is cleared. List criteria are cleared with an empty
 * list, which the summaries treat like a missing one.
 */
const clearers: Record<FilterRowId, () => AnyAction> = {
  region: () => advertisementActions.setRegion([]),
  year: () => advertisementActions.setYear(NO_BOUNDS),
  price: () => advertisementActions.setPrice(NO_BOUNDS),
  transmission: () => advertisementActions.setTransmission([]),
  body: () => advertisementActions.setBodyType([]),
  engine: () => advertisementActions.setEngineType([]),
  drive: () => advertisementActions.setDriveType([]),
  horse: () => advertisementActions.setHorsePower(),
  volume: () => advertisementActions.setEngineVolume(),
  mileage: () => advertisementActions.setMileage(),
};

/** The search filter: rows that open their editors, the mark cards, Reset and Apply. */
export function AdvertisementFilterView() {
  const dispatch = useDispatch<Dispatch<AnyAction>>();
  const store = useStore<IRootState>();
  const intl = useIntl();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const filter = useSelector(selectAdvertisementFilter);
  const { app: surface } = useAppColors();
  // A ref, because setting it must not cause a render. It tells a record removed by a confirmed
  // reset from one that was absent all along.
  const resetPending = useRef(false);

  useEffect(() => {
    // Reads the store instead of `filter`, so later edits to the filter do not send the request
    // again. Without a record an empty object is sent.
    dispatch(advertisementActions.getOptions(selectAdvertisementFilter(store.getState()) ?? {}));
  }, [dispatch, store]);

  // Takes the filter from the store at call time, so the search uses the latest record. Spreading
  // an absent record adds nothing, which leaves the plain first page.
  const applyFilters = useCallback(() => {
    dispatch(advertisementActions.clearList());
    dispatch(
      advertisementActions.getSearchList({
        ...FIRST_PAGE,
        ...selectAdvertisementFilter(store.getState()),
      }),
    );
    navigation.goBack();
  }, [dispatch, navigation, store]);

  // A confirmed reset ends in the unfiltered search once the record is gone.
  useEffect(() => {
    // Without the flag, opening the screen with no record would search and close at once. It is
    // lowered before applying, so one reset gives one search.
    if (resetPending.current && !filter) {
      resetPending.current = false;
      applyFilters();
    }
  }, [filter, applyFilters]);

  const showConfirmationDialog = () => {
    // With no record there is nothing to clear, so the screen closes without a question.
    if (!filter) {
      navigation.goBack();
      return;
    }
    confirmYesNo(intl, {
      titleId: LocalizationKeys.AppFilterClear,
      messageId: LocalizationKeys.AppFilterConfirmClear,
      onConfirm: () => {
        // Must be set before the dispatch, so that it is already up when the effect sees the
        // record disappear.
        resetPending.current = true;
        dispatch(advertisementActions.clearFilters());
      },
    });
  };

  return (
    <AppContainer background={surface}>
      <FilterView
        filter={filter}
        onClose={() => navigation.goBack()}
        onReset={showConfirmationDialog}
        onApply={applyFilters}
        onOpenRow={(id) => navigation.navigate(rowRoutes[id])}
        onClearRow={(id) => dispatch(clearers[id]())}
        onAddMark={() => navigation.navigate(AdPlacementModalRoutes.AdvertisementFilterMark)}
        onClearMark={(index) => dispatch(advertisementActions.clearMark(index))}
      />
    </AppContainer>
  );
}
