import { useEffect, useRef, useState } from 'react';
import {
  Image,
  StyleSheet,
  TextInput,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
} from 'react-native';

import { noFocusRing } from '../../../platform/focusRing';
import { normalizeSize, PADDING_HORIZONTAL } from '../../../theme/theme';
import {
  completePlate,
  currentPlate,
  keepAccepted,
  mediumPlate,
  nextFocus,
  oldPlate,
  type IPlateFormat,
} from './plateFormats';

export interface INumberPlateProps {
  /** Called with each complete plate: its letters and digits, joined, in the case typed. */
  handlePlateNumber: (plate: string) => void;
  /** Called when a change leaves the cells without a complete plate. */
  handleNoPlate?: () => void;
  /** True while the cells take input; each change empties them. */
  toClear: boolean;
  /** What the cells hold when the editor opens (a plate stored before); empty otherwise. */
  initial?: string[];
}

const PICTURE_RATIO = 520 / 112;
const AREA_HEIGHT = 100;
const REFERENCE_WIDTH = 375;

function PlateEditor({
  format,
  handlePlateNumber,
  handleNoPlate,
  toClear,
  initial,
}: INumberPlateProps & { format: IPlateFormat }) {
  const [texts, setTexts] = useState(() => initial ?? format.cells.map(() => ''));
  const windowWidth = useWindowDimensions().width;
  // Until the area is measured, it is taken as wide as the screen inside its margins.
  const [areaWidth, setAreaWidth] = useState(() => windowWidth - 2 * PADDING_HORIZONTAL);
  const inputs = useRef<(TextInput | null)[]>([]);

  // Cells start empty, and empty again (without focus) whenever the switch flips.
  const [clearedFor, setClearedFor] = useState(toClear);
  if (clearedFor !== toClear) {
    setClearedFor(toClear);
    setTexts(format.cells.map(() => ''));
  }
  useEffect(() => {
    inputs.current.forEach((input) => input?.blur());
  }, [toClear]);

  const handleChange = (index: number, typed: string) => {
    const text = keepAccepted(format.cells[index], typed);
    const next = texts.map((current, at) => (at === index ? text : current));
    setTexts(next);
    const focus = nextFocus(format, index, text);
    if (focus !== undefined && text !== texts[index]) {
      inputs.current[focus]?.focus();
    }
    // What the cells show is what is stored: an emptied cell takes the plate back.
    const plate = completePlate(format, next);
    if (plate) {
      handlePlateNumber(plate);
    } else {
      handleNoPlate?.();
    }
  };

  // The picture keeps its shape inside the area; the cells follow the picture's size.
  const pictureWidth = Math.min(areaWidth, AREA_HEIGHT * PICTURE_RATIO);
  const pictureHeight = pictureWidth / PICTURE_RATIO;
  const pictureLeft = (areaWidth - pictureWidth) / 2;
  const pictureTop = (AREA_HEIGHT - pictureHeight) / 2;
  const scale = pictureWidth / REFERENCE_WIDTH;

  return (
    <View
      style={styles.area}
      onLayout={(event: LayoutChangeEvent) => setAreaWidth(event.nativeEvent.layout.width)}
    >
      <Image source={format.picture} resizeMode="contain" style={styles.picture} />
      {format.cells.map((cell, index) => (
        <TextInput
          key={cell.name}
          ref={(input) => {
            inputs.current[index] = input;
          }}
          testID={`plate.${cell.name}`}
          accessibilityLabel={cell.sample}
          // The letters fill the plate picture's fields, so they keep their size at any font setting.
          allowFontScaling={false}
          value={texts[index]}
          onChangeText={(typed) => handleChange(index, typed)}
          editable={toClear}
          maxLength={cell.max}
          placeholder={cell.sample}
          placeholderTextColor="#b4b4b4"
          autoCapitalize="characters"
          autoCorrect={false}
          keyboardType={cell.takes === 'digits' ? 'number-pad' : 'default'}
          inputMode={cell.takes === 'digits' ? 'numeric' : 'text'}
          style={[
            styles.cell,
            // The plate's own fields frame the cells.
            noFocusRing,
            {
              left: pictureLeft + cell.left * scale,
              width: cell.width * scale,
              top: pictureTop + pictureHeight * 0.1,
              height: pictureHeight * 0.8,
              fontSize: normalizeSize(format.fontSize) * scale,
              letterSpacing: cell.spacing,
            },
          ]}
        />
      ))}
    </View>
  );
}

/** The plate of 2015 to the current year. */
export function NumberPlate(props: INumberPlateProps) {
  return <PlateEditor format={currentPlate} {...props} />;
}

/** The plate of 2011 to 2015. */
export function NumberPlateMedium(props: INumberPlateProps) {
  return <PlateEditor format={mediumPlate} {...props} />;
}

/** The plate of 1993 to 2011. */
export function NumberPlateOld(props: INumberPlateProps) {
  return <PlateEditor format={oldPlate} {...props} />;
}

const styles = StyleSheet.create({
  area: { height: AREA_HEIGHT, width: '100%' },
  picture: { width: '100%', height: AREA_HEIGHT },
  cell: {
    position: 'absolute',
    color: '#000000',
    textTransform: 'uppercase',
    textAlign: 'center',
    padding: 0,
  },
});
