/*
 * Shows a bottom sheet with two year pickers that share one range in local state. A choice in From
 * cuts the list offered by To and lifts To when it would fall below. Apply hands the pair over as
 * it stands. The sheet takes no stored range, so its opening values depend on currentYear alone.
 */
import { useMemo, useState } from 'react';
import { useIntl } from 'react-intl';
import { Text, View } from 'react-native';

import AppModal from '../../../components/AppModal';
import type { IRangeValue } from '../../../ducks/advertisement/types';
import { LocalizationKeys } from '../../../localization/LocalizationKeys';
import { textColor } from '../../../theme/theme';
import { generateReverseRange } from '../../../utils/ranges';
import { SheetButtons } from '../common/SheetButtons';
import { sheetStyles as styles } from '../common/sheetStyles';
import { ValuePicker } from '../common/ValuePicker';

export const OLDEST_YEAR = 1890;

export interface IFilterYearSheetViewProps {
  currentYear: number;
  onApply: (range: IRangeValue) => void;
  onReset: () => void;
  onClose: () => void;
}

const SNAP_POINTS = ['40%'];

/** Two year pickers, both starting at this year; To never offers a year below From. */
export function FilterYearSheetView({ currentYear, onApply, onReset, onClose }: IFilterYearSheetViewProps) {
  const intl = useIntl();
  const years = useMemo(() => generateReverseRange(currentYear, OLDEST_YEAR, 1), [currentYear]);
  // from <= to holds at the start and has to stay so, because the To picker lists no year below
  // From and could not show a smaller one.
  const [range, setRange] = useState({ from: currentYear, to: currentYear });
  // From 2015 leaves To the years from 2015 on; the From list is not cut by To.
  const toYears = useMemo(() => years.filter((year) => year >= range.from), [years, range.from]);

  // Choosing From moves To only when needed: with 2010 to 2015, From 2018 gives 2018 to 2018,
  // while From 2012 gives 2012 to 2015. Choosing To leaves From alone.
  const column = (side: 'from' | 'to') => {
    const caption = intl.formatMessage({ id: side === 'from' ? LocalizationKeys.From : LocalizationKeys.To });
    return (
      <View style={styles.column}>
        <Text style={styles.caption}>{caption}</Text>
        <ValuePicker
          testID={`year.${side}`}
          accessibilityLabel={caption}
          values={side === 'from' ? years : toYears}
          selected={range[side]}
          onChange={(year) =>
            setRange((current) =>
              side === 'from'
                ? { from: year, to: year > current.to ? year : current.to }
                : { ...current, to: year },
            )
          }
        />
      </View>
    );
  };

  return (
    <AppModal percentageHeight={SNAP_POINTS} onClose={onClose} testID="sheet.year">
      <View style={styles.body}>
        <Text style={styles.title} accessibilityRole="header">
          {intl.formatMessage({ id: LocalizationKeys.Year })}
        </Text>
        <View style={styles.pickers}>
          {column('from')}
          {column('to')}
        </View>
        <SheetButtons resetColor={textColor} onReset={onReset} onApply={() => onApply(range)} />
      </View>
    </AppModal>
  );
}
