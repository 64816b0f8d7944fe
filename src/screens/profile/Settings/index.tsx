/*
 * Connects the settings sheet to the store: the busy flag goes in, and a confirmed removal comes
 * back as a removeProfile action.
 */
import { useNavigation } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';

import { userProfileActions } from '../../../ducks/currentUser/actions';
import { selectUserProfileIsBusy } from '../../../ducks/currentUser/selectors';
import { SettingsView } from './SettingsView';

/** The sheet that offers the deletion of the profile, after a confirmation. */
export function UserProfileSettings() {
  const navigation = useNavigation();
  const dispatch = useDispatch();
  // The double negation gives the view a strict boolean, so an undefined flag counts as idle.
  const isBusy = !!useSelector(selectUserProfileIsBusy);
  return (
    <SettingsView
      isBusy={isBusy}
      removeProfile={() => dispatch(userProfileActions.removeProfile())}
      onClose={() => navigation.goBack()}
    />
  );
}
