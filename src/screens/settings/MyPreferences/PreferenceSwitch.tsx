import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '../../../shared/colors';
import Loader from '../../../shared/components/Loader';
import { RVText } from '../../../shared/components/RVText';
import { ToggleButton } from '../../../shared/components/ToggleButton';
import { Fonts } from '../../../shared/fonts';

interface PreferenceSwitchProps {
  /** Of the block; its loader gets this with "Loader" after it. */
  testID: string;
  toggleTestID: string;
  /** Above the row, and the switch's name for a screen reader. */
  title: string;
  /** Beside the switch: what the current choice means. */
  stateText: string;
  value: boolean;
  loading: boolean;
  size: number;
  onChange: () => void;
  style?: StyleProp<ViewStyle>;
  /** Below the row. */
  children?: ReactNode;
}

/** One preference: its title, the choice in words beside the switch (a loader while it is sent). */
export function PreferenceSwitch({
  testID,
  toggleTestID,
  title,
  stateText,
  value,
  loading,
  size,
  onChange,
  style,
  children,
}: PreferenceSwitchProps) {
  return (
    <View testID={testID} style={style}>
      <RVText style={styles.title}>{title}</RVText>
      <View style={styles.row}>
        <RVText style={styles.state}>{stateText}</RVText>
        <View style={styles.control}>
          {loading ? (
            <Loader size={35} color={Colors.RVcolorPrimary} testID={`${testID}Loader`} />
          ) : (
            <ToggleButton
              testID={toggleTestID}
              accessibilityLabel={title}
              value={value}
              width={size}
              onPress={onChange}
            />
          )}
        </View>
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { ...Fonts.ExtraLarge, color: Colors.RVgrey_dark },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 10 },
  state: { ...Fonts.ExtraLargeBold, color: Colors.RVNewBlack, flex: 1, marginRight: 10 },
  control: { width: 100, alignItems: 'flex-end', justifyContent: 'center', minHeight: 50 },
});
