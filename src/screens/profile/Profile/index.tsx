/*
 * Feeds the profile view from the store and turns its callbacks into effects: a route object
 * becomes a navigation call, and logging out becomes a dispatched action.
 */
import { useNavigation } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';

import { authenticatedActions } from '../../../ducks/auth/actions';
import { selectCurrentUser } from '../../../ducks/currentUser/selectors';
import { ProfileScreenView } from './ProfileScreenView';

/** The profile tab of a signed-in user. */
export function UserProfileView() {
  const navigation = useNavigation();
  const dispatch = useDispatch();
  const user = useSelector(selectCurrentUser);
  // The casts only satisfy the navigator's types; at run time navigate receives two plain
  // arguments, the name and the params.
  return (
    <ProfileScreenView
      user={user}
      navigate={({ name, params }) => navigation.navigate(...([name, params] as never as [never]))}
      // No confirmation: Exit logs out at once.
      logOut={() => dispatch(authenticatedActions.logOut())}
    />
  );
}
