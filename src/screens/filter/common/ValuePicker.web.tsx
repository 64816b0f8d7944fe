/*
 * Offers the same props as the native picker on top of a select element. Options carry their
 * numbers as strings, and the change handler turns the picked string back into a number.
 */
import type { ChangeEvent } from 'react';

import { colors, textColor } from '../../../theme/theme';
import type { IValuePickerProps } from './valuePickerTypes';

export type { IValuePickerProps } from './valuePickerTypes';

const style = {
  width: 150,
  height: 50,
  fontSize: 16,
  color: textColor,
  backgroundColor: 'transparent',
  border: `1px solid ${colors.grayApple}`,
  borderRadius: 8,
  padding: '0 8px',
  accentColor: colors.red,
};

/** The browser's own select element in place of the phone's wheel or drop-down. */
export function ValuePicker({ values, selected, onChange, testID, accessibilityLabel }: IValuePickerProps) {
  // If selected is not among the values, such as 7 in 5 and 10, an extra blank option is shown, so
  // the browser does not display 5 as if it were chosen. The blank is disabled and disappears once
  // selected is in the list.
  const known = values.includes(selected);
  return (
    <select
      data-testid={testID}
      aria-label={accessibilityLabel}
      value={known ? String(selected) : ''}
      onChange={(event: ChangeEvent<HTMLSelectElement>) => onChange(Number(event.target.value))}
      style={style}
    >
      {known ? null : <option value="" disabled />}
      {values.map((value) => (
        <option key={value} value={String(value)}>
          {String(value)}
        </option>
      ))}
    </select>
  );
}
