import type { IRangeValue } from '../../../ducks/advertisement/types';
import type { AnyAction } from '../../../ducks/common/actionCreator';
import type { IRangeSheet } from './rangeSheets';
import { isTypedRangeSheet, RangeSheetView } from './RangeSheetView';
import { useSheetRoute } from './useSheetRoute';

export interface IConnectedRangeSheetProps {
  sheet: IRangeSheet;
  setter: (range?: IRangeValue) => AnyAction;
}

/** A range sheet route: opens over the stored bounds, writes them on Apply, unsets them on Reset. */
export function ConnectedRangeSheet({ sheet, setter }: IConnectedRangeSheetProps) {
  const { filter, close, writeAndClose } = useSheetRoute();
  return (
    <RangeSheetView
      sheet={sheet}
      stored={sheet.read(filter)}
      typed={isTypedRangeSheet(sheet)}
      onApply={(range) => writeAndClose(setter(range))}
      onReset={() => writeAndClose(setter({}))}
      onClose={close}
    />
  );
}
