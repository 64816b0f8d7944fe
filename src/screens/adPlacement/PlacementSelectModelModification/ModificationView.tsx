/*
 * Draws the modification step from props alone: a spinner while busy, otherwise a sectioned list
 * whose row labels are built from volume, engine type and horsepower. The caller supplies the
 * filtered sections and receives the pressed item through onSelect. Rows lacking an id are shown
 * but cannot be chosen.
 */
import { useIntl } from 'react-intl';
import { Pressable, SectionList, StyleSheet, Text } from 'react-native';

import { LocalizationKeys } from '../../../localization/LocalizationKeys';
import { PADDING_HORIZONTAL } from '../../../theme/theme';
import { useAppColors } from '../../../theme/useAppColors';
import { roundToTenths } from '../../../utils/formatters';
import type { IModification, IModificationSection } from '../../../utils/modificationGroups';
import type { IWizardFrameProps } from '../common/AdPlacementHeader';
import { isMissing } from '../common/ChoiceListView';
import { ListSpinner, WizardStep } from '../common/WizardStep';

export interface IModificationViewProps extends IWizardFrameProps {
  title: string;
  /**
   * Handed to SectionList as they are, with the title used for the header. Row keys join
   * complectationId with the index, so items that share an id, or have none, still get distinct
   * keys.
   */
  sections: IModificationSection[];
  /**
   * While true the list is not mounted at all, so it starts again from the top afterwards.
   */
  busy: boolean;
  onSelect: (modification: IModification) => void;
}

/** The volume in litres, or the power in kW for a car without an engine volume. */
export function modificationVolume({ engineVolume, kvtPower }: IModification): string | number | undefined {
  // The volume goes through Number first, so a numeric string is accepted too. The kvtPower
  // fallback is returned unrounded and may be undefined.
  return isMissing(engineVolume) ? kvtPower : roundToTenths(Number(engineVolume));
}

/** The modifications left by the three choices, in sections by group. */
export function ModificationView({
  title,
  sections,
  busy,
  onSelect,
  onBack,
  onClose,
}: IModificationViewProps) {
  const intl = useIntl();
  const { text, border } = useAppColors();
  return (
    <WizardStep title={title} testID="step.modification" onBack={onBack} onClose={onClose}>
      {busy ? (
        <ListSpinner />
      ) : (
        <SectionList
          testID="step.modification.list"
          sections={sections}
          keyExtractor={(item, index) => `${item.complectationId}-${index}`}
          initialNumToRender={15}
          showsVerticalScrollIndicator={false}
          stickySectionHeadersEnabled={false}
          contentContainerStyle={styles.content}
          renderSectionHeader={({ section }) => (
            <Text style={[styles.section, { color: text }]}>{section.title}</Text>
          )}
          renderItem={({ item }) => {
            // The fallback power travels in the same engineVolume placeholder, so the message
            // receives one figure whichever of the two it is.
            const label = intl.formatMessage(
              { id: LocalizationKeys.ModificationType },
              {
                engineVolume: modificationVolume(item),
                engineType: item.engineType,
                horsePower: item.horsePower,
              },
            );
            // Guards the caller: onSelect is never called with an item whose complectationId
            // counts as missing.
            const inert = isMissing(item.complectationId);
            return (
              <Pressable
                testID="step.modification.row"
                accessibilityRole="button"
                onPress={inert ? undefined : () => onSelect(item)}
                style={[styles.row, { borderBottomColor: border }]}
              >
                <Text style={[styles.rowText, { color: text }]}>{label}</Text>
              </Pressable>
            );
          }}
        />
      )}
    </WizardStep>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: PADDING_HORIZONTAL, paddingBottom: 24 },
  section: { fontSize: 22, fontWeight: '600', marginTop: 16, marginBottom: 6 },
  row: { paddingVertical: 14, borderBottomWidth: 1 },
  rowText: { fontSize: 18 },
});
