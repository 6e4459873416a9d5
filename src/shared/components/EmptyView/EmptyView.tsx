/*
 * Shows a centred message where there is no data to list.
 */
import { StyleSheet } from 'react-native';
import { Fonts } from '../../fonts';
import { strings } from '../../strings';
import { RVText } from '../RVText';

export interface EmptyViewProps {
  /** Default: "Geen gegevens!". */
  text?: string;
}

/**
 * The default replaces an undefined text; an empty string stays empty.
 */
export function EmptyView({ text = strings.Core.NoData }: EmptyViewProps) {
  return (
    <RVText testID="EmptyView" style={styles.text}>
      {text}
    </RVText>
  );
}

const styles = StyleSheet.create({
  text: { ...Fonts.Large, textAlign: 'center' },
});
