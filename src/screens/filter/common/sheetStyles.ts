import { StyleSheet } from 'react-native';

import { colors, textColor } from '../../../theme/theme';

/** The layout the two-bound sheets share. */
export const sheetStyles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 16, paddingTop: 8, justifyContent: 'space-between' },
  title: { fontSize: 20, fontWeight: 'bold', color: textColor },
  pickers: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'flex-start' },
  fields: { gap: 8 },
  column: { alignItems: 'center' },
  caption: { fontSize: 16, fontWeight: 'bold', color: textColor, marginBottom: 6 },
  field: {
    height: 50,
    fontSize: 20,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.grayApple,
    paddingHorizontal: 12,
    color: textColor,
  },
});
