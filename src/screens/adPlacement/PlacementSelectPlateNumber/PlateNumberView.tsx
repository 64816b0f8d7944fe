/*
 * Lets the user enter a plate in one of three formats, or declare the car not registered, and then
 * publish. The format index ties together the tabs, the editor and the restored text. Complete
 * plates go up through onPlate, and whatever leaves the cells without one goes up through
 * onWithdrawPlate, so the caller's stored plate follows what is visible. Publishing does not
 * depend on a plate being entered.
 */
import { useState } from 'react';
import { useIntl } from 'react-intl';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { AnnouncedError } from '../../../components/AnnouncedError';
import type { PublishFailureCause } from '../../../ducks/adPlacement/publishRequest';
import { LocalizationKeys, type LocalizationKey } from '../../../localization/LocalizationKeys';
import { colors, PADDING_HORIZONTAL } from '../../../theme/theme';
import { useAppColors } from '../../../theme/useAppColors';
import type { IWizardFrameProps } from '../common/AdPlacementHeader';
import { StepButton } from '../common/StepButton';
import { Divider, SwitchRow, WizardStep } from '../common/WizardStep';
import { NumberPlate, NumberPlateMedium, NumberPlateOld } from './NumberPlates';
import { placedPlate } from './plateFormats';
import { SelectPlateType, type IPlateTabsState } from './SelectPlateType';

/**
 * The order must match the routes in tabsAtOpening and plateFormats, because one index addresses
 * all three. A mismatch would open a stored plate in the wrong editor.
 */
const editors = [NumberPlate, NumberPlateMedium, NumberPlateOld];

/**
 * The Record type makes the compiler demand a message for every PublishFailureCause, so a new
 * cause cannot be added without a text here.
 */
const failureMessages: Record<PublishFailureCause, LocalizationKey> = {
  photoTooLarge: LocalizationKeys.AdPlacementPublishPhotoTooLarge,
  notAnImage: LocalizationKeys.AdPlacementPublishNotAPhoto,
  noConnection: LocalizationKeys.AdPlacementPublishNoConnection,
  unknownOutcome: LocalizationKeys.AdPlacementPublishOutcomeUnknown,
  refused: LocalizationKeys.AdPlacementPublishFailed,
};

export interface IPlateNumberViewProps extends IWizardFrameProps {
  /** The plate the posting holds already: the step opens on its format, filled in. */
  initialPlate?: string;
  /** A publication is running: Publish waits under a spinner. */
  busy: boolean;
  /** Why the last publication failed (until the next one starts): said above Publish. */
  publishFailure?: PublishFailureCause;
  onPlate: (plate: string) => void;
  /** The cells hold no complete plate any more (emptied, switch on, or another format). */
  onWithdrawPlate: () => void;
  /**
   * Can be called with no plate, since only busy disables the button.
   */
  onPublish: () => void;
}

/**
 * A function rather than a constant, so the closing year of the first tab is read when the screen
 * mounts. The index of 0 is overridden there when a plate is restored.
 */
const tabsAtOpening = (): IPlateTabsState => ({
  index: 0,
  routes: [
    { key: '1', title: `2015 - ${new Date().getFullYear()}`, commingSoon: false },
    { key: '2', title: '2011 - 2015', commingSoon: false },
    { key: '3', title: '1993 - 2011', commingSoon: false },
  ],
});

/** The optional plate in one of three formats, the not-registered switch, and Publish. */
export function PlateNumberView({
  initialPlate,
  busy,
  publishFailure,
  onPlate,
  onWithdrawPlate,
  onPublish,
  onBack,
  onClose,
}: IPlateNumberViewProps) {
  const intl = useIntl();
  const text = (id: string) => intl.formatMessage({ id });
  const theme = useAppColors();
  // Read once: another format, or the switch, starts the cells empty.
  const [restored, setRestored] = useState(() => placedPlate(initialPlate));
  // The opening tab comes from the restored plate. For example, ABCD123 fits neither three-letter
  // format, so placedPlate gives format 2 and the third tab is selected.
  const [navigationState, setNavigationState] = useState(() => ({
    ...tabsAtOpening(),
    index: restored?.format ?? 0,
  }));
  // Counts from 1, while the tab index counts from 0: format 2 becomes 3, and editors[3 - 1] is
  // NumberPlateOld.
  const [plateType, setPlateType] = useState((restored?.format ?? 0) + 1);
  const [notRegistered, setNotRegistered] = useState(false);
  // Each format is a different component type, so changing it makes React unmount the old editor
  // and mount a new one with its own cell state.
  const Editor = editors[plateType - 1];

  const selectFormat = (index: number) => {
    setPlateType(index + 1);
    // Must be dropped together with the format change. Otherwise the newly mounted editor would
    // take texts that were cut for another format's cells as its initial value.
    setRestored(undefined);
    // The new editor starts empty and reports nothing until something is typed, so the old plate
    // has to be withdrawn here.
    onWithdrawPlate();
  };
  const switchRegistered = (value: boolean) => {
    setNotRegistered(value);
    // Only switching on needs a withdrawal. The editor empties its cells on either flip and takes
    // no input while the switch is on, so switching off finds no plate to take back.
    if (value) {
      onWithdrawPlate();
    }
  };

  return (
    <WizardStep
      title={text(LocalizationKeys.PlateNumber)}
      testID="step.plate"
      dismissKeyboard
      onBack={onBack}
      onClose={onClose}
    >
      <View style={styles.body}>
        <SelectPlateType
          idx={navigationState.index}
          props={{ navigationState }}
          onSelect={selectFormat}
          setRouteState={(index) => setNavigationState((state) => ({ ...state, index }))}
        />
        <View style={styles.editor}>
          <Editor
            handlePlateNumber={onPlate}
            handleNoPlate={onWithdrawPlate}
            toClear={!notRegistered}
            initial={restored?.texts}
          />
        </View>
        <Text style={[styles.note, { color: theme.text }]}>
          {text(LocalizationKeys.AdPlacementViewPlateHidden)}
        </Text>
        <Divider />
        <SwitchRow
          testID="plate.notRegistered"
          label={text(LocalizationKeys.AdPlacementViewNotRegistredMd)}
          value={notRegistered}
          onChange={switchRegistered}
        />
      </View>
      <View style={styles.publish}>
        <AnnouncedError
          testID="plate.publishError"
          message={publishFailure && text(failureMessages[publishFailure])}
          style={styles.error}
        />
        <StepButton
          testID="plate.publish"
          title={text(LocalizationKeys.Publish)}
          disabled={busy}
          onPress={onPublish}
        />
        {busy ? (
          <ActivityIndicator testID="plate.busy" size="large" color={colors.red} style={styles.spinner} />
        ) : null}
      </View>
    </WizardStep>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: PADDING_HORIZONTAL, paddingTop: 12 },
  editor: { marginVertical: 20 },
  note: { fontSize: 15, fontWeight: '600', marginBottom: 8 },
  publish: { paddingHorizontal: PADDING_HORIZONTAL },
  error: { marginBottom: 8 },
  spinner: { position: 'absolute', top: 8, left: 0, right: 0 },
});
