import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';

import AppModal from '../../../components/AppModal';
import { authActions } from '../../../ducks/authentication/actions';
import {
  selectLinkPhoneCheckState,
  selectLinkPhoneCodeState,
  selectRequestPhoneCodeState,
  selectVerifyPhoneCodeState,
} from '../../../ducks/authentication/selectors';
import type { AnyAction } from '../../../ducks/common/actionCreator';
import { selectCurrentUser } from '../../../ducks/currentUser/selectors';
import { PhoneModalView } from './PhoneModalView';

/**
 * The posting sheet that proves a phone: a signed-out seller signs in with the code, a
 * seller signed in without a phone links one to the account. Success returns to the plate step.
 */
export function AuthenticationPhoneModal() {
  const dispatch = useDispatch<Dispatch<AnyAction>>();
  const navigation = useNavigation();
  const { isAuthenticated, profileData } = useSelector(selectCurrentUser);
  // Chosen at opening: a sign-in through this sheet must not turn it into the link flow midway.
  const [linking] = useState(() => isAuthenticated && !profileData.phone);
  const signInRequest = useSelector(selectRequestPhoneCodeState);
  const signInCheck = useSelector(selectVerifyPhoneCodeState);
  const linkRequest = useSelector(selectLinkPhoneCodeState);
  const linkCheck = useSelector(selectLinkPhoneCheckState);

  useEffect(() => {
    dispatch(authActions.phoneModalShown(true));
    return () => {
      dispatch(authActions.phoneModalShown(false));
    };
  }, [dispatch]);

  return (
    <AppModal percentageHeight={['65%']} onClose={() => navigation.goBack()}>
      <PhoneModalView
        request={linking ? linkRequest : signInRequest}
        check={linking ? linkCheck : signInCheck}
        onRequestCode={(phone) =>
          dispatch(
            linking ? authActions.sendPhoneVerification({ phone }) : authActions.requestPhoneCode({ phone }),
          )
        }
        onVerify={(request) =>
          dispatch(
            linking ? authActions.validateVerificationCode(request) : authActions.verifyPhoneCode(request),
          )
        }
      />
    </AppModal>
  );
}
