import type { IntlShape } from 'react-intl';

import { LocalizationKeys } from '../localization/LocalizationKeys';
import { confirmDialog } from './confirmDialog';

export interface IYesNoQuestion {
  /** Message ids of the title and the question. */
  titleId: string;
  messageId: string;
  destructive?: boolean;
  onConfirm: () => void;
}

/** The app's confirmation in the language shown: No first (it does nothing), then Yes. */
export function confirmYesNo(
  intl: Pick<IntlShape, 'formatMessage'>,
  { titleId, messageId, destructive, onConfirm }: IYesNoQuestion,
): void {
  const text = (id: string) => intl.formatMessage({ id });
  confirmDialog({
    title: text(titleId),
    message: text(messageId),
    cancelText: text(LocalizationKeys.ViewNo),
    confirmText: text(LocalizationKeys.ViewYes),
    destructive,
    onConfirm,
  });
}
