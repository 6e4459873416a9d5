/*
 * Draws one cell of a code: it picks its own character out of the whole value by index and fades
 * it in shortly after it appears. The opacity and the previous digit live in refs, so they outlast
 * renders without causing new ones.
 */
import { useEffect, useRef } from 'react';
import { Animated, View, useWindowDimensions } from 'react-native';
import { isTablet } from '../../device';
import { styles } from './InputSingleItem.styles';

export interface InputSingleItemProps {
  value?: string;
  index: number;
  numberOfInputs?: number;
  horizontalPadding?: number;
}

export const TABLET_CELL_WIDTH = 70;
export const DIGIT_FADE_DELAY_MS = 50;

export function getCellWidth(
  windowWidth: number,
  numberOfInputs = 1,
  horizontalPadding = 40,
  tablet = isTablet,
) {
  // On a phone, a window of 360 with padding 40 and four cells gives (360 - 40) / 4 = 80.
  return tablet ? TABLET_CELL_WIDTH : (windowWidth - horizontalPadding) / numberOfInputs;
}

export function InputSingleItem({
  value,
  index,
  numberOfInputs = 1,
  horizontalPadding,
}: InputSingleItemProps) {
  const { width: windowWidth } = useWindowDimensions();
  const opacity = useRef(new Animated.Value(0)).current;
  const previous = useRef('');
  // Cells beyond the typed text get an empty string.
  const digit = value?.charAt(index) ?? '';

  useEffect(() => {
    // A deleted digit: the next one typed here fades in again. A replaced digit stays visible.
    if (digit.length < previous.current.length) opacity.setValue(0);
    previous.current = digit;
    if (!digit) return undefined;
    const timer = setTimeout(() => {
      Animated.timing(opacity, { toValue: 1, duration: 10, useNativeDriver: false }).start();
    }, DIGIT_FADE_DELAY_MS);
    // Cancels a fade still waiting when the digit changes or the cell unmounts.
    return () => clearTimeout(timer);
  }, [digit, index, opacity]);

  return (
    <View
      testID={`InputSingleItem-${index}`}
      style={[styles.cell, { width: getCellWidth(windowWidth, numberOfInputs, horizontalPadding) }]}
    >
      {index < numberOfInputs - 1 ? <View style={styles.divider} /> : null}
      <Animated.Text allowFontScaling={false} style={[styles.digit, { opacity }]}>
        {digit}
      </Animated.Text>
    </View>
  );
}

export default InputSingleItem;
