/*
 * Connects the code screen to the store and to navigation. It reads the code-request and
 * code-check records, passes their fields down as plain props, dispatches verifyCode when the view
 * hands back a complete code, and goes back when the view is closed.
 */
import { useNavigation } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';

import { AppContainer } from '../../../components/AppContainer';
import { authActions } from '../../../ducks/authentication/actions';
import type { AnyAction } from '../../../ducks/common/actionCreator';
import { selectRequestCodeState, selectVerifyCodeState } from '../../../ducks/authentication/selectors';
import { useAppColors } from '../../../theme/useAppColors';
import { VerificationView } from './VerificationView';

/** The code screen of the sign-in page; the number comes from the stored code-request answer. */
export function PhoneVerificationView() {
  const dispatch = useDispatch<Dispatch<AnyAction>>();
  const navigation = useNavigation();
  const { app: surface } = useAppColors();
  // Its payload may be undefined; the phone is then undefined too, and the view sends no check.
  const requestCode = useSelector(selectRequestCodeState);
  // Supplies both the busy flag and the last error, so the view sees the end of a check and its
  // refusal from one record.
  const check = useSelector(selectVerifyCodeState);

  return (
    <AppContainer background={surface}>
      <VerificationView
        phone={requestCode.payload?.phone}
        isChecking={check.isBusy}
        checkError={check.lastError}
        onVerify={(request) => dispatch(authActions.verifyCode(request))}
        onClose={() => navigation.goBack()}
      />
    </AppContainer>
  );
}
