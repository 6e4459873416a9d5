/*
 * Draws a title whose header role sits on the surrounding view, while `style` and `testID` go to
 * the text inside it.
 */
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { RVText } from '../../../shared/components/RVText';

interface ScreenTitleProps {
  text: string;
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A screen's title, announced as its header by screen readers. */
export function ScreenTitle({ text, style, containerStyle, testID }: ScreenTitleProps) {
  return (
    <View accessibilityRole="header" style={containerStyle}>
      <RVText testID={testID} style={style}>
        {text}
      </RVText>
    </View>
  );
}
