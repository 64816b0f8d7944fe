import type { IntlShape } from 'react-intl';

import { LocalizationKeys } from '../../localization/LocalizationKeys';
import { confirmYesNo } from '../../platform/confirmYesNo';

/** The one confirmation of a profile removal (settings sheet and side menu): No, then a destructive Yes. */
export function confirmProfileRemoval(intl: Pick<IntlShape, 'formatMessage'>, onConfirm: () => void): void {
  confirmYesNo(intl, {
    titleId: LocalizationKeys.DeleteProfileTitle,
    messageId: LocalizationKeys.DeleteProfileDescription,
    destructive: true,
    onConfirm,
  });
}
