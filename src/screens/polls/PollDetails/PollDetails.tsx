/*
 * Lets a user pick one answer to a poll and send it as a vote. The poll comes from the route
 * parameters, the user and the sending flag from the store, while the choice and the success flag
 * are local state. Tapping a tile sets the choice, `send` turns it into a vote and dispatches it,
 * and an accepted result opens the success window. Closing that window leaves the screen.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { succeeded, useScreenRequest } from '../../../navigation/screenRequest';
import type { RootStackScreenProps } from '../../../navigation/types';
import type { PollAnswer } from '../../../services/types/board';
import { Colors } from '../../../shared/colors';
import { RVButton } from '../../../shared/components/RVButton';
import { RVText } from '../../../shared/components/RVText';
import { MainRegion, ScreenTitle } from '../../../shared/components/ScreenLandmarks';
import { isTablet } from '../../../shared/device';
import { Fonts } from '../../../shared/fonts';
import { globalStyles } from '../../../shared/globalStyles';
import { strings } from '../../../shared/strings';
import { attendPoll } from '../../../store/board/actions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { useBackHeader } from '../../settings/shared/useBackHeader';
import { PollSuccess } from '../PollSuccess';
import { buildVote } from '../shared/pollRules';

export function PollDetails({ navigation, route }: RootStackScreenProps<'PollDetails'>) {
  useBackHeader();
  const { poll } = route.params;
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.user.activeUser);
  const sending = useAppSelector((state) => state.board.attendingPollLoader);
  const window = useWindowDimensions();
  const landscape = window.width > window.height;
  // Side padding, with landscape tested first so that it applies to phones as well: a window of
  // 800 by 360 gets 80. In portrait a tablet 600 wide gets 100 and a phone a fixed 20.
  const inset = landscape ? window.width / 10 : isTablet ? window.width / 6 : 20;
  // Holds the answer object itself instead of its id or index. The tiles compare by reference,
  // which works because the objects come from the same route parameters on each render, and it
  // keeps two answers with equal text apart.
  const [chosen, setChosen] = useState<PollAnswer | null>(null);
  // Kept apart from `chosen`, because the success window needs both: the flag to be visible and
  // the answer for its message.
  const [success, setSuccess] = useState(false);

  const { run } = useScreenRequest();

  // One vote per intent, also across going back and forth; left while it runs, it shows nothing.
  const send = () => {
    // Repeats the conditions that disable the button, so a second press that comes in before the
    // button is redrawn as disabled is still stopped once `sending` is set. It also narrows
    // `chosen` to a real answer for `buildVote`.
    if (!chosen || sending) return;
    const vote = buildVote(poll, user, chosen);
    // `attendPoll` reports through the `ok` callback, which `succeeded` turns into a result that
    // `run` can wait for. That boolean is both the test for acceptance and the value given to
    // `setSuccess`. The intent key holds the poll and not the answer: for poll 12 it is `vote:12`
    // whichever tile is chosen, and the choice travels in `form`.
    void run(() => succeeded((ok) => dispatch(attendPoll(vote, ok))), {
      accepted: (ok) => ok,
      then: (ok) => setSuccess(ok),
      intent: { key: `vote:${String(poll.id)}`, form: vote },
    });
  };

  // In landscape the question and the answers stand side by side as two equal columns; in portrait
  // the column styles drop out and the two blocks stack. The success window is mounted once an
  // answer has been chosen, since its message quotes that answer.
  return (
    <MainRegion testID="PollDetails" style={[styles.screen, globalStyles.Background]}>
      <ScrollView
        contentContainerStyle={[styles.page, { paddingHorizontal: inset }, landscape && styles.row]}
      >
        <View style={landscape ? styles.column : undefined}>
          <ScreenTitle style={styles.title}>{poll.title ?? ''}</ScreenTitle>
          <RVText style={styles.question}>{poll.question ?? ''}</RVText>
        </View>
        <View style={[landscape ? styles.column : undefined, landscape && styles.second]}>
          <RVText style={styles.heading}>{strings.Polls.Details.YourAnswers}</RVText>
          {(poll.answers ?? []).map((answer, index) => {
            // At most one tile matches, so the tiles behave as a radio group. Before the first tap
            // `chosen` is null and none is checked.
            const selected = chosen !== null && chosen === answer;
            return (
              <TouchableOpacity
                key={answer.id ?? index}
                testID={`PollAnswer-${index}`}
                accessibilityRole="radio"
                accessibilityState={{ checked: selected }}
                aria-checked={selected}
                onPress={() => setChosen(answer)}
                style={[styles.tile, selected ? styles.chosen : globalStyles.Shadow]}
              >
                <RVText
                  style={[styles.answer, { color: selected ? Colors.RVwhite_secondary : Colors.RVgrey_dark }]}
                >
                  {answer.answer ?? ''}
                </RVText>
              </TouchableOpacity>
            );
          })}
          <RVButton
            testID="PollSend"
            text={strings.Buttons.SendReply}
            loading={sending}
            disabled={sending || chosen === null}
            onPress={send}
            style={styles.send}
            textStyle={styles.sendText}
          />
        </View>
      </ScrollView>
      {chosen ? (
        <PollSuccess
          visible={success}
          message={strings.formatString(
            strings.Polls.Success.InfoText,
            poll.title ?? '',
            chosen.answer ?? '',
          )}
          footer={strings.Polls.Success.FooterText}
          onColoseModal={() => {
            // Hides the window before navigating, so it is not left open over the screen being
            // returned to.
            setSuccess(false);
            navigation.goBack();
          }}
        />
      ) : null}
    </MainRegion>
  );
}

/**
 * `chosen` has to follow `tile` in the style array, because both set a background and the later
 * one wins.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { paddingBottom: 30, paddingTop: 10 },
  row: { flexDirection: 'row' },
  column: { flex: 1 },
  second: { marginLeft: 50 },
  title: { ...Fonts.Header3Bold, color: Colors.RVcolorPrimaryDark },
  question: { ...Fonts.ExtraLarge, color: Colors.RVNewBlack, marginTop: 10, marginBottom: 20 },
  heading: { ...Fonts.Header4, color: Colors.RVNewBlack, marginBottom: 10 },
  tile: {
    minHeight: 65,
    borderRadius: 10,
    marginVertical: 10,
    justifyContent: 'center',
    alignItems: 'center',
    padding: 10,
    backgroundColor: Colors.RVwhite_secondary,
  },
  chosen: { backgroundColor: Colors.RVcolorPrimaryDark },
  answer: { ...Fonts.ExtraExtraExtraLargeBold, textAlign: 'center' },
  send: { width: '100%', marginTop: 20, backgroundColor: Colors.RVNewGreen },
  sendText: { color: Colors.RVNewBlack },
});
