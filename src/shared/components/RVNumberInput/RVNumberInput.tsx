import { useRef, useState } from 'react';
import { TextInput, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { isTablet } from '../../device';
import HiddenCodeInput from './HiddenCodeInput';
import { InputSingleItem, TABLET_CELL_WIDTH } from './InputSingleItem';
import { styles } from './RVNumberInput.styles';

export interface RVNumberInputProps {
  /** The digits typed so far; the calling step owns them. */
  value?: string;
  /** Number of cells and the most characters the field accepts. */
  numberOfInputs?: number;
  /** Called with the new text, reduced to its digits. */
  onChangeText?: (text: string) => void;
  /** Room taken from the window width before the cells share it (phones). */
  horizontalPadding?: number;
  /** What the code is, for screen readers (the hidden field that takes the typing). */
  accessibilityLabel?: string;
}

const PHONE_MARGINS = 40;

export function getCodeRowWidth(windowWidth: number, numberOfInputs = 1, tablet = isTablet): number {
  return tablet ? TABLET_CELL_WIDTH * numberOfInputs : windowWidth - PHONE_MARGINS;
}

export default function RVNumberInput(props: RVNumberInputProps) {
  const { value, numberOfInputs = 1, onChangeText, accessibilityLabel } = props;
  const { width: windowWidth } = useWindowDimensions();
  const [focused, setFocused] = useState(false);
  const field = useRef<TextInput>(null);

  return (
    <View>
      <TouchableOpacity
        testID="RVNumberInputCells"
        // With a label the hidden field is the control screen readers use; the cells only draw it.
        role={accessibilityLabel ? 'none' : 'button'}
        aria-hidden={accessibilityLabel ? true : undefined}
        focusable={!accessibilityLabel}
        activeOpacity={1}
        onPress={() => field.current?.focus()}
      >
        <View
          testID="RVNumberInputRow"
          style={[
            styles.row,
            { width: getCodeRowWidth(windowWidth, numberOfInputs) },
            focused && styles.rowFocused,
          ]}
        >
          {Array.from({ length: numberOfInputs }, (_, index) => (
            <View key={index} style={styles.cellWrapper}>
              <InputSingleItem {...props} numberOfInputs={numberOfInputs} index={index} />
            </View>
          ))}
        </View>
      </TouchableOpacity>
      <HiddenCodeInput
        {...props}
        codeMaxLength={numberOfInputs}
        value={value}
        onChangeText={onChangeText}
        textInputRef={field}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
      />
    </View>
  );
}
