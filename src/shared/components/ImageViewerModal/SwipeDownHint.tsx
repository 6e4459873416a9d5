import { Image, StyleSheet, View } from 'react-native';
import { Colors } from '../../colors';
import { strings } from '../../strings';
import { RVText } from '../RVText';
import arrowDown from '../../assets/icons/arrow-down.png';

/** "Swipe down to close" with an arrow, in an area 100 high ending 20 above the screen's bottom. */
export function SwipeDownHint() {
  return (
    <View pointerEvents="none" style={styles.area}>
      <RVText style={styles.text}>{strings.Core.SwipeDownClose}</RVText>
      <Image source={arrowDown} resizeMode="contain" style={styles.arrow} />
    </View>
  );
}

const styles = StyleSheet.create({
  area: {
    height: 100,
    marginBottom: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: Colors.RVwhite_secondary },
  arrow: { width: 20, height: 20, tintColor: Colors.RVwhite_secondary },
});
