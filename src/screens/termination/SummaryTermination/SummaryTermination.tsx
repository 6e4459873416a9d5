/*
 * Last step of the cancellation wizard: it shows what the earlier steps collected and sends it as
 * one notice. The route params are the single source for both, through summaryRows for the display
 * and terminationBody for the request, so a change to the params reaches both. Sending goes
 * through useScreenRequest, and only an accepted notice leads on to the success screen.
 */
import { StyleSheet, View } from 'react-native';
import { useScreenRequest } from '../../../navigation/screenRequest';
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
  // progress is split off so that params holds just the step data that summaryRows and
  // terminationBody work on.
  const { progress: _progress, ...params } = route.params;

  const { busy, run } = useScreenRequest();

  // Left by any back while it runs, the answer opens nothing; back on this step with the same data, a
  // press joins the notice already on its way, and a corrected one waits until that one has arrived.
  const send = () => {
    // One object serves as the request body and as the form of the intent below, so a repeated
    // press is compared by exactly what would be sent.
    const body = terminationBody(params);
    void run(
      () =>
        new Promise<boolean>((resolve) => {
          // The action reports through two callbacks, and the promise turns them into one boolean.
          // A failure resolves to false instead of rejecting, so run receives an ordinary answer
          // to judge.
          void dispatch(
            startContactTermination(
              body,
              () => resolve(true),
              () => resolve(false),
            ),
          );
        }),
      {
        accepted: (ok) => ok,
        // A refused notice leaves the user on this step with the params intact, ready to send
        // again.
        then: (ok) => {
          if (ok) navigation.navigate('SuccessTermination');
        },
        intent: { key: 'termination', form: body },
      },
    );
  };

  const footer = (
    <RVButton
      text={strings.Buttons.AgreeSend}
      loading={sending || busy}
      onPress={send}
      style={[s.button, styles.send]}
      testID="SummarySend"
    />
  );
  // Row labels are the keys and must be unique. Lines can use their index because they hold no
  // state and keep their order. A line's own label is optional: the contact row has one for each
  // entry, the tenant row has none.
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
