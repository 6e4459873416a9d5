import { StyleSheet } from 'react-native';

// Invisible yet focusable: a field of one point that still takes the keyboard's input.
export const styles = StyleSheet.create({
  field: {
    fontSize: 1,
    height: 1,
    margin: 0,
    padding: 0,
    opacity: 0,
  },
});
