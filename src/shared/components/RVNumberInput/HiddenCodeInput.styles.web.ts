import { StyleSheet } from 'react-native';

// Browsers: invisible yet focusable, lying over the cells, so the control the keyboard reaches is as
// large as what is drawn, while a tap goes through to the cells, which focus it.
export const styles = StyleSheet.create({
  field: {
    ...StyleSheet.absoluteFill,
    fontSize: 1,
    margin: 0,
    padding: 0,
    opacity: 0,
    pointerEvents: 'none',
  },
});
