import { Checkbox } from 'expo-checkbox';

export interface ICheckBoxMarkProps {
  checked: boolean;
  color?: string;
}

/** The box that shows a row's ticked state; the row itself is the control. */
export function CheckBoxMark({ checked, color }: ICheckBoxMarkProps) {
  return <Checkbox value={checked} color={color} />;
}
