/*
 * Connects the sign-in page to the store: selectors feed the view its busy and failure state, and
 * the view's callbacks become dispatched actions. Apart from closing, which goes back, no
 * navigation happens here.
 */
import { useNavigation } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';

import { AppContainer } from '../../../components/AppContainer';
import { authActions } from '../../../ducks/authentication/actions';
import type { AnyAction } from '../../../ducks/common/actionCreator';
import {
  selectRequestCodeState,
  selectSocialSignUpFailed,
  selectSocialSignUpIsBusy,
} from '../../../ducks/authentication/selectors';
import { appleSignIn } from '../../../platform/appleSignIn';
import { useAppColors } from '../../../theme/useAppColors';
import { RegistrationView } from './RegistrationView';

// Sign in with Apple exists only on iOS devices that support it.
const showApple = appleSignIn.isSupported;

/** The sign-in page; the effect handlers move on to the code screen and, after sign-in, Home. */
export function RegistrationUserView() {
  const dispatch = useDispatch<Dispatch<AnyAction>>();
  const navigation = useNavigation();
  const { app: surface } = useAppColors();
  // The whole record goes to the view, not just its busy flag, because the refusal logic tells an
  // old answer from a new one by the record's identity.
  const requestCode = useSelector(selectRequestCodeState);
  const isSocialBusy = useSelector(selectSocialSignUpIsBusy);
  const isSocialFailed = useSelector(selectSocialSignUpFailed);

  return (
    <AppContainer background={surface}>
      <RegistrationView
        isRequestBusy={requestCode.isBusy}
        codeRequest={requestCode}
        isSocialBusy={isSocialBusy}
        isSocialFailed={isSocialFailed}
        showApple={showApple}
        onRequestCode={(phone) => dispatch(authActions.requestCode({ phone }))}
        onGoogle={() => dispatch(authActions.getCredentialsGoogleStart())}
        onApple={() => {
          // The view already hides the button when Apple sign-in is not supported; this check
          // keeps the action from being dispatched even if the callback is called some other way.
          if (showApple) {
            dispatch(authActions.getCredentialsAppleStart());
          }
        }}
        onClose={() => navigation.goBack()}
      />
    </AppContainer>
  );
}
