/*
 * Shows the posting rules as Markdown above a text field and two switches, and returns all three
 * values at once. The fields live in local state seeded from initial, so typing does not touch the
 * posting until the continue button calls onContinue. Going back or closing therefore hands over
 * nothing from here. The description is optional: an empty one changes the button's label but does
 * not disable it.
 */
import { useState } from 'react';
import { useIntl } from 'react-intl';
import { Linking, ScrollView, StyleSheet, TextInput } from 'react-native';
import Markdown from 'react-native-markdown-display';

import { settings } from '../../../config';
import { postingBounds } from '../../../ducks/adPlacement/postingBounds';
import { LocalizationKeys } from '../../../localization/LocalizationKeys';
import { colors, PADDING_HORIZONTAL } from '../../../theme/theme';
import { useAppColors } from '../../../theme/useAppColors';
import type { IWizardFrameProps } from '../common/AdPlacementHeader';
import { StepButton } from '../common/StepButton';
import { Divider, SwitchRow, WizardStep } from '../common/WizardStep';

/**
 * The complete set handed over on continue; initial may hold just some of these fields.
 */
export interface IDescriptionValues {
  description: string;
  rightHandDrive: boolean;
  onlyOnPlatform: boolean;
}

export interface IDescriptionViewProps extends IWizardFrameProps {
  /** What the posting holds already: the fields start from it. */
  initial?: Partial<IDescriptionValues>;
  /**
   * Called with the current local values on each press of the continue button, also when nothing
   * was edited.
   */
  onContinue: (values: IDescriptionValues) => void;
}

/**
 * Kept outside the component because it needs no props or state. The promise is not awaited, since
 * the Markdown renderer expects its answer at once.
 */
const openLink = (url: string) => {
  // A link that cannot be opened changes nothing.
  Linking.openURL(url).catch(() => undefined);
  // False tells the Markdown renderer that the link has been dealt with. Returning true would make
  // it open the same address a second time.
  return false;
};

/** The free description under the posting rules, and the two flags. */
export function DescriptionView({ initial, onContinue, onBack, onClose }: IDescriptionViewProps) {
  const intl = useIntl();
  const text = (id: string) => intl.formatMessage({ id });
  const theme = useAppColors();
  // useState reads its argument on the first render only, so a later change of initial does not
  // overwrite what the user has typed. The nullish fallback replaces just null and undefined, so a
  // stored false stays false.
  const [description, setDescription] = useState(initial?.description ?? '');
  const [rightHandDrive, setRightHandDrive] = useState(initial?.rightHandDrive ?? false);
  const [onlyOnPlatform, setOnlyOnPlatform] = useState(initial?.onlyOnPlatform ?? false);
  // The translated rules are Markdown text with a link placeholder, filled with the configured
  // address before rendering. A translation that drops the placeholder loses the link without an
  // error.
  const rules = intl.formatMessage(
    { id: LocalizationKeys.CarRulesDescription },
    { link: settings.postingRulesUrl },
  );
  return (
    <WizardStep
      title={text(LocalizationKeys.CarDescription)}
      testID="step.description"
      dismissKeyboard
      fitWindow
      onBack={onBack}
      onClose={onClose}
    >
      <ScrollView
        contentContainerStyle={styles.body}
        keyboardShouldPersistTaps="handled"
        // iOS scrolls the focused field above the keyboard; Android's list keeps it in view itself.
        automaticallyAdjustKeyboardInsets
      >
        <Markdown
          onLinkPress={openLink}
          style={{
            body: { color: theme.text, fontSize: 14, fontWeight: '500' },
            link: { color: colors.red },
            paragraph: { marginTop: 0, marginBottom: 8 },
          }}
        >
          {rules}
        </Markdown>
        <TextInput
          testID="description.input"
          accessibilityLabel={text(LocalizationKeys.CarDescription)}
          value={description}
          onChangeText={setDescription}
          maxLength={postingBounds.description.maxLength}
          multiline
          autoCorrect={false}
          textAlignVertical="top"
          placeholder={text(LocalizationKeys.CarEntryDescription)}
          placeholderTextColor={theme.placeholder}
          style={[styles.area, { color: theme.text, borderColor: theme.gray }]}
        />
        <SwitchRow
          testID="description.rightHand"
          label={text(LocalizationKeys.CarRightSteeringWheel)}
          value={rightHandDrive}
          onChange={setRightHandDrive}
        />
        <Divider />
        <SwitchRow
          testID="description.onlyHere"
          label={text(LocalizationKeys.CarOnlyOnZorvex)}
          value={onlyOnPlatform}
          onChange={setOnlyOnPlatform}
        />
        <StepButton
          testID="description.continue"
          title={text(
            description
              ? LocalizationKeys.ContinueBtn
              : LocalizationKeys.AdPlacementContinueWithOutDescription,
          )}
          onPress={() => onContinue({ description, rightHandDrive, onlyOnPlatform })}
        />
      </ScrollView>
    </WizardStep>
  );
}

/**
 * The text area has a fixed height, so a long description scrolls inside it instead of pushing the
 * switches and the button further down. The length limit is not set here but comes from
 * postingBounds.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: PADDING_HORIZONTAL, paddingTop: 12, paddingBottom: 24 },
  area: { height: 350, borderWidth: 1, borderRadius: 10, padding: 12, fontSize: 16, marginBottom: 12 },
});
