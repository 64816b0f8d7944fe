/*
 * Shows a bottom sheet with two typed price bounds. The fields keep numbers in local state, seeded
 * from the stored range, and each edit passes through typedPrice before it reaches that state. The
 * numbers leave the sheet on Apply, by way of storedRange; Reset and close just call their
 * handlers.
 */
import { useState } from 'react';
import { useIntl } from 'react-intl';
import { Text, View } from 'react-native';

import { SheetTextInput } from '../../../platform/sheetInputs';
import AppModal from '../../../components/AppModal';
import type { IRangeValue } from '../../../ducks/advertisement/types';
import { LocalizationKeys } from '../../../localization/LocalizationKeys';
import { textColor } from '../../../theme/theme';
import { useAppColors } from '../../../theme/useAppColors';
import { SheetButtons } from '../common/SheetButtons';
import { storedRange } from '../common/storedRange';
import { sheetStyles } from '../common/sheetStyles';

export interface IFilterPriceSheetViewProps {
  stored: IRangeValue;
  onApply: (range: IRangeValue) => void;
  onReset: () => void;
  onClose: () => void;
}

const SNAP_POINTS = ['40%'];
/**
 * To opens at this value when no upper price is stored, so Apply without an edit hands 0 and 1000
 * to storedRange.
 */
const DEFAULT_TO = 1000;

/**
 * A stored 0 counts as unset, like undefined: setOr(0, 1000) gives 1000, while setOr(250, 1000)
 * gives 250.
 */
const setOr = (value: number | undefined, fallback: number) =>
  typeof value === 'number' && value !== 0 ? value : fallback;

// A field's whole text as euros: empty reads as 0; a text that is no number changes nothing.
const typedPrice = (text: string): number | undefined => {
  if (text === '') return 0;
  const value = Number(text);
  // '12a' turns into NaN and '-5' is below 0, so both give undefined.
  return Number.isFinite(value) && value >= 0 ? value : undefined;
};

/** Two euro fields; Apply keeps To at least From and leaves an empty or 0 To unset. */
export function FilterPriceSheetView({ stored, onApply, onReset, onClose }: IFilterPriceSheetViewProps) {
  const intl = useIntl();
  const { placeholder } = useAppColors();
  // The initializers run on the first render only, so a later change of stored does not overwrite
  // what has been typed.
  const [from, setFrom] = useState(() => setOr(stored.from, 0));
  const [to, setTo] = useState(() => setOr(stored.to, DEFAULT_TO));

  // One body serves both columns, which differ in caption, state and placeholder. The fields do
  // not correct each other while typing; the order of the pair is settled on Apply.
  const field = (side: 'from' | 'to') => {
    const caption = intl.formatMessage({ id: side === 'from' ? LocalizationKeys.From : LocalizationKeys.To });
    const value = side === 'from' ? from : to;
    const set = side === 'from' ? setFrom : setTo;
    return (
      <View>
        <Text style={sheetStyles.caption}>{caption}</Text>
        <SheetTextInput
          testID={`price.${side}`}
          accessibilityLabel={caption}
          value={String(value)}
          keyboardType="numeric"
          placeholder={side === 'from' ? 'Type here...' : undefined}
          placeholderTextColor={placeholder}
          onChangeText={(text) => {
            // When the text is refused the state stays put, and the controlled field goes back to
            // its last accepted number.
            const typed = typedPrice(text);
            if (typed !== undefined) set(typed);
          }}
          style={sheetStyles.field}
        />
      </View>
    );
  };

  return (
    <AppModal percentageHeight={SNAP_POINTS} onClose={onClose} testID="sheet.price">
      <View style={sheetStyles.body}>
        <Text style={sheetStyles.title} accessibilityRole="header">
          {intl.formatMessage({ id: LocalizationKeys.AppFilterPriceTitle })}
        </Text>
        <View style={sheetStyles.fields}>
          {field('from')}
          {field('to')}
        </View>
        <SheetButtons
          resetColor={textColor}
          onReset={onReset}
          onApply={() => onApply(storedRange(from, to))}
        />
      </View>
    </AppModal>
  );
}
