import { ActivityIndicator, type ColorValue } from 'react-native';
import { strings } from '../../strings';

export interface LoaderProps {
  /** Callers pass 25 in buttons, 30, 35 or 50; absent = the indicator's own size. */
  size?: number;
  color?: ColorValue;
  testID?: string;
}

export default function Loader({ size, color, testID = 'Loader' }: LoaderProps) {
  return (
    <ActivityIndicator
      size={size}
      color={color}
      testID={testID}
      accessibilityLabel={strings.Accessibility.Loading}
    />
  );
}
