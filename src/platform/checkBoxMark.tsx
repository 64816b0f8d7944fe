import { StyleSheet, View } from 'react-native';

import VectorIcon from '../components/VectorIcon';

export interface ICheckBoxMarkProps {
  checked: boolean;
  color?: string;
}

/**
 * The box that shows a row's ticked state; the row itself is the control. The browser's check
 * box would bring a focusable field of its own into the row, so it is drawn here, as it looks.
 */
export function CheckBoxMark({ checked, color = '#009688' }: ICheckBoxMarkProps) {
  return (
    <View style={[styles.box, checked && { backgroundColor: color, borderColor: color }]}>
      {checked ? <VectorIcon name="ri-check-line" size={12} color="#ffffff" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 16,
    height: 16,
    borderRadius: 2,
    borderWidth: 2,
    borderColor: '#657786',
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
