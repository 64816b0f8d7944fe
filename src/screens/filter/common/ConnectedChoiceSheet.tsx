/*
 * Joins the check-box sheet to one list field of the filter. The filter and the ways out come from
 * useSheetRoute, and setter turns the ticked keys into the action that writeAndClose takes.
 */
import type { IAdvertisementFilter } from '../../../ducks/advertisement/types';
import type { AnyAction } from '../../../ducks/common/actionCreator';
import { ChoiceSheetView, type IChoice } from './ChoiceSheetView';
import { useSheetRoute } from './useSheetRoute';

export interface IConnectedChoiceSheetProps {
  title: string;
  testID: string;
  choices: IChoice[];
  field: 'transmissionType' | 'bodyType' | 'engineType' | 'driveType' | 'region';
  /**
   * Has to write the same field that is read through field, or the sheet would open on other keys
   * than it saved.
   */
  setter: (keys: string[]) => AnyAction;
  snapPoint: number;
  contentHeight?: number;
  resetColor: string;
}

/** A check-box sheet route over one list field of the filter; Reset stores an empty list. */
export function ConnectedChoiceSheet({ field, setter, ...view }: IConnectedChoiceSheetProps) {
  const { filter, close, writeAndClose } = useSheetRoute();
  // undefined when there is no filter or the field is unset; the view then opens with nothing
  // ticked.
  const stored = (filter as IAdvertisementFilter | undefined)?.[field];
  return (
    <ChoiceSheetView
      {...view}
      stored={stored}
      onApply={(keys) => writeAndClose(setter(keys))}
      onReset={() => writeAndClose(setter([]))}
      onClose={close}
    />
  );
}
