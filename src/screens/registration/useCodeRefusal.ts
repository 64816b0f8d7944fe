import { useState } from 'react';
import { useIntl } from 'react-intl';

import { RequestCodeResult, type IRequestCodeResponse } from '../../ducks/authentication/types';
import type { IUpdateState } from '../../ducks/common/updateState';
import { LocalizationKeys } from '../../localization/LocalizationKeys';

const refusalMessages: Partial<Record<RequestCodeResult, string>> = {
  [RequestCodeResult.LimitExceeded]: LocalizationKeys.SignInCodeLimitPhone,
  [RequestCodeResult.LimitExceededByRemoteAddress]: LocalizationKeys.SignInCodeLimitAddress,
};

/**
 * The message of a code request the back end refused (too many codes), shown under the number
 * until the number changes. A refusal stored before the screen opened is not shown.
 */
export function useCodeRefusal(request: IUpdateState<IRequestCodeResponse | undefined> | undefined) {
  const intl = useIntl();
  const [dismissed, setDismissed] = useState(() => request);
  const answer = request?.payload;
  const id = answer?.success === false ? refusalMessages[answer.result] : undefined;
  return {
    refusal: id && request !== dismissed ? intl.formatMessage({ id }) : undefined,
    dismissRefusal: () => setDismissed(request),
  };
}
