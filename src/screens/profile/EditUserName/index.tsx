/*
 * Connects the edit-name sheet to the store and the navigator: the stored profile and the last
 * update error go in, and a save comes back as an updateProfile action. Dispatching does not close
 * the sheet, so a refusal can still be shown in it.
 */
import { useNavigation } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';

import { userProfileActions } from '../../../ducks/currentUser/actions';
import { selectCurrentUser, selectUpdateProfileError } from '../../../ducks/currentUser/selectors';
import { EditUserNameView } from './EditUserNameView';

/** The sheet that renames the signed-in user. */
export function EditUserNameModal() {
  const navigation = useNavigation();
  const dispatch = useDispatch();
  const { profileData } = useSelector(selectCurrentUser);
  const updateError = useSelector(selectUpdateProfileError);
  return (
    <EditUserNameView
      profile={profileData}
      updateError={updateError}
      updateProfile={(fields) => dispatch(userProfileActions.updateProfile(fields))}
      onClose={() => navigation.goBack()}
    />
  );
}
