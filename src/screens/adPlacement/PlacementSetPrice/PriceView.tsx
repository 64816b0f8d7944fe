/*
 * Collects a whole-euro price and an exchange flag, and passes them on only when the price lies
 * within the posting bounds. Typed text is first reduced by priceDigits, then parsed by the
 * currency input into a number or null, which is kept in local state. From that one value come the
 * Continue state, the error text and the field's invalid props, so they cannot drift apart. The
 * parent hears nothing until Continue is pressed.
 */
import { useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';
import CurrencyInput from 'react-native-currency-input';

import { AnnouncedError } from '../../../components/AnnouncedError';
import { postingBounds } from '../../../ducks/adPlacement/postingBounds';
import { LocalizationKeys } from '../../../localization/LocalizationKeys';
import { invalidFieldProps } from '../../../platform/announce';
import { noFocusRing } from '../../../platform/focusRing';
import { PADDING_HORIZONTAL } from '../../../theme/theme';
import { useAppColors } from '../../../theme/useAppColors';
import { currencyMap } from '../../../utils/currency';
import { priceDigits, usePriceMaxError } from '../../common/priceEntry';
import type { IWizardFrameProps } from '../common/AdPlacementHeader';
import { StepButton } from '../common/StepButton';
import { Divider, SwitchRow, WizardStep } from '../common/WizardStep';

/**
 * Read once when the module loads. Both ends are accepted prices: the tests let 100 and 10 000 000
 * through and hold back 99 and 10 000 001.
 */
const { min: PRICE_MIN, max: PRICE_MAX } = postingBounds.price;

// The input reads the digits of what it is handed; it gets no more than a price field holds.
const renderPriceText = ({ onChangeText, ...props }: TextInputProps) => (
  <TextInput {...props} onChangeText={(text) => onChangeText?.(priceDigits(text))} />
);

/**
 * What the step hands over. The price is a plain number here, never null, because Continue does
 * not fire for an empty field.
 */
export interface IPriceValues {
  price: number;
  canExchange: boolean;
}

export interface IPriceViewProps extends IWizardFrameProps {
  /** What the posting holds already: the fields start from it. */
  initial?: Partial<IPriceValues>;
  /**
   * Called with a price that has passed the bounds check, together with the current position of
   * the switch.
   */
  onContinue: (values: IPriceValues) => void;
}

/** The price in whole euros and the exchange switch. */
export function PriceView({ initial, onContinue, onBack, onClose }: IPriceViewProps) {
  const intl = useIntl();
  const text = (id: string) => intl.formatMessage({ id });
  const theme = useAppColors();
  // Null stands for an emptied field, which is distinct from 0. A posting without a price starts
  // at 0, which is under the minimum, so Continue begins disabled.
  const [price, setPrice] = useState<number | null>(initial?.price ?? 0);
  const [canExchange, setCanExchange] = useState(initial?.canExchange ?? false);
  // The null test comes first and also narrows the type, which lets the press handler pass price
  // as a number.
  const enough = price !== null && price >= PRICE_MIN && price <= PRICE_MAX;
  // Speaks about the upper bound: a price over the maximum gives a message, while one at the
  // maximum gives none.
  const priceError = usePriceMaxError(price);
  // The dot is only the thousands mark and precision is 0, so 5000000 is shown as 5.000.000 and no
  // cents can be entered. The press handler tests enough again besides the disabled state.
  return (
    <WizardStep
      title={text(LocalizationKeys.Price)}
      testID="step.price"
      dismissKeyboard
      onBack={onBack}
      onClose={onClose}
    >
      <View style={styles.body}>
        <View style={[styles.field, { borderBottomColor: theme.border }]}>
          <CurrencyInput
            testID="price.input"
            // First, so that the field's own value keeps its number type.
            {...invalidFieldProps(priceError)}
            value={price}
            onChangeValue={setPrice}
            delimiter="."
            separator=","
            precision={0}
            prefix=""
            minValue={0}
            renderTextInput={renderPriceText}
            keyboardType="number-pad"
            accessibilityLabel={text(LocalizationKeys.Price)}
            placeholder={text(LocalizationKeys.Price)}
            placeholderTextColor={theme.placeholder}
            style={[styles.input, noFocusRing, { color: theme.text }]}
          />
          <Text style={[styles.currency, { color: theme.text }]}>{currencyMap('eur')}</Text>
        </View>
        <AnnouncedError testID="price.error" message={priceError} style={styles.error} />
        <Divider />
        <SwitchRow
          testID="price.exchange"
          label={text(LocalizationKeys.CarExchange)}
          value={canExchange}
          onChange={setCanExchange}
        />
        <StepButton
          testID="price.continue"
          title={text(LocalizationKeys.ContinueBtn)}
          disabled={!enough}
          onPress={() => enough && onContinue({ price, canExchange })}
        />
      </View>
    </WizardStep>
  );
}

/**
 * The error's margin of -4 works against the field's bottom margin of 12, which leaves 8 between
 * the line and the message.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: PADDING_HORIZONTAL, paddingTop: 16 },
  field: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, marginBottom: 12 },
  // A browser's field is as wide as its own text size unless it may shrink: the sign stays beside it.
  input: { flex: 1, minWidth: 0, fontSize: 30, paddingVertical: 8 },
  currency: { fontSize: 30, marginLeft: 8 },
  error: { marginTop: -4, marginBottom: 12 },
});
