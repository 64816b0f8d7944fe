/*
 * Draws the colour table as a scrollable grid and reports the tapped swatch to its caller. The
 * table is cut into rows of four, and the swatch size is derived from the window width, so the
 * grid follows rotation and resizing. The choice itself is not kept here: onSelect receives the
 * whole colour entry and the caller stores what it needs.
 */
import { useState } from 'react';
import { useIntl } from 'react-intl';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { PADDING_HORIZONTAL } from '../../../theme/theme';
import { useAppColors } from '../../../theme/useAppColors';
import { carColors, type ICarColor } from '../../../utils/carColors';
import type { IWizardFrameProps } from '../common/AdPlacementHeader';
import { WizardStep } from '../common/WizardStep';

export interface IColorViewProps extends IWizardFrameProps {
  title: string;
  onSelect: (color: ICarColor) => void;
}

/**
 * Rounding the row count up keeps a short last row: 15 items give ceil(15 / 4) = 4 rows, the last
 * slice(12, 16) holding 3. An empty list gives no rows.
 */
const rowsOfFour = <T,>(items: T[]): T[][] =>
  Array.from({ length: Math.ceil(items.length / 4) }, (_, row) => items.slice(row * 4, row * 4 + 4));

/**
 * The gap between disc and ring, and the ring's line width; both count twice in the ring's
 * diameter. RING_WIDTH is also the border width in the styles, so the two stay in step.
 */
const RING_GAP = 2;
const RING_WIDTH = 1;

/** The fifteen colour swatches in rows of four, labelled in the UI language. */
export function ColorView({ title, onSelect, onBack, onClose }: IColorViewProps) {
  // The copy is made on the first render and keeps its identity for as long as the step is
  // mounted.
  const [swatches] = useState(() => [...carColors]);
  const { width } = useWindowDimensions();
  const { text } = useAppColors();
  // Swatch names are read by this key, so any locale other than exactly "ro" shows the "ru" names.
  const locale = useIntl().locale === 'ro' ? 'ro' : 'ru';
  // At a width of 385 the disc is 70 and the ring 70 + 2 * (2 + 1) = 76. Four rings and three gaps
  // of 16 take 352, which leaves 33 for the side padding. A larger disc or column gap must still
  // fit four across.
  const diameter = width / 5.5;
  const ring = diameter + 2 * (RING_GAP + RING_WIDTH);
  return (
    <WizardStep title={title} testID="step.color" onBack={onBack} onClose={onClose}>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.grid}>
        {rowsOfFour(swatches).map((row, index) => (
          <View key={index} style={styles.gridRow}>
            {row.map((swatch) => (
              <Pressable
                key={swatch.key}
                testID={`color.${swatch.key}`}
                accessibilityRole="button"
                accessibilityLabel={swatch[locale] || swatch.key}
                onPress={swatch.key ? () => onSelect(swatch) : undefined}
                style={[styles.swatch, { width: ring }]}
              >
                <View
                  style={[
                    styles.ring,
                    { width: ring, height: ring, borderRadius: ring / 2, borderColor: text },
                  ]}
                >
                  <View
                    style={{
                      width: diameter,
                      height: diameter,
                      borderRadius: diameter / 2,
                      backgroundColor: swatch.color,
                    }}
                  />
                </View>
                <Text style={[styles.label, { color: text }]}>{swatch[locale]}</Text>
              </Pressable>
            ))}
          </View>
        ))}
      </ScrollView>
    </WizardStep>
  );
}

const styles = StyleSheet.create({
  grid: { paddingHorizontal: PADDING_HORIZONTAL, paddingTop: 16 },
  gridRow: { flexDirection: 'row', columnGap: 16, marginBottom: 16 },
  swatch: { alignItems: 'center' },
  ring: { borderWidth: RING_WIDTH, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 12, marginTop: 4, textAlign: 'center' },
});
