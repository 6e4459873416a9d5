import { useState, type Ref } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type ImageSourcePropType,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';
import { Colors } from '../../colors';
import { Fonts } from '../../fonts';
import { DEFAULT_INNER_SHADOW_COLORS, InnerShadowView, type GradientColors } from '../InnerShadowView';
import { RVText } from '../RVText';
import { strings } from '../../strings';
import eyeIcon from '../../assets/icons/eye.png';
import { noFocusOutline } from './noFocusOutline';

export type RVTextInputStatus = 'error' | 'success';

export interface RVTextInputProps {
  /** Callers hold the text in their state; without `value` the field holds its own text. */
  value?: string;
  onChange?: (text: string) => void;
  placeholder?: string;
  /** Merged over the frame (height, width, margins). */
  style?: StyleProp<ViewStyle>;
  status?: RVTextInputStatus;
  /** Shown under the frame only while `status` is "error" (also when disabled). */
  errorText?: string;
  disabled?: boolean;
  iconPath?: ImageSourcePropType;
  /** Fixed text before the input, e.g. "€". */
  prefix?: string;
  /** Masks the text and adds the eye toggle. */
  secureTextEntry?: boolean;
  keyboardType?: KeyboardTypeOptions;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  returnKeyType?: ReturnKeyTypeOptions;
  onSubmit?: () => void;
  innerRef?: Ref<TextInput>;
  maxLength?: number;
  multiline?: boolean;
  /** false keeps the keyboard open on return; absent = the platform's default. */
  blurOnSubmit?: boolean;
  autoFocus?: boolean;
  textAlignVertical?: 'top' | 'center';
  /** What a screen reader calls the field; default: the placeholder. */
  accessibilityLabel?: string;
  testID?: string;
}

export const DEFAULT_MAX_LENGTH = 50;

interface FieldLook {
  borderColor: string;
  borderWidth: number;
  fill: GradientColors;
}

/** Frame and fill by state; the first rule that holds wins, and disabled beats error. */
export function getFieldLook(
  disabled: boolean,
  status: RVTextInputStatus | undefined,
  focused: boolean,
): FieldLook {
  const frame = focused
    ? { borderColor: Colors.RVcolorPrimary, borderWidth: 1.2 }
    : { borderColor: Colors.RVNewGrayLight, borderWidth: 0.5 };
  if (disabled) return { ...frame, fill: [Colors.RVNewGraySecondary, Colors.RVNewGraySecondary] };
  if (status === 'error') {
    return {
      borderColor: Colors.RVNewRedLight,
      borderWidth: 1.2,
      fill: [Colors.RVNewRedLightest, Colors.RVNewRedLightest],
    };
  }
  if (status === 'success') {
    return {
      borderColor: Colors.RVNewGreen,
      borderWidth: 1.2,
      fill: [Colors.RVNewGreenLight, Colors.RVNewGreenLight],
    };
  }
  if (focused) return { ...frame, fill: [Colors.RVwhite_secondary, Colors.RVwhite_secondary] };
  return { ...frame, fill: DEFAULT_INNER_SHADOW_COLORS };
}

// What places the field among its neighbours belongs on the outer box: a width share put on the frame
// inside a box that sizes to its content leaves the box as wide as the browser's input, so two fields
// of a row overflow it.
const BOX_KEYS = new Set<string>([
  'width',
  'minWidth',
  'maxWidth',
  'flex',
  'flexGrow',
  'flexShrink',
  'flexBasis',
  'alignSelf',
  'margin',
  'marginHorizontal',
  'marginVertical',
  'marginTop',
  'marginBottom',
  'marginLeft',
  'marginRight',
  'marginStart',
  'marginEnd',
]);

/** Splits a caller's field style into the outer box's placement and the frame's own look. */
export function splitFieldStyle(style: StyleProp<ViewStyle>): { box: ViewStyle; frame: ViewStyle } {
  const box: Record<string, unknown> = {};
  const frame: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(StyleSheet.flatten(style) ?? {})) {
    (BOX_KEYS.has(key) ? box : frame)[key] = value;
  }
  return { box: box as ViewStyle, frame: frame as ViewStyle };
}

