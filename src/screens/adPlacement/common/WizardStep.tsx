import type { ReactNode } from 'react';
import { ActivityIndicator, Platform, Pressable, StyleSheet, Switch, Text, View } from 'react-native';
import type { Edge } from 'react-native-safe-area-context';

import AndroidSearchBar from '../../../components/AndroidSearchBar';
import { AppContainer } from '../../../components/AppContainer';
import AppSearchBar from '../../../components/AppSearchBar';
import { dismissKeyboardOutsideFields } from '../../../platform/dismissKeyboard';
import { KeyboardFrame } from '../../../platform/keyboardFrame';
import { colors, trackColor } from '../../../theme/theme';
import { useAppColors } from '../../../theme/useAppColors';
import { WINDOW_HEIGHT } from '../../../utils/windowSize';
import { AdPlacementHeader, type IWizardFrameProps } from './AdPlacementHeader';

const TOP_EDGES: Edge[] = ['top', 'left', 'right'];
const ALL_EDGES: Edge[] = ['top', 'left', 'right', 'bottom'];

export interface IWizardStepProps extends IWizardFrameProps {
  title: string;
  children?: ReactNode;
  /** Detail steps: a tap outside the inputs puts the keyboard away. */
  dismissKeyboard?: boolean;
  /** The photo step keeps its floating buttons clear of the bottom edge. */
  bottomEdge?: boolean;
  /** A step that scrolls (a long list, a long form): it keeps the window's height, so it scrolls inside it. */
  fitWindow?: boolean;
  testID: string;
}

/** The screen of one wizard step: surface colour, safe area, the wizard header, then the step. */
export function WizardStep({
  title,
  children,
  dismissKeyboard = false,
  bottomEdge = false,
  fitWindow = false,
  testID,
  onBack,
  onClose,
}: IWizardStepProps) {
  const { app } = useAppColors();
  const body = dismissKeyboard ? (
    // Only a tap target: no element for a screen reader, no stop of the keyboard's focus.
    <Pressable style={styles.fill} onPress={dismissKeyboardOutsideFields} accessible={false} tabIndex={-1}>
      {children}
    </Pressable>
  ) : (
    <View style={styles.fill}>{children}</View>
  );
  const step = (
    <AppContainer
      background={app}
      edges={bottomEdge ? ALL_EDGES : TOP_EDGES}
      testID={testID}
      style={fitWindow ? styles.window : undefined}
    >
      <AdPlacementHeader title={title} onBack={onBack} onClose={onClose} />
      {body}
    </AppContainer>
  );
  return <KeyboardFrame>{step}</KeyboardFrame>;
}

/** The large red spinner that stands in a list's place while it loads. */
export function ListSpinner({ testID = 'wizard.spinner' }: { testID?: string }) {
  return (
    <View style={styles.spinner}>
      <ActivityIndicator testID={testID} size="large" color={colors.red} />
    </View>
  );
}

export interface ISearchFieldProps {
  value: string;
  onChange: (text: string) => void;
  placeholder: string;
}

/** The platform's search bar: the round iOS bar, the app's own bar elsewhere. */
export function SearchField({ value, onChange, placeholder }: ISearchFieldProps) {
  if (Platform.OS === 'ios') {
    return (
      <View style={styles.iosSearch}>
        <AppSearchBar search={value} onChangeText={onChange} />
      </View>
    );
  }
  return <AndroidSearchBar searchFilterValue={value} filterChanged={onChange} placeholder={placeholder} />;
}

export interface ISwitchRowProps {
  label: string;
  value: boolean;
  onChange: (value: boolean) => void;
  testID: string;
}

/** A text with a switch at its right end. */
export function SwitchRow({ label, value, onChange, testID }: ISwitchRowProps) {
  const { text } = useAppColors();
  return (
    <View style={styles.switchRow}>
      <Text style={[styles.switchLabel, { color: text }]}>{label}</Text>
      <Switch
        testID={testID}
        accessibilityLabel={label}
        value={value}
        onValueChange={onChange}
        trackColor={trackColor}
      />
    </View>
  );
}

export function Divider() {
  const { gray } = useAppColors();
  return <View style={[styles.divider, { backgroundColor: gray }]} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The browser's stack card grows with its content; a phone's screen is never taller than this.
  window: { maxHeight: WINDOW_HEIGHT },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  iosSearch: { marginHorizontal: 16, marginVertical: 10 },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
  },
  switchLabel: { flex: 1, fontSize: 16, fontWeight: '500', marginRight: 12 },
  divider: { height: 1, marginVertical: 8 },
});
