/*
 * Styles the row around the code cells. rowFocused must come after row in the style array, so that
 * its border and shadow settings win over those of row, including the shared shadow spread into
 * it.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../../colors';
import { globalStyles } from '../../globalStyles';

export const styles = StyleSheet.create({
  row: {
    ...globalStyles.Shadow,
    height: 51,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderRadius: 8,
    backgroundColor: Colors.RVwhite_secondary,
  },
  rowFocused: {
    borderWidth: 1.2,
    borderColor: Colors.RVcolorPrimary,
    shadowColor: Colors.RVcolorPrimary,
    shadowOpacity: 0.7,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 0 },
    elevation: 3,
  },
  cellWrapper: { alignItems: 'center', justifyContent: 'center' },
});
