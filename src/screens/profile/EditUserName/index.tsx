import { useNavigation } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';

import { userProfileActions } from '../../../ducks/currentUser/actions';
import { selectCurrentUser } from '../../../ducks/currentUser/selectors';
import { EditUserNameView } from './EditUserNameView';

/** The sheet that renames the signed-in user. */
export function EditUserNameModal() {
  const navigation = useNavigation();
  const dispatch = useDispatch();
  const { profileData } = useSelector(selectCurrentUser);
  return (
    <EditUserNameView
      profile={profileData}
      updateProfile={(fields) => dispatch(userProfileActions.updateProfile(fields))}
      onClose={() => navigation.goBack()}
    />
  );
}
