/*
 * Shows a bottom sheet of check boxes in which several choices can be ticked. The ticked keys live
 * in local state, seeded from the filter when the sheet opens, and each press on a row toggles one
 * key there. Apply passes the keys out; Reset and close call their handlers and leave any writing
 * to the caller.
 */
import { useState } from 'react';
import { useIntl } from 'react-intl';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CheckBoxMark } from '../../../platform/checkBoxMark';
import { SheetScrollView } from '../../../platform/sheetInputs';
import AppModal from '../../../components/AppModal';
import { colors, textColor } from '../../../theme/theme';
import { SheetButtons } from './SheetButtons';

export interface IChoice {
  /** What is stored and sent. */
  key: string;
  /**
   * Drawn beside the box and also used as the accessible name of the row.
   */
  label: string;
}

export interface IChoiceSheetViewProps {
  /**
   * A message id for formatMessage, not the text to show.
   */
  title: string;
  choices: IChoice[];
  /** The keys the filter holds when the sheet opens, in their stored order. */
  stored?: string[];
  snapPoint: number;
  /** Height of the content; the whole sheet when absent. */
  contentHeight?: number;
  resetColor: string;
  /**
   * With 'region' the modal gets sheet.region and the rows share region.choice.
   */
  testID: string;
  /**
   * Not called with an empty list, since Apply is disabled while nothing is ticked; clearing the
   * field goes through onReset.
   */
  onApply: (keys: string[]) => void;
  onReset: () => void;
  onClose: () => void;
}

/** Check boxes of one filter field; the ticked keys keep the order in which they were ticked. */
export function ChoiceSheetView({
  title,
  choices,
  stored,
  snapPoint,
  contentHeight,
  resetColor,
  testID,
  onApply,
  onReset,
  onClose,
}: IChoiceSheetViewProps) {
  const intl = useIntl();
  // Held in state so that AppModal gets the same array on each render; a later change of snapPoint
  // has no effect.
  const [snapPoints] = useState(() => [snapPoint]);
  // A stored key that matches no choice stays in the list and is handed on with the rest.
  const [chosen, setChosen] = useState<string[]>(() => stored ?? []);
  // The updater form works from the latest state, so two quick presses both count. With a and b
  // ticked, pressing a leaves b, and pressing a again gives b, a: a key ticked anew moves to the
  // end.
  const toggle = (key: string) =>
    setChosen((current) => (current.includes(key) ? current.filter((k) => k !== key) : [...current, key]));

  // A given contentHeight also unsets flex, so that the fixed height decides the size of the body;
  // without it the body fills the sheet.
  return (
    <AppModal percentageHeight={snapPoints} onClose={onClose} testID={`sheet.${testID}`}>
      <View style={[styles.body, contentHeight ? { height: contentHeight, flex: undefined } : null]}>
        <Text style={styles.title} accessibilityRole="header">
          {intl.formatMessage({ id: title })}
        </Text>
        <SheetScrollView style={styles.list}>
          {choices.map((choice) => {
            const checked = chosen.includes(choice.key);
            return (
              <Pressable
                key={choice.key}
                testID={`${testID}.choice`}
                accessibilityRole="checkbox"
                accessibilityState={{ checked }}
                aria-checked={checked}
                accessibilityLabel={choice.label}
                onPress={() => toggle(choice.key)}
                style={styles.row}
              >
                {/* The row is the one control; the box only shows its state. */}
                <View
                  pointerEvents="none"
                  aria-hidden
                  importantForAccessibility="no-hide-descendants"
                  accessibilityElementsHidden
                >
                  <CheckBoxMark checked={checked} color={checked ? colors.redF : undefined} />
                </View>
                <Text style={styles.label}>{choice.label}</Text>
              </Pressable>
            );
          })}
        </SheetScrollView>
        <SheetButtons
          resetColor={resetColor}
          applyDisabled={chosen.length === 0}
          onReset={onReset}
          onApply={() => onApply(chosen)}
        />
      </View>
    </AppModal>
  );
}

/**
 * The list takes the height left between the title and the buttons and scrolls within it, which
 * keeps the buttons in view.
 */
const styles = StyleSheet.create({
  body: { flex: 1, paddingTop: 8 },
  title: { fontSize: 20, fontWeight: 'bold', color: textColor, paddingHorizontal: 16, marginBottom: 8 },
  list: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  label: { marginLeft: 12, fontSize: 16, color: textColor },
});
