/*
 * Lets the seller change the price, description and exchange flag of one advertisement; name,
 * photo and mileage are only shown. The route params fill the local state once, and the fields
 * then edit that state. Pressing the button runs handleUpdate, which stops on a price error,
 * closes the sheet when nothing differs from the params, or sends the request through onUpdate.
 * The outcome returns as isUpdating and updateFailed, and a failure is shown only after this sheet
 * has sent something.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { useIntl } from 'react-intl';
import { Pressable, ScrollView, StyleSheet, Switch, Text, TextInput, View } from 'react-native';

import { AnnouncedError } from '../../../components/AnnouncedError';
import AppButton from '../../../components/AppButton';
import VectorIcon from '../../../components/VectorIcon';
import { postingBounds } from '../../../ducks/adPlacement/postingBounds';
import type { IUpdateAdvertisementRequest } from '../../../ducks/advertisement/types';
import { LocalizationKeys } from '../../../localization/LocalizationKeys';
import { invalidFieldProps } from '../../../platform/announce';
import { KeyboardFrame } from '../../../platform/keyboardFrame';
import { colors, trackColor } from '../../../theme/theme';
import { useAppColors } from '../../../theme/useAppColors';
import { priceDigits, usePriceMaxError } from '../../common/priceEntry';
import type { IEditAdvertisementParams } from '../AdPlacement/ownItems';

/**
 * Taken from the posting bounds, so editing and posting share one minimum.
 */
const { min: MIN_PRICE } = postingBounds.price;

export interface IEditAdvertisementViewProps {
  /**
   * Serves as the starting values and also as the reference that decides whether anything was
   * changed.
   */
  params: IEditAdvertisementParams;
  /**
   * Disables and greys the update button and hides an earlier failure; the fields and the close
   * button stay usable.
   */
  isUpdating: boolean;
  /** The last update was refused (or never arrived); said once this sheet has sent one. */
  updateFailed?: boolean;
  /**
   * Called only with a price that passed both bounds. The sheet does not close itself after
   * sending, so closing on success is up to the parent.
   */
  onUpdate: (request: IUpdateAdvertisementRequest) => void;
  /**
   * Called by the close button and also by the update button when nothing was changed.
   */
  onClose: () => void;
}

