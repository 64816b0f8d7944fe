/*
 * Connects the side menu to the store and to navigation: the sign-in state and busy flag are read
 * from the store, language and removal taps become actions, and closing goes back one screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';

import type { AnyAction } from '../../../ducks/common/actionCreator';
import { userProfileActions } from '../../../ducks/currentUser/actions';
import { selectCurrentUser, selectUserProfileIsBusy } from '../../../ducks/currentUser/selectors';
import { localeActions } from '../../../ducks/locale/actions';
import type { ISetLocalePayload } from '../../../ducks/locale/types';
import { SideMenuView } from './SideMenuView';

export function SideModalView() {
  const navigation = useNavigation();
  const dispatch = useDispatch<Dispatch<AnyAction>>();
  const currentUser = useSelector(selectCurrentUser);
  const isBusy = useSelector(selectUserProfileIsBusy);
  // The double negation turns a missing user or busy flag into false, so the delete card stays
  // hidden until a signed-in user is in the store.
  return (
    <SideMenuView
      isAuthenticated={!!currentUser?.isAuthenticated}
      isBusy={!!isBusy}
      setLocale={(payload: ISetLocalePayload) => dispatch(localeActions.setLocale(payload))}
      removeProfile={() => dispatch(userProfileActions.removeProfile())}
      onClose={() => navigation.goBack()}
    />
  );
}
