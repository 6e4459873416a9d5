/*
 * Shows a poll's outcome in two stacked cards: the first holds its dates, question and number of
 * reactions, the second a line and a bar per answer. The wording of an answer comes from the
 * `answers` prop while its figures come from `poll.answers`, and the two are joined by position
 * alone, so both lists must keep the same order. Nothing is held in state, so a new `poll` or
 * `answers` prop is all it takes to redraw.
 */
import { StyleSheet, View } from 'react-native';
import type { Poll } from '../../../services/types/board';
import { Colors } from '../../../shared/colors';
import { RVText } from '../../../shared/components/RVText';
import { formatDateTime } from '../../../shared/dateFormats';
import { strings } from '../../../shared/strings';
import { ProgressLine } from '../ProgressLine';
import { PollType, attendeeCount, barWidth, isBest, percentText } from '../shared/pollRules';

/** A running or ended poll, read-only: its dates and counts, then every answer's share. */
export function PollResults({ poll, answers }: { poll: Poll; answers: string[] }) {
  // Shared by both cards, so their bands match: red for an active poll, grey for any other type.
  const band = { backgroundColor: poll.type === PollType.Active ? Colors.RVNewRed : Colors.RVNewGrayRegular };
  // A plain helper that returns a fragment, so label and value become direct children of the card
  // body and take its padding.
  const line = (label: string, value: string | number) => (
    <>
      <RVText style={styles.label}>{label}</RVText>
      <RVText style={styles.value}>{value}</RVText>
    </>
  );
  return (
    <>
      <View style={styles.card} testID="PollResultsCard">
        <View style={[styles.band, band]}>
          <RVText style={styles.bandText}>{poll.title ?? ''}</RVText>
        </View>
        <View style={styles.body}>
          {line(strings.Polls.Stats.StartDatum, formatDateTime(poll.startDate))}
          {line(strings.Polls.Stats.EndDatum, formatDateTime(poll.endDate))}
          {line(strings.Polls.CreatePoll.QuestionLabel, poll.question ?? '')}
          {line(strings.Polls.Stats.Reactions, attendeeCount(poll))}
        </View>
      </View>
      <View style={styles.card} testID="PollAnswersCard">
        <View style={[styles.band, band]}>
          <RVText style={styles.bandText}>{strings.Polls.CreatePoll.AnswerBlock}</RVText>
        </View>
        <View style={styles.body}>
          {answers.map((text, index) => {
            // Undefined when `poll.answers` is missing or shorter than `answers`; the key then
            // falls back to the index. The printed number is one higher than the index, so index 0
            // is labelled 1.
            const answer = poll.answers?.[index];
            return (
              <View key={answer?.id ?? index}>
                {line(
                  strings.formatString(strings.Polls.CreatePoll.AnswerLabel, index + 1),
                  `${text}  (${percentText(answer?.percent)}%)`,
                )}
                <ProgressLine
                  testID={`PollResultBar-${index}`}
                  valuePercent={barWidth(answer?.percent)}
                  filledColor={isBest(poll, answer) ? Colors.RVNewGreen : Colors.RVNewRedLight2}
                />
              </View>
            );
          })}
        </View>
      </View>
    </>
  );
}

/**
 * The band has square corners of its own; `overflow: 'hidden'` on the card cuts them to its radius
 * of 10.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.RVwhite_secondary, borderRadius: 10, marginTop: 20, overflow: 'hidden' },
  band: { paddingHorizontal: 20, paddingVertical: 15 },
  bandText: { fontFamily: 'Poppins-SemiBold', fontSize: 18, color: Colors.RVwhite_secondary },
  body: { paddingHorizontal: 20, paddingBottom: 20 },
  label: { fontFamily: 'Poppins-SemiBold', fontSize: 14, color: Colors.RVNewBlack, marginTop: 15 },
  value: { fontFamily: 'Poppins-Regular', fontSize: 14, color: Colors.RVNewBlack },
});
