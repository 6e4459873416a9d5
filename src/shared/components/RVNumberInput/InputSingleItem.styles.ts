/*
 * Styles one code cell; the divider is positioned absolutely at the right edge, so it takes no
 * room from the centred digit.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../../colors';
import { Fonts } from '../../fonts';

export const styles = StyleSheet.create({
  cell: { height: '100%', alignItems: 'center', justifyContent: 'center' },
  divider: {
    position: 'absolute',
    right: 0,
    width: 2,
    height: 30,
    backgroundColor: Colors.RVGrayLighter,
  },
  digit: { ...Fonts.ExtraExtraExtraLargeBold, color: Colors.RVblack },
});
