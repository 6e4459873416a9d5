/*
 * Tests the chat list against a local API and the real store: who gets a list at all, which
 * conversations and badges it shows, and when it loads again. Each test signs a user in and sets
 * up what it needs before it opens the screen, because the screen reads the user and sends its
 * request on mounting.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { installLocalApi, on } from '../../../services/__fixtures__/localApi';
import { store } from '../../../store/store';
import { storeUnreadMessagesSuccess } from '../../../store/user/actionCreators';
import { ChatScreen } from '../ChatScreen';
import { renderRoutes, renter, signInAs } from '../__fixtures__/harness';

// Jest's Babel plugin hoists this above the imports, so the screen gets the mocked alerts from the
// start.
jest.mock('../../../shared/alert', () => ({ showAlert: jest.fn(), confirm: jest.fn() }));

const api = installLocalApi();

const message = { id: 'x', from: 'w', sentAt: '', activityType: 'Message', content: { text: 'hoi' } };
/**
 * One muted direct chat, one blocked group and one direct chat without messages, so that each
 * marker and the filter on messages has exactly one channel to show it.
 */
const channels = [
  {
    id: 'ch-w',
    type: 'Direct',
    members: [
      { id: 'me', displayName: 'Eva' },
      { id: 'w', displayName: '  Willem  ' },
    ],
    messages: [message],
    isMuted: true,
  },
  {
    id: 'ch-g',
    type: 'Group',
    members: [{ id: 'me' }],
    eventSource: { id: 'b1', data: { id: 'b1', description: '' } },
    messages: [message],
    isBlocked: true,
  },
  { id: 'ch-empty', type: 'Direct', members: [{ id: 'me' }, { id: 'z', displayName: 'Zoë' }], messages: [] },
];

// The tab screen outside its tab shell: the header hook only needs a parent that may be absent.
const open = () => renderRoutes({ Chat: ChatScreen } as never, [{ name: 'Chat' as never }]);

describe('chat list', () => {
  // The endpoint is set up here as well, so the empty request log must come from the screen not
  // asking.
  it('shows only the notice to a renter who has not opted in, and asks nothing', async () => {
    signInAs({ ...renter, optedIn: false });
    api.routes = [on('get', '/chat/channels/me', { body: { data: channels } })];
    open();
    await screen.findByText(/Het contact met uw buren is uitgeschakeld/);
    // That something does not happen cannot be awaited, so a late request gets 50 ms to show up
    // before the count.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(api.requests).toHaveLength(0);
  });

  it('shows conversations with messages, trimmed names, unread counts of this user only', async () => {
    signInAs(renter);
    // Three unread for ch-w should give the only badge: ch-empty is not listed for lack of
    // messages, and the count for ch-g belongs to another user.
    store.dispatch(
      storeUnreadMessagesSuccess({
        me: { 'ch-w': ['1', '2', '3'], 'ch-empty': ['9'] },
        other: { 'ch-g': ['5'] },
      }),
    );
    api.routes = [on('get', '/chat/channels/me', { body: { data: channels } })];
    open();
    await screen.findByText('Willem');
    expect(screen.getByText('Geen activiteitnaam')).toBeTruthy();
    expect(screen.queryByText('Zoë')).toBeNull();
    const badges = screen.getAllByTestId('RecentChatBadge');
    expect(badges).toHaveLength(1);
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.getByTestId('RecentChatMuted')).toBeTruthy();
    expect(screen.getByTestId('RecentChatBlocked')).toBeTruthy();
  });

  it('loads again when the unread map changes', async () => {
    signInAs(renter);
    api.routes = [on('get', '/chat/channels/me', { body: { data: channels } })];
    open();
    // Waits for the first load, so that the second request can be put down to the dispatch below.
    await waitFor(() => expect(api.to('/chat/channels/me')).toHaveLength(1));
    // The new map has no entry for the signed-in user; a changed map is enough to load again,
    // whoever it concerns.
    store.dispatch(storeUnreadMessagesSuccess({ someone: { c: ['1'] } }));
    await waitFor(() => expect(api.to('/chat/channels/me')).toHaveLength(2));
  });

  // Differs from the opted-in renter in type alone, so the notice must follow from the type.
  it('tells a consultant he cannot chat', async () => {
    signInAs({ ...renter, type: 'Consultant' });
    open();
    await screen.findByText('U kunt als bewonersconsulent niet chatten met bewoners.');
  });
});
