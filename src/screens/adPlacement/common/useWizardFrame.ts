/*
 * Gives a connected wizard step its navigation object and its header's two handlers: Back leaves
 * the current screen, while Close first navigates Home and then dispatches clearPreliminary.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';
import { useDispatch } from 'react-redux';
import type { Dispatch } from 'redux';

import { adPlacementActions } from '../../../ducks/adPlacement/actions';
import type { AnyAction } from '../../../ducks/common/actionCreator';
import { rootRoutes } from '../../../navigation/routes';
import type { IWizardFrameProps } from './AdPlacementHeader';

export type WizardNavigation = NavigationProp<ParamListBase>;

/** The header's two moves for a connected step: back, and the confirmed Close. */
export function useWizardFrame(): IWizardFrameProps & { navigation: WizardNavigation } {
  const navigation = useNavigation<WizardNavigation>();
  const dispatch = useDispatch<Dispatch<AnyAction>>();
  // Memoised on navigation and dispatch, so the object and its handlers keep their identity
  // between renders and can stand in dependency lists.
  return useMemo(
    () => ({
      navigation,
      onBack: () => navigation.goBack(),
      onClose: () => {
        navigation.navigate(rootRoutes.Home);
        dispatch(adPlacementActions.clearPreliminary());
      },
    }),
    [navigation, dispatch],
  );
}
