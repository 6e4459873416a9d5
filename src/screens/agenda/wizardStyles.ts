/*
 * Styles shared by wizard screens: page background, content padding, heading, and a centred next
 * button with space above it.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../../shared/colors';
import { Fonts } from '../../shared/fonts';

export const wizardStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.RVwhite_secondary },
  content: { paddingTop: 24, paddingBottom: 40 },
  heading: { ...Fonts.Header2, color: Colors.RVNewBlack, marginBottom: 20 },
  next: { alignSelf: 'center', marginTop: 28 },
});
