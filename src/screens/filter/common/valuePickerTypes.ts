export interface IValuePickerProps {
  values: number[];
  /** Shown as the chosen entry; a value that is not among the entries leaves none chosen. */
  selected: number;
  onChange: (value: number) => void;
  testID?: string;
  accessibilityLabel?: string;
}
