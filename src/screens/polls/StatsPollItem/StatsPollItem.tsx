/*
 * Draws one poll as a card: a coloured band with the title, then the details that suit its type,
 * its votes and the viewer's role. Three values worked out at the start, `draft`, `votes` and
 * `answerButton`, decide which blocks appear. The card and the inner button share the same
 * `onPress`, and what a press leads to is left to the parent.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { Poll } from '../../../services/types/board';
import { Colors } from '../../../shared/colors';
import { RVButton } from '../../../shared/components/RVButton';
import { RVText } from '../../../shared/components/RVText';
import { formatDateTime } from '../../../shared/dateFormats';
import { Fonts } from '../../../shared/fonts';
import { strings } from '../../../shared/strings';
import { ProgressLine } from '../ProgressLine';
import { PollType, attendeeCount, bandColour, barWidth, isBest, percentText } from '../shared/pollRules';
import pencil from '../../../shared/assets/icons/pencil-icon.png';

export interface StatsPollItemProps {
  poll: Poll;
  onPress: () => void;
  consultant: boolean;
}

export function StatsPollItem({ poll, onPress, consultant }: StatsPollItemProps) {
  const draft = poll.type === PollType.Draft;
  // Gates several blocks: above zero it shows the answers and, unless the poll is a draft, the
  // count; at zero it lets the consultants' note appear.
  const votes = attendeeCount(poll);
  // Also tints the pencil. For a draft the title itself takes a different red, so this draft
  // colour reaches the pencil alone.
  const titleColour = draft ? Colors.RVNewRed : Colors.RVwhite_secondary;
  // Besides adding the button, this takes the button role away from the card and stops it from
  // being one single accessible element, so that a screen reader can reach the button inside.
  const answerButton = poll.type === PollType.Active && !consultant;
  const Label = ({ text }: { text: string }) => <RVText style={styles.label}>{text}</RVText>;

  // An active poll without votes gives a renter the end date, the question and the button; a
  // consultant gets the note about missing attendees in place of that button. With 5 votes both
  // also see the count and a bar per answer. A draft leaves out the count, the end date and the
  // bars, and adds its own note. The pencil is for consultants and is missing on inactive polls,
  // although tapping the card still calls `onPress`.
  return (
    <TouchableOpacity
      testID={`StatsPollItem-${poll.id}`}
      activeOpacity={0.7}
      onPress={onPress}
      // A renter's card holds its own "Reageer" button; a button inside a button confuses readers.
      accessible={!answerButton}
      accessibilityRole={answerButton ? undefined : 'button'}
      style={styles.card}
    >
      <View style={[styles.band, { backgroundColor: bandColour(poll.type) }]}>
        <RVText style={[styles.title, { color: draft ? Colors.RVNewRedOnRedLight2 : titleColour }]}>
          {poll.title ?? ''}
        </RVText>
        {consultant && poll.type !== PollType.Inactive ? (
          <Image
            source={pencil}
            style={[styles.pencil, { tintColor: titleColour }]}
            accessibilityIgnoresInvertColors
          />
        ) : null}
      </View>
      <View style={styles.body}>
        {!draft && votes > 0 ? (
          <>
            <Label text={strings.Polls.Stats.Reactions} />
            <RVText style={styles.value}>{votes}</RVText>
          </>
        ) : null}
        {!draft ? (
          <>
            <Label text={strings.Polls.Stats.EndDatum} />
            <RVText style={styles.value}>{formatDateTime(poll.endDate)}</RVText>
          </>
        ) : null}
        <Label text={strings.Polls.Stats.Question} />
        <RVText style={styles.value}>{poll.question ?? ''}</RVText>
        {votes > 0 ? (
          <>
            <Label text={strings.Polls.Stats.Answer} />
            {(poll.answers ?? []).map((answer, index) => (
              <View key={answer.id ?? index} style={styles.answer}>
                <RVText style={styles.answerText}>
                  {`${answer.answer ?? ''} (${percentText(answer.percent)}%)`}
                </RVText>
                {!draft ? (
                  <ProgressLine
                    testID={`PollBar-${poll.id}-${index}`}
                    valuePercent={barWidth(answer.percent)}
                    filledColor={isBest(poll, answer) ? Colors.RVNewGreen : Colors.RVNewGrayRegular}
                  />
                ) : null}
              </View>
            ))}
          </>
        ) : null}
        {draft ? <RVText style={styles.note}>{strings.Polls.Stats.DraftPollText}</RVText> : null}
        {!draft && votes === 0 && consultant ? (
          <RVText style={styles.note}>{strings.Polls.Stats.NoAttendeesText}</RVText>
        ) : null}
        {answerButton ? (
          <RVButton text={strings.Polls.List.PollOpen} onPress={onPress} style={styles.button} />
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

/**
 * `flex: 1` on `title` lets a long title wrap within the band and keeps the pencil at the right
 * edge. The card's `overflow` clips the square band to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.RVwhite_secondary,
    borderRadius: 10,
    marginVertical: 10,
    overflow: 'hidden',
  },
  band: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 15 },
  title: { ...Fonts.Header4, flex: 1 },
  pencil: { width: 19, height: 19, marginLeft: 10 },
  body: { padding: 20 },
  label: { ...Fonts.Regular, fontFamily: 'Poppins-SemiBold', color: Colors.RVNewBlack },
  value: { ...Fonts.Regular, color: Colors.RVNewBlack, marginBottom: 15 },
  answer: { marginBottom: 15 },
  answerText: { ...Fonts.Regular, color: Colors.RVNewBlack },
  note: { ...Fonts.Regular, color: Colors.RVgrey_dark, textAlign: 'center', marginVertical: 10 },
  button: { width: '100%', marginTop: 10 },
});
