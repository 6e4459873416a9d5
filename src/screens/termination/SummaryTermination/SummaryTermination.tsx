import { StyleSheet, View } from 'react-native';
import type { RootStackScreenProps } from '../../../navigation/types';
import { Colors } from '../../../shared/colors';
import { RVButton } from '../../../shared/components/RVButton';
import { RVText } from '../../../shared/components/RVText';
import { Fonts } from '../../../shared/fonts';
import { strings } from '../../../shared/strings';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { startContactTermination } from '../../../store/user/actions';
import { WizardStep } from '../../board/shared/WizardStep';
import { summaryRows, terminationBody } from '../shared/rules';
import { stepStyles as s } from '../shared/termination.styles';

export function SummaryTermination({ navigation, route }: RootStackScreenProps<'Summary'>) {
  const dispatch = useAppDispatch();
  const sending = useAppSelector((state) => state.user.loadSavingTermination);
  const { progress: _progress, ...params } = route.params;

  const send = () => {
    if (sending) return;
    void dispatch(
      startContactTermination(terminationBody(params), () => navigation.navigate('SuccessTermination')),
    );
  };

  const footer = (
    <RVButton
      text={strings.Buttons.AgreeSend}
      loading={sending}
      onPress={send}
      style={[s.button, styles.send]}
      testID="SummarySend"
    />
  );
  return (
    <WizardStep title={strings.ProfileScreen.ContractTermination.Summary} testID="Summary" footer={footer}>
      {summaryRows(params).map((row) => (
        <View key={row.label} style={styles.row} testID="SummaryRow">
          <RVText style={styles.label}>{row.label}</RVText>
          {row.lines.map((line, index) => (
            <View key={index}>
              {line.label ? <RVText style={styles.subLabel}>{line.label}</RVText> : null}
              <RVText style={styles.value}>{line.text}</RVText>
            </View>
          ))}
        </View>
      ))}
    </WizardStep>
  );
}

const styles = StyleSheet.create({
  row: { marginBottom: 15 },
  label: { ...Fonts.ExtraLargeBold, color: Colors.RVNewBlack, marginBottom: 4 },
  subLabel: { ...Fonts.RegularBold, color: Colors.RVNewBlack, marginTop: 4 },
  value: { ...Fonts.Large, color: Colors.RVNewBlack },
  send: { backgroundColor: Colors.RVNewGreenFill },
});
