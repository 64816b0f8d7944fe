/*
 * Connects the own advertisements in the store to the list view. Signing in loads the first page,
 * and reaching the end of the list asks for the next one when the store says there is one.
 * Activating and deleting dispatch a status change, whose progress and refusal come back through
 * selectors, while adding, opening, editing and removing navigate to other screens. The handlers
 * are memoised because the rows below are memoised on them.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { useIntl } from 'react-intl';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';

import { AppContainer } from '../../../components/AppContainer';
import { advertisementActions, FIRST_PAGE } from '../../../ducks/advertisement/actions';
import {
  selectAdvertisementChangeStatusError,
  selectAdvertisementChangeStatusIsBusy,
  selectUserAdvertisements,
} from '../../../ducks/advertisement/selectors';
import { AdvertisementStatus, type IAdvertisement } from '../../../ducks/advertisement/types';
import type { AnyAction } from '../../../ducks/common/actionCreator';
import { selectCurrentUser } from '../../../ducks/currentUser/selectors';
import { LocalizationKeys } from '../../../localization/LocalizationKeys';
import { AdPlacementModalRoutes, advertisementRoutes, rootRoutes } from '../../../navigation/routes';
import { confirmYesNo } from '../../../platform/confirmYesNo';
import { useAppColors } from '../../../theme/useAppColors';
import { AdPlacementListView } from './AdPlacementListView';
import { editParamsOf } from './ownItems';

/** The posting tab: reads the own list of the store and sends its changes; loads when the seller is signed in. */
export function AdPlacementView() {
  const dispatch = useDispatch<Dispatch<AnyAction>>();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const intl = useIntl();
  const { app } = useAppColors();
  const { isAuthenticated, profileData } = useSelector(selectCurrentUser);
  const own = useSelector(selectUserAdvertisements);
  // Compared with true so that an absent flag counts as not busy.
  const isStatusChanging = useSelector(selectAdvertisementChangeStatusIsBusy) === true;
  // Only undefined means no refusal; another value, null included, would show the error.
  const isStatusRefused = useSelector(selectAdvertisementChangeStatusError) !== undefined;

  // Runs on mount and again when the signed-in state changes, so a seller who signs in while this
  // tab is mounted gets the list without reopening it. Signed out, nothing is requested.
  useEffect(() => {
    if (isAuthenticated) {
      dispatch(advertisementActions.getUserList(FIRST_PAGE));
    }
  }, [dispatch, isAuthenticated]);

  // 0 means there is nothing to ask for. With page 2 loaded and more to come this is 3; during a
  // load or refresh it drops to 0, so repeated end-of-list reports do not send the same request
  // twice.
  const nextPage = own?.hasNextPage === true && !own.isLoading && !own.isRefreshing ? (own.page ?? 0) + 1 : 0;
  const onEndReached = useCallback(() => {
    // Keeps the other request values of FIRST_PAGE, so later pages are asked for on the same terms
    // as the first.
    if (nextPage > 0) dispatch(advertisementActions.getUserList({ ...FIRST_PAGE, page: nextPage }));
  }, [dispatch, nextPage]);

  // Stable, so a change of the list or of the busy flag draws only the rows it touches.
  const changeStatus = useCallback(
    (item: IAdvertisement, status: AdvertisementStatus) =>
      dispatch(advertisementActions.changeAdvertisementStatus({ status, id: item.id })),
    [dispatch],
  );
  const onAdd = useCallback(
    () => navigation.navigate(AdPlacementModalRoutes.AdPlacementSelectType),
    [navigation],
  );
  const onOpen = useCallback(
    (item: IAdvertisement) =>
      navigation.navigate(rootRoutes.Advertisement, {
        screen: advertisementRoutes.AdvertisementView,
        params: { adId: item.id },
      }),
    [navigation],
  );
  // Goes back on sale at once, without a question, unlike deletion.
  const onActivate = useCallback(
    (item: IAdvertisement) => changeStatus(item, AdvertisementStatus.Approved),
    [changeStatus],
  );
  const onDelete = useCallback(
    (item: IAdvertisement) =>
      confirmYesNo(intl, {
        titleId: LocalizationKeys.AppAdvertisementClear,
        messageId: LocalizationKeys.AppConfirmClearAdvertisement,
        destructive: true,
        // The status changes only after the seller confirms, and for the item whose button was
        // pressed.
        onConfirm: () => changeStatus(item, AdvertisementStatus.Deleted),
      }),
    [intl, changeStatus],
  );
  // The sheet gets a copy of the values as route params, so later changes to the list do not reach
  // it through them.
  const onEdit = useCallback(
    (item: IAdvertisement) => navigation.navigate(advertisementRoutes.EditAdvertisement, editParamsOf(item)),
    [navigation],
  );
  // Changes no status here; the target screen gets only the id.
  const onRemove = useCallback(
    (item: IAdvertisement) => navigation.navigate(advertisementRoutes.RemoveAdvertisement, { id: item.id }),
    [navigation],
  );

  return (
    <AppContainer background={app}>
      <AdPlacementListView
        isAuthenticated={isAuthenticated}
        profile={profileData}
        items={own?.items}
        isLoading={own?.isLoading === true}
        isStatusChanging={isStatusChanging}
        isStatusRefused={isStatusRefused}
        onEndReached={onEndReached}
        onAdd={onAdd}
        onOpen={onOpen}
        onActivate={onActivate}
        onDelete={onDelete}
        onEdit={onEdit}
        onRemove={onRemove}
      />
    </AppContainer>
  );
}
