/*
 * Centres one line of message text in whatever space the parent gives it.
 */
import { StyleSheet } from 'react-native';
import { Fonts } from '../fonts';

export const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { ...Fonts.ExtraLarge, textAlign: 'center', margin: 10 },
});
