import { Image, StyleSheet, TouchableOpacity, View, type ColorValue } from 'react-native';
import { Colors } from '../../colors';
import { Fonts } from '../../fonts';
import { useHorizontalPadding } from '../../globalStyles';
import { strings } from '../../strings';
import { RVText } from '../RVText';
import closeIcon from '../../assets/icons/close.png';

export interface RVHeaderProps {
  title?: string;
  /** Called by the close control. */
  onBack?: () => void;
  /** The shared horizontal screen margin; sheets with margins of their own pass false. */
  setPadding?: boolean;
  iconTintColor?: ColorValue;
}

// The cross is drawn at 18 points; its touch area is the 44×44 older users need, reaching past the
// row's edge so the cross stays where it was.
const CLOSE_AREA = 44;
const CROSS = 18;

export function RVHeader({
  title,
  onBack,
  setPadding = true,
  iconTintColor = Colors.RVcolorPrimary,
}: RVHeaderProps) {
  const padding = useHorizontalPadding();
  return (
    <View testID="RVHeader" style={[styles.row, setPadding && { paddingHorizontal: padding }]}>
      <RVText accessibilityRole="header" style={styles.title}>
        {title}
      </RVText>
      <TouchableOpacity
        testID="RVHeaderClose"
        // The touchables pass only accessibilityRole on to the phone's reader; `role` serves the web.
        role="button"
        accessibilityRole="button"
        accessibilityLabel={strings.Accessibility.Close}
        onPress={onBack}
        style={styles.closeArea}
      >
        <Image
          source={closeIcon}
          resizeMode="contain"
          style={[styles.closeIcon, { tintColor: iconTintColor }]}
        />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 50,
    marginVertical: 5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { ...Fonts.ExtraExtraLarge, color: Colors.RVcolorPrimary, flexShrink: 1 },
  closeArea: {
    width: CLOSE_AREA,
    height: CLOSE_AREA,
    marginRight: -(CLOSE_AREA - 30) / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeIcon: { width: CROSS, height: CROSS },
});
