import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import dayjs from 'dayjs';
import { Bubble, type BubbleProps } from 'react-native-gifted-chat';
import { ActivityTypeMessage } from '../../../../../services/types/chat';
import { Colors } from '../../../../../shared/colors';
import { RVText } from '../../../../../shared/components/RVText';
import { Fonts } from '../../../../../shared/fonts';
import { strings } from '../../../../../shared/strings';
import type { ConversationMessage } from '../../conversationMessages';

type ChatViewMessage = ConversationMessage & { createdAt: Date | number };

export interface MessageBubbleProps extends BubbleProps<ChatViewMessage> {
  currentMessage: ChatViewMessage;
  position: 'left' | 'right';
  onLongPress?: (message: ConversationMessage) => void;
  /** Passed by the conversation; not used here. */
  chatMessages?: unknown;
  channel?: unknown;
}

/** "14:05 uur"; only " uur" without a time. */
export function timeLabel(createdAt: Date | string | number | undefined): string {
  if (createdAt === undefined || createdAt === null || createdAt === '') return strings.ChatScreen.Hours;
  const time = dayjs(createdAt);
  return (time.isValid() ? time.format('HH:mm') : '') + strings.ChatScreen.Hours;
}

function SpeechBubble(props: MessageBubbleProps) {
  const { currentMessage, position, onLongPress } = props;
  const { width } = useWindowDimensions();
  const own = position === 'right';
  const name = (currentMessage.user.name ?? '').trim();
  // Other members' names never wrap narrower than the text under them.
  // The chat view's message row is at most 70% of the list wide, 8 from its edge: no bubble (nor its
  // text block inside the padding of 10) may be wider than that, or it runs off the screen.
  const bubbleRoom = Math.min(width * 0.8, width * 0.7 - 8);
  const textRoom = bubbleRoom - 20;
  const nameWidth = 8.9 * Math.max(1, name.length);
  const textWidth =
    nameWidth < width * 0.8 - 50 ? { minWidth: Math.min(nameWidth, textRoom) } : { width: '100%' as const };
  // Own bubbles have no name line: the text and the time line ("14:05 uur") set the width.
  const ownWidth = {
    minWidth: Math.min(8.9 * Math.max(9, (currentMessage.text ?? '').length), width * 0.8 - 50, textRoom),
  };
  return (
    <Bubble<ChatViewMessage>
      {...props}
      onLongPressMessage={() => onLongPress?.(currentMessage)}
      // The bubble's box may shrink to its row; a number caps the bubble itself, since a percentage
      // would be taken of a box that sizes to the text, letting a long text run off the screen.
      containerStyle={{ left: styles.box, right: styles.box }}
      wrapperStyle={{
        left: [styles.bubble, styles.left, { maxWidth: bubbleRoom }],
        right: [styles.bubble, styles.right, { maxWidth: bubbleRoom }],
      }}
      renderUsername={() => null}
      renderTime={() => null}
      renderMessageText={() => (
        <View style={own ? ownWidth : textWidth}>
          {!own ? <RVText style={styles.name}>{name}</RVText> : null}
          {currentMessage.text ? <RVText style={styles.text}>{currentMessage.text}</RVText> : null}
          <RVText style={[styles.time, own ? styles.timeOwn : styles.timeOther]}>
            {timeLabel(currentMessage.createdAt)}
          </RVText>
        </View>
      )}
    />
  );
}

function RulesBox() {
  const navigation = useNavigation();
  return (
    <Pressable
      testID="RulesBubble"
      role="button"
      onPress={() => navigation.navigate('MyRules', { fromChatScreen: true })}
      style={({ pressed }) => [styles.rules, pressed && styles.dimmed]}
    >
      <RVText style={styles.rulesText}>{strings.Board.ConversationNoMessagesNewDescriptionEvent}</RVText>
    </Pressable>
  );
}

function SystemLine({ text }: { text: string }) {
  return (
    <View style={styles.systemRow} testID="SystemLine">
      <View style={styles.systemPill}>
        <RVText style={styles.systemText}>{text}</RVText>
      </View>
    </View>
  );
}

/** One entry of the conversation: a speech bubble, the house-rules box or a centred system line. */
export function MessageBubble(props: MessageBubbleProps) {
  const { activityType } = props.currentMessage;
  if (activityType === ActivityTypeMessage.Message) return <SpeechBubble {...props} />;
  if (activityType === ActivityTypeMessage.FirstMessage) return <RulesBox />;
  return <SystemLine text={props.currentMessage.text} />;
}

const styles = StyleSheet.create({
  box: { flexShrink: 1, minWidth: 0 },
  bubble: {
    borderRadius: 8,
    padding: 10,
    shadowColor: Colors.RVblack,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.1,
    shadowRadius: 2,
    elevation: 1,
  },
  left: { backgroundColor: Colors.RVwhite_secondary },
  right: { backgroundColor: Colors.RVNewPink },
  name: { ...Fonts.RegularBold, color: Colors.RVNewRed, marginBottom: 2 },
  text: { ...Fonts.Regular, color: Colors.RVNewBlack },
  time: { ...Fonts.Small, textAlign: 'right', marginTop: 4 },
  // Darker than the palette's light grey, so the time stays readable.
  timeOther: { color: Colors.RVgrey_dark },
  timeOwn: { color: Colors.RVNewBlack },
  rules: { flex: 1, backgroundColor: Colors.RVNewRed, borderRadius: 8, padding: 15, marginVertical: 8 },
  dimmed: { opacity: 0.7 },
  rulesText: { ...Fonts.Regular, color: Colors.RVwhite_secondary },
  systemRow: { flex: 1, alignItems: 'center', marginVertical: 6 },
  systemPill: {
    backgroundColor: Colors.RVNewGraySecondary,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  systemText: { ...Fonts.Small, color: Colors.RVgrey_dark, textAlign: 'center' },
});
