import type { IntlShape } from 'react-intl';

import { LocalizationKeys } from '../../localization/LocalizationKeys';
import { confirmDialog } from '../../platform/confirmDialog';

/** The one confirmation of a profile removal (settings sheet and side menu): No, then a destructive Yes. */
export function confirmProfileRemoval(intl: Pick<IntlShape, 'formatMessage'>, onConfirm: () => void): void {
  const text = (id: string) => intl.formatMessage({ id });
  confirmDialog({
    title: text(LocalizationKeys.DeleteProfileTitle),
    message: text(LocalizationKeys.DeleteProfileDescription),
    cancelText: text(LocalizationKeys.ViewNo),
    confirmText: text(LocalizationKeys.ViewYes),
    destructive: true,
    onConfirm,
  });
}