export function RVTextInput({
  value,
  onChange,
  placeholder = '',
  style,
  status,
  errorText,
  disabled = false,
  iconPath,
  prefix,
  secureTextEntry = false,
  keyboardType = 'default',
  autoCapitalize = 'none',
  returnKeyType = 'default',
  onSubmit,
  innerRef,
  maxLength = DEFAULT_MAX_LENGTH,
  multiline = false,
  blurOnSubmit,
  autoFocus = false,
  textAlignVertical = 'top',
  accessibilityLabel,
  testID = 'RVTextInput',
}: RVTextInputProps) {
  const [focused, setFocused] = useState(false);
  const [textShown, setTextShown] = useState(false);
  const look = getFieldLook(disabled, status, focused);
  const hasIcon = iconPath !== undefined;
  const { box, frame } = splitFieldStyle(style);

  return (
    <View testID={`${testID}Box`} style={box}>
      <InnerShadowView
        testID={`${testID}Frame`}
        colors={look.fill}
        multiline={multiline}
        style={[styles.frame, { borderColor: look.borderColor, borderWidth: look.borderWidth }, frame]}
      >
        {hasIcon ? (
          <View style={styles.iconArea}>
            <Image source={iconPath} style={styles.icon} resizeMode="contain" />
          </View>
        ) : null}
        {prefix ? (
          <RVText style={[styles.prefix, hasIcon ? styles.prefixAfterIcon : styles.prefixAtEdge]}>
            {prefix}
          </RVText>
        ) : null}
        <TextInput
          testID={testID}
          ref={innerRef}
          value={value}
          onChangeText={onChange}
          placeholder={placeholder}
          accessibilityLabel={accessibilityLabel || placeholder || undefined}
          placeholderTextColor={Colors.RVgrey_dark}
          editable={!disabled}
          secureTextEntry={secureTextEntry && !textShown}
          keyboardType={keyboardType}
          autoCapitalize={autoCapitalize}
          returnKeyType={returnKeyType}
          onSubmitEditing={onSubmit}
          maxLength={maxLength}
          multiline={multiline}
          submitBehavior={blurOnSubmit === undefined ? undefined : blurOnSubmit ? 'blurAndSubmit' : 'submit'}
          autoFocus={autoFocus}
          textAlignVertical={textAlignVertical}
          allowFontScaling={false}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={[
            styles.input,
            hasIcon ? styles.inputBesideIcon : styles.inputAlone,
            multiline && styles.inputMultiline,
            // The frame shows the focus itself; the browser's own rectangle would sit inside it.
            noFocusOutline,
          ]}
        />
        {secureTextEntry ? (
          <Pressable
            testID={`${testID}Eye`}
            role="button"
            accessibilityLabel={strings.Accessibility.ShowPassword}
            aria-pressed={textShown}
            onPress={() => setTextShown((shown) => !shown)}
            style={styles.eyeArea}
          >
            <Image
              source={eyeIcon}
              resizeMode="contain"
              style={[styles.icon, { tintColor: textShown ? Colors.RVcolorPrimary : Colors.RVgrey_regular }]}
            />
          </Pressable>
        ) : null}
      </InnerShadowView>
      {status === 'error' && errorText ? (
        <RVText testID={`${testID}Error`} style={styles.errorText}>
          {errorText}
        </RVText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    height: 50,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
  },
  iconArea: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 25, height: 25, tintColor: Colors.RVgrey_dark },
  prefix: { ...Fonts.LargeMedium, color: Colors.RVNewBlack },
  prefixAfterIcon: { marginLeft: 5 },
  prefixAtEdge: { marginLeft: 20 },
  input: {
    ...Fonts.LargeMedium,
    flex: 1,
    // A browser input keeps its intrinsic width in a row unless allowed to shrink below it.
    minWidth: 0,
    // The whole frame height is the field to tap, not just the line of text.
    alignSelf: 'stretch',
    color: Colors.RVNewBlack,
  },
  inputMultiline: { alignSelf: 'stretch' },
  inputBesideIcon: { marginHorizontal: 5 },
  inputAlone: { marginHorizontal: 20 },
  eyeArea: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  errorText: { ...Fonts.RegularBold, color: Colors.RVNewRedLightText, marginLeft: 10, marginTop: 5 },
});
