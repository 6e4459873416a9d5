/*
 * Checks how MessageBubble draws a member's message, an own message, system lines and the rules
 * box. Each test renders one bubble through show, which signs in a renter and mounts the bubble
 * inside a navigator, then looks at the texts, the long press or the resulting route.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderRoutes, routeNames, signInAs, renter, stubParams } from '../../__fixtures__/harness';
import { MessageBubble, type MessageBubbleProps } from '../components/MessageBubble';
import { RULES_ITEM, type ConversationMessage } from '../conversationMessages';

// Replaces the app's alerts with mocks, so no test opens a real dialog.
jest.mock('../../../../shared/alert', () => ({ showAlert: jest.fn(), confirm: jest.fn() }));

/**
 * Month 11 is December. The date is built in local time, so it reads 14:05 in whatever time zone
 * the tests run.
 */
const at1405 = new Date(2026, 11, 30, 14, 5);
/**
 * An ordinary message from someone else; each test overrides only the fields it is about.
 */
const message = (over: Partial<ConversationMessage>) =>
  ({
    _id: 'm',
    text: 'Hallo',
    user: { _id: 'w', name: 'Willem' },
    createdAt: at1405,
    activityType: 'Message',
    ...over,
  }) as ConversationMessage & { createdAt: Date };

/**
 * The bubble is drawn as the Conversation route because the rules box navigates, with MyRules
 * registered as a stub to land on. The long-press mock is returned so that a test can check its
 * calls.
 */
function show(entry: ConversationMessage, position: 'left' | 'right', onLongPress = jest.fn()) {
  function Screen() {
    return (
      <MessageBubble
        {...({ currentMessage: entry, position, onLongPress } as unknown as MessageBubbleProps)}
      />
    );
  }
  signInAs(renter);
  renderRoutes(
    { Conversation: Screen as never },
    [{ name: 'Conversation', params: { recentChat: { id: 'c' } } }],
    ['MyRules'],
  );
  return onLongPress;
}

describe('message bubbles', () => {
  it("shows another member's name above the text and the time with ' uur'", () => {
    show(message({}), 'left');
    expect(screen.getByText('Willem')).toBeTruthy();
    expect(screen.getByText('Hallo')).toBeTruthy();
    expect(screen.getByText('14:05 uur')).toBeTruthy();
  });

  it('shows no name on own messages; a long press reaches the delete steps', () => {
    const onLongPress = show(message({ user: { _id: 'me', name: 'Eva' } }), 'right');
    expect(screen.queryByText('Eva')).toBeNull();
    fireEvent(screen.getByText('Hallo'), 'longPress');
    expect(onLongPress).toHaveBeenCalledTimes(1);
  });

  // "SomethingNew" stands for a type the app doesn't know: it too becomes a system line and not a
  // speech bubble.
  it.each([['MemberJoined'], ['ActivityCancelled'], ['SomethingNew']])(
    'draws %s as a centred system line without a bubble',
    (kind) => {
      show(message({ activityType: kind, text: 'Kees is aan de chat toegevoegd.' }), 'left');
      expect(screen.getByTestId('SystemLine')).toBeTruthy();
      expect(screen.getByText('Kees is aan de chat toegevoegd.')).toBeTruthy();
      // No sender line and no time: not a speech bubble.
      expect(screen.queryByText('Willem')).toBeNull();
      // The default message has both a sender and a time, so their absence comes from the activity
      // type.
      expect(screen.queryByText('14:05 uur')).toBeNull();
    },
  );

  it('the rules box opens the house rules alone', async () => {
    // Uses the app's own rules entry, not a copy, so the test follows changes to it.
    show(RULES_ITEM, 'left');
    fireEvent.press(screen.getByTestId('RulesBubble'));
    // The route may change after the press has returned, so the check is repeated until it holds.
    await waitFor(() => expect(routeNames()).toEqual(['Conversation', 'MyRules']));
    expect(stubParams('MyRules')).toEqual({ fromChatScreen: true });
  });
});
