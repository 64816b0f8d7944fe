/*
 * Draws the dealership's card that overlaps the lower edge of the banner: logo and texts in the
 * top row, buttons below. The dealership fields are optional and the card keeps its layout without
 * them, putting empty text or an empty logo frame in their place. The theme's dark flag picks the
 * frame colour, the button colour and the logo variant together. A press on Call hands the phone
 * prop back to the parent, which decides what to do with it.
 */
import { Image } from 'expo-image';
import { useIntl } from 'react-intl';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import AppButton from '../../../components/AppButton';
import VectorIcon from '../../../components/VectorIcon';
import { LocalizationKeys } from '../../../localization/LocalizationKeys';
import { colors } from '../../../theme/theme';
import { useAppColors } from '../../../theme/useAppColors';
import { dealerLogoUrl } from '../../../utils/logos';

export interface IDelearProfileHeaderProps {
  name?: string;
  address?: string;
  /**
   * Joined to the address by a comma and a space that stay even when a part is empty, so an empty
   * city leaves the line ending in the separator.
   */
  city?: string;
  /**
   * Not used as the image source directly: dealerLogoUrl builds the image's location from it and
   * the dark flag.
   */
  logoUrl?: string;
  phone?: string;
  /**
   * Receives undefined when the dealership has no phone; the button is not disabled in that case.
   */
  onCall: (phone?: string) => void;
}

/** The dealership's card: logo, name, address, Call and share. */
export function DelearProfileHeader({
  name,
  address,
  city,
  logoUrl,
  phone,
  onCall,
}: IDelearProfileHeaderProps) {
  const intl = useIntl();
  const { app, text, textReverse, isDark } = useAppColors();
  // The opposite of the scheme, so the buttons stand out from the card; their text and icon are
  // drawn in textReverse.
  const button = isDark ? colors.white : colors.black;
  return (
    <View style={[styles.card, { backgroundColor: app }]} testID="dealer.header">
      <View style={styles.top}>
        <View style={[styles.logoFrame, { borderColor: isDark ? '#FFF' : '#000' }]}>
          {logoUrl ? (
            <Image
              testID="dealer.logo"
              source={{ uri: dealerLogoUrl(logoUrl, isDark) }}
              style={styles.logo}
              contentFit="contain"
              accessibilityLabel={name}
            />
          ) : null}
        </View>
        <View style={styles.texts}>
          <Text style={[styles.name, { color: text }]} numberOfLines={2} testID="dealer.name">
            {name || ''}
          </Text>
          <View style={styles.address}>
            <VectorIcon name="map-pin-line" size={16} color={text} />
            <Text style={[styles.addressText, { color: text }]} numberOfLines={2} testID="dealer.address">
              {`${address || ''}, ${city || ''}`}
            </Text>
          </View>
        </View>
      </View>
      <View style={styles.buttons}>
        <AppButton
          testID="dealer.call"
          title={intl.formatMessage({ id: LocalizationKeys.Call })}
          bgColor={button}
          textColor={textReverse}
          style={styles.call}
          onPress={() => onCall(phone)}
        />
        {/* What a dealership's page would share is not settled yet: the button has no action. */}
        <TouchableOpacity
          testID="dealer.share"
          accessibilityRole="button"
          accessibilityLabel={intl.formatMessage({ id: LocalizationKeys.DealerShare })}
          style={[styles.share, { backgroundColor: button }]}
        >
          <VectorIcon name="share-forward-line" size={24} color={textReverse} />
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The numbers depend on one another: a frame of 62 less two borders of 4 leaves 54, the logo's
 * size, and the radius of 31 is half of 62, which makes the circle. The top margin of -30 pulls
 * the card over the banner.
 */
const styles = StyleSheet.create({
  card: { marginTop: -30, borderRadius: 16, padding: 16 },
  top: { flexDirection: 'row', alignItems: 'center' },
  logoFrame: {
    width: 62,
    height: 62,
    borderRadius: 31,
    borderWidth: 4,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  logo: { width: 54, height: 54 },
  texts: { flex: 1, marginLeft: 12 },
  name: { fontSize: 20, fontWeight: '700' },
  address: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  addressText: { flex: 1, fontSize: 14, marginLeft: 4, opacity: 0.8 },
  buttons: { flexDirection: 'row', marginTop: 16 },
  call: { flex: 1, height: 44, borderRadius: 10 },
  share: {
    width: 44,
    height: 44,
    borderRadius: 10,
    marginLeft: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
