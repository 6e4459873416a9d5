import { StyleSheet } from 'react-native';
import { Colors } from '../../../shared/colors';
import { Fonts } from '../../../shared/fonts';

export const stepStyles = StyleSheet.create({
  text: { ...Fonts.Large, color: Colors.RVNewBlack, marginBottom: 10 },
  label: { ...Fonts.ExtraLargeBold, color: Colors.RVNewBlack, marginTop: 15, marginBottom: 8 },
  field: { marginBottom: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  toggleRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  toggleText: { ...Fonts.Large, color: Colors.RVNewBlack, flex: 1, marginRight: 10 },
  button: { width: '100%' },
});

/** A width share of a field row, with the gap between the two fields. */
export const share = (percent: number) => ({ width: `${percent - 2}%` as const });

import type { RVTextInputProps } from '../../../shared/components/RVTextInput';
/** The field behind `innerRef`, to move the focus on return. */
export type FieldInstance = Extract<
  NonNullable<RVTextInputProps['innerRef']>,
  { current: unknown }
>['current'];
