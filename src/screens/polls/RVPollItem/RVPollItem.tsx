/*
 * Shows a card that presents a poll's title and question with a button to open it. The text block
 * and the button are built once and then placed in one of two layouts: beside the picture on a
 * tablet, on top of it on a phone. The card has no press handling of its own, so the button alone
 * triggers `onPress`.
 */
import { Image, StyleSheet, View } from 'react-native';
import type { Poll } from '../../../services/types/board';
import { Colors } from '../../../shared/colors';
import { RVButton } from '../../../shared/components/RVButton';
import { RVText } from '../../../shared/components/RVText';
import { isTablet } from '../../../shared/device';
import { Fonts } from '../../../shared/fonts';
import { strings } from '../../../shared/strings';
import phonePicture from '../../../shared/assets/images/poll-reaction.jpg';
import tabletPicture from '../../../shared/assets/images/poll-reaction-tablet.jpg';

export interface RVPollItemProps {
  poll: Poll;
  onPress: () => void;
}

/** The renters' invitation to answer a running poll. */
export function RVPollItem({ poll, onPress }: RVPollItemProps) {
  // The line limits of one, one and three bound the height of this block, so a long question is
  // cut off instead of pushing the button away.
  const texts = (
    <View style={styles.texts}>
      <RVText style={styles.heading} numberOfLines={1}>
        {strings.Polls.List.Title}
      </RVText>
      <RVText style={styles.title} numberOfLines={1}>
        {poll.title ?? ''}
      </RVText>
      <RVText style={styles.question} numberOfLines={3}>
        {poll.question ?? ''}
      </RVText>
    </View>
  );
  // Its width of 50% is measured against the half it stands in, so on a tablet that is about a
  // quarter of the card.
  const button = (
    <RVButton
      testID="RVPollItemOpen"
      text={strings.Polls.List.PollOpen}
      onPress={onPress}
      style={styles.button}
    />
  );
  // On a phone the picture comes first because later siblings are drawn over earlier ones; moved
  // to the end it would cover the texts and the button. On a tablet it is an ordinary second child
  // that fills the right half of the row.
  return (
    <View testID="RVPollItem" style={[styles.card, isTablet && styles.row]}>
      {isTablet ? (
        <>
          <View style={[styles.half, styles.tabletTexts]}>
            {texts}
            {button}
          </View>
          <Image
            source={tabletPicture}
            style={styles.half}
            resizeMode="cover"
            accessibilityIgnoresInvertColors
          />
        </>
      ) : (
        <>
          <Image
            source={phonePicture}
            // Sized explicitly: on the web a picture without a size takes its file's.
            style={[StyleSheet.absoluteFill, styles.fill]}
            resizeMode="cover"
            accessibilityIgnoresInvertColors
          />
          <View style={styles.half}>{texts}</View>
          <View style={[styles.half, styles.bottom]}>{button}</View>
        </>
      )}
    </View>
  );
}

/**
 * `row` takes away the card's padding so the tablet picture reaches the edges, and `tabletTexts`
 * gives the same 20 back to the text side. On a phone the card keeps its padding, which the
 * absolutely positioned picture ignores.
 */
const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  card: {
    backgroundColor: Colors.RVNewOrangeFill,
    borderRadius: 10,
    marginHorizontal: 10,
    marginBottom: 10,
    padding: 20,
    minHeight: 260,
    overflow: 'hidden',
  },
  row: { flexDirection: 'row', padding: 0 },
  // Equal halves from a zero basis: a picture's own width must not widen its half, nor the card.
  half: { flex: 1, flexBasis: 0, minWidth: 0 },
  tabletTexts: { padding: 20 },
  bottom: { justifyContent: 'flex-end' },
  texts: { gap: 6 },
  heading: { ...Fonts.Header3Bold, color: Colors.RVwhite_secondary },
  title: { ...Fonts.LargeBold, color: Colors.RVwhite_secondary },
  question: { ...Fonts.Regular, color: Colors.RVwhite_secondary },
  button: { width: '50%', marginTop: 15 },
});
