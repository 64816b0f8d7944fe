/*
 * Draws the selected colours as a strip of small, partly overlapping dots, taking each fill from
 * the shared colour table.
 */
import { StyleSheet, View } from 'react-native';

import { useAppColors } from '../theme/useAppColors';
import { carColors } from '../utils/carColors';

/** One dot per known colour key, in the colour table's order. */
export default function ColorCircles({ selectedColors }: { selectedColors: string[] }) {
  const { gray: ring, app: surface } = useAppColors();
  // Filtering the table, not the selection, fixes the order, skips keys the table lacks and keeps
  // a repeated key from adding a second dot.
  const dots = carColors.filter((row) => selectedColors.includes(row.key));
  return (
    <View style={styles.strip} testID="colorCircles">
      {dots.map((row, index) => (
        <View
          key={row.key}
          testID={`colorCircles.${row.key}`}
          style={[styles.ring, { borderColor: ring, backgroundColor: surface }, index > 0 && styles.overlap]}
        >
          <View style={[styles.disc, { borderColor: ring, backgroundColor: row.color }]} />
        </View>
      ))}
    </View>
  );
}

/**
 * A 16-wide ring shifted by -5.5 starts 10.5 after the one before it.
 */
const styles = StyleSheet.create({
  strip: { flexDirection: 'row', padding: 10 },
  ring: {
    width: 16,
    height: 16,
    borderRadius: 10,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  overlap: { marginLeft: -5.5 },
  disc: { width: 12, height: 12, borderRadius: 7, borderWidth: 1 },
});
