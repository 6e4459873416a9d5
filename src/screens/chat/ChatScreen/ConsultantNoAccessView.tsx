/*
 * Shows one fixed text in styles borrowed from ContactNeighborsDisabledView, with no props or
 * state, so a change to those styles changes this view too.
 */
import { View } from 'react-native';
import { styles } from '../../../shared/components/ContactNeighborsDisabledView.styles';
import { RVText } from '../../../shared/components/RVText';
import { strings } from '../../../shared/strings';

/** What a consultant sees where the chat would be. */
export function ConsultantNoAccessView() {
  return (
    <View testID="ConsultantNoAccessView" style={styles.container}>
      <RVText style={styles.text}>{strings.Board.ActiveChatConsultantNoAccess}</RVText>
    </View>
  );
}