/** The edit sheet's content: price, description and exchange of one own advertisement. */
export function EditAdvertisementView({
  params,
  isUpdating,
  updateFailed = false,
  onUpdate,
  onClose,
}: IEditAdvertisementViewProps) {
  const intl = useIntl();
  const theme = useAppColors();
  // Set once from the route: a reload of the list behind the sheet does not overwrite what is typed.
  const [priceText, setPriceText] = useState(() => (params.price === undefined ? '' : String(params.price)));
  const [description, setDescription] = useState(params.description);
  // An absent flag starts as off; handleUpdate reads the params the same way, so an untouched
  // switch is not taken for a change.
  const [exchange, setExchange] = useState(params.exchange === true);
  // Set only by a press on the update button and cleared by the next edit of the price, so the
  // seller is not told off while still typing the first digits.
  const [priceTooLow, setPriceTooLow] = useState(false);
  // A failure left in the store by an earlier opening is not this sheet's.
  const [sent, setSent] = useState(false);
  const say = (id: string) => intl.formatMessage({ id });
  // An empty field counts as 0.
  const price = Number(priceText || '0');
  // Checked on each render, so a price that is too high is reported while typing, unlike one that
  // is too low.
  const priceTooHigh = usePriceMaxError(price);
  // The maximum error wins over the minimum one; undefined means the field is shown as valid.
  const priceError =
    priceTooHigh ?? (priceTooLow ? say(LocalizationKeys.EditAdvertisementPriceMin) : undefined);

  // The order matters: too high, then unchanged, then too low. Because the unchanged check
  // precedes the minimum, a stored price below it does not keep the seller from leaving an
  // untouched sheet with this button.
  const handleUpdate = () => {
    // The field says why; nothing is sent that the seller did not mean.
    if (priceTooHigh) return;
    // All three editable values must match. With a stored price of 1500 and the text "1500", price
    // is 1500 again and counts as equal; switching exchange alone is enough to make it a change.
    const unchanged =
      price === params.price && description === params.description && exchange === (params.exchange === true);
    if (unchanged) {
      onClose();
      return;
    }
    // The minimum itself is accepted. This flag puts the message under the field, and the sheet
    // stays open.
    if (price < MIN_PRICE) {
      setPriceTooLow(true);
      return;
    }
    // Stays true while the sheet is mounted, so a failed second attempt is shown as well. In
    // between, isUpdating hides the message of the first.
    setSent(true);
    // All three editable values are sent, including those left as they were.
    onUpdate({ id: params.id, description, price, exchange });
  };

  // The scroll area and the update button are siblings: the button is placed absolutely over the
  // bottom of the sheet and stays in reach while the fields scroll beneath it.
  const sheet = (
    <View style={[styles.sheet, { backgroundColor: theme.app }]} testID="editAd">
      <View style={styles.header}>
        <View style={styles.side} />
        <Text style={[styles.heading, { color: theme.text }]} accessibilityRole="header">
          {say(LocalizationKeys.EditAdvertisement)}
        </Text>
        <Pressable
          testID="editAd.close"
          accessibilityRole="button"
          accessibilityLabel={intl.formatMessage({ id: LocalizationKeys.Close })}
          hitSlop={{ left: 20, top: 20, bottom: 20, right: 16 }}
          onPress={onClose}
        >
          <VectorIcon name="ri-close-line" size={24} color={theme.text} />
        </Pressable>
      </View>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        // iOS scrolls the focused field above the keyboard; Android's list keeps it in view itself.
        automaticallyAdjustKeyboardInsets
      >
        {params.name ? <Text style={[styles.name, { color: theme.text }]}>{params.name}</Text> : null}
        {params.imgUrl ? (
          <Image
            source={{ uri: params.imgUrl }}
            accessibilityLabel={params.name}
            contentFit="cover"
            style={styles.photo}
          />
        ) : null}
        <View style={styles.exchangeRow}>
          <Text style={[styles.label, { color: theme.text }]}>{say(LocalizationKeys.CarExchange)}</Text>
          <Switch
            testID="editAd.exchange"
            accessibilityLabel={say(LocalizationKeys.CarExchange)}
            value={exchange}
            onValueChange={setExchange}
            trackColor={trackColor}
          />
        </View>
        <Text style={[styles.fieldTitle, { color: theme.text }]}>{say(LocalizationKeys.CarMileage)}</Text>
        <TextInput
          testID="editAd.mileage"
          accessibilityLabel={say(LocalizationKeys.CarMileage)}
          editable={false}
          value={params.mileage === undefined ? '' : String(params.mileage)}
          style={[styles.field, styles.readOnly]}
        />
        <Text style={[styles.fieldTitle, { color: theme.text }]}>{say(LocalizationKeys.Price)}</Text>
        <TextInput
          testID="editAd.price"
          accessibilityLabel={say(LocalizationKeys.Price)}
          value={priceText}
          // No length limit here: it would cut a pasted text before its digits are read.
          onChangeText={(text) => {
            // The state holds what priceDigits makes of the text, not the raw input, and the field
            // shows that result.
            setPriceText(priceDigits(text));
            // The old verdict belonged to the previous text; the minimum is checked again at the
            // next press of the button.
            setPriceTooLow(false);
          }}
          placeholder={say(LocalizationKeys.Price)}
          placeholderTextColor={theme.placeholder}
          keyboardType="number-pad"
          style={[styles.field, { color: theme.text, borderColor: priceError ? colors.redF : theme.border }]}
          {...invalidFieldProps(priceError)}
        />
        <AnnouncedError testID="editAd.price.error" message={priceError} style={styles.error} />
        <TextInput
          testID="editAd.description"
          value={description}
          onChangeText={setDescription}
          maxLength={postingBounds.description.maxLength}
          placeholder={say(LocalizationKeys.CarEntryDescription)}
          placeholderTextColor={colors.gray[400]}
          multiline
          textAlignVertical="top"
          style={[styles.description, { color: theme.text, backgroundColor: theme.border }]}
        />
      </ScrollView>
      <AnnouncedError
        testID="editAd.error"
        message={
          sent && updateFailed && !isUpdating
            ? say(LocalizationKeys.EditAdvertisementUpdateFailed)
            : undefined
        }
        style={styles.updateError}
      />
      <AppButton
        testID="editAd.update"
        title={say(LocalizationKeys.EditAdvertisementConfirm)}
        bgColor={isUpdating ? colors.btn_gray : colors.green}
        disabled={isUpdating}
        onPress={handleUpdate}
        style={styles.update}
      />
    </View>
  );
  // The frame wraps the whole sheet, so the floating button is inside it as well as the fields.
  return <KeyboardFrame>{sheet}</KeyboardFrame>;
}

/**
 * The update button floats 32 above the bottom edge, outside the flow. The scroll content's bottom
 * padding of 80 lets the description scroll clear of it, so a taller button needs a larger
 * padding. The empty side box in the header offsets the close icon to keep the heading near the
 * middle.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, padding: 16 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  side: { width: 20 },
  heading: { fontSize: 18 },
  scroll: { marginTop: 30 },
  scrollContent: { paddingBottom: 80 },
  name: { fontSize: 20, fontWeight: '400', marginBottom: 12 },
  photo: { width: '100%', height: 170, borderRadius: 12 },
  exchangeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 16,
  },
  label: { fontSize: 16 },
  fieldTitle: { fontSize: 20, fontWeight: '700', marginTop: 16, marginBottom: 8 },
  field: { height: 44, borderRadius: 10, borderWidth: 1, paddingHorizontal: 12, fontSize: 16 },
  readOnly: { backgroundColor: '#898989', color: colors.white, borderColor: '#898989' },
  error: { marginTop: 6 },
  description: {
    height: 240,
    borderRadius: 16,
    fontSize: 17,
    fontWeight: '300',
    padding: 12,
    marginTop: 16,
  },
  update: { position: 'absolute', left: 16, right: 16, bottom: 32 },
  // In the flow above the floating button, so the list above it gives way.
  updateError: { marginTop: 8, marginBottom: 80 },
});
