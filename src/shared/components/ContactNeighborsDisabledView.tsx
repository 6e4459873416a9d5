import { View } from 'react-native';
import { strings } from '../strings';
import { RVText } from './RVText';
import { styles } from './ContactNeighborsDisabledView.styles';

/** Shown to a renter who switched neighbour contact off, in place of the chat list or an empty list. */
export function ContactNeighborsDisabledView() {
  return (
    <View testID="ContactNeighborsDisabledView" style={styles.container}>
      <RVText style={styles.text}>{strings.Ui.ContactNeighborsDisabled}</RVText>
    </View>
  );
}
