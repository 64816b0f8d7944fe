/*
 * Draws one static screen: a header with a back arrow, and a picture with two lines of text laid
 * over it. It keeps no state and does no navigation; a Back press goes straight to the caller
 * through the prop, so the view renders without a navigator. Colors come from the theme hook at
 * render, while sizes and positions stay in the style sheet.
 */
import { Image } from 'expo-image';
import { useIntl } from 'react-intl';
import { StyleSheet, Text, View } from 'react-native';

import { garageSources } from '../../../assets/mainSources';
import { AppContainer } from '../../../components/AppContainer';
import { AppTextHeader } from '../../../components/AppTextHeader';
import { LocalizationKeys } from '../../../localization/LocalizationKeys';
import { useAppColors } from '../../../theme/useAppColors';

export interface IGarageScreenViewProps {
  onBack: () => void;
}

/** The invitation to put a car into the garage by its plate number; nothing on it but Back. */
export function GarageScreenView({ onBack }: IGarageScreenViewProps) {
  const intl = useIntl();
  const { background, text } = useAppColors();
  // Passes no values to the formatter, so it suits only messages without placeholders.
  const message = (id: string) => intl.formatMessage({ id });
  return (
    <AppContainer background={background} testID="garage.screen">
      <View style={styles.body}>
        <AppTextHeader
          text={message(LocalizationKeys.GarageViewTitle)}
          onBack={onBack}
          testID="garage.header"
        />
        <View style={[styles.picture, { backgroundColor: background }]}>
          <Image
            testID="garage.picture"
            source={garageSources.bg}
            contentFit="contain"
            style={StyleSheet.absoluteFill}
            accessible={false}
          />
          <View style={styles.words}>
            <Text style={[styles.title, { color: text }]}>
              {message(LocalizationKeys.GarageViewAddTitle)}
            </Text>
            <Text style={[styles.subtitle, { color: text }]}>
              {message(LocalizationKeys.GarageViewAddSubtitle)}
            </Text>
          </View>
        </View>
      </View>
    </AppContainer>
  );
}

/**
 * The picture box has a fixed height because its image is absolutely filled and gives it none. The
 * words come after the image in the tree, which paints them over it.
 */
const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 8 },
  picture: { height: 400 },
  // One column over the picture: a title that wraps (narrow screen, long word) pushes the subtitle down.
  words: { position: 'absolute', left: 16, right: 16, top: 30, gap: 16 },
  title: { fontSize: 36, fontWeight: '700' },
  subtitle: { fontSize: 16, fontWeight: '400' },
});
