/*
 * Drives the resident directory and the contact options screen through a navigation harness, with
 * a local API answering the requests and the real store holding the chats. The API routes are set
 * before a screen opens, because opening or pressing may already send a request. Before each test
 * the store receives one direct chat and one group chat, which decide whether starting a chat
 * reuses a conversation or creates one. The results are read from the route stack, the parameters
 * of the stubbed Conversation screen, the store and the recorded requests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { installLocalApi, on } from '../../../services/__fixtures__/localApi';
import { store } from '../../../store/store';
import { getMessagesSuccess, isMutedUser, isBlockedUser } from '../../../store/chat/actions';
import { ContactOptionsScreen } from '../ContactOptionsScreen';
import { SearchResidents } from '../SearchResidents';
import { UserInfoScreen } from '../UserInfoScreen';
import { renderRoutes, renter, routeNames, signInAs, stubParams } from '../__fixtures__/harness';

// Jest hoists this call above the imports, so the screens load with the stubs and no native dialog
// opens.
jest.mock('../../../shared/alert', () => ({ showAlert: jest.fn(), confirm: jest.fn() }));

const api = installLocalApi();

const residents = [
  { id: 'me', type: 'Renter', displayName: 'Eva de Boer', firstName: 'Eva' },
  { id: 'w', type: 'Renter', displayName: 'Willem van der Berg', firstName: 'Willem' },
  { id: 'm', type: 'Renter', displayName: 'Marian Peters', firstName: 'Marian' },
];
/**
 * Willem's display name here differs from the one in the directory, so the two can be matched by
 * the id `w` but not by name.
 */
const directWithWillem = {
  id: 'ch-w',
  type: 'Direct',
  members: [
    { id: 'me', displayName: 'Eva de Boer' },
    { id: 'w', displayName: 'Willem' },
  ],
  messages: [{ id: 'x', from: 'w', sentAt: '', activityType: 'Message', content: { text: 'hoi' } }],
};
/**
 * Marian shares only this group with the user, so it must not pass for a direct chat with her.
 */
const groupWithMarian = {
  ...directWithWillem,
  id: 'ch-g',
  type: 'Group',
  members: [{ id: 'me' }, { id: 'm' }],
};

function openDirectory() {
  renderRoutes({ SearchResidents, UserInfoScreen }, [{ name: 'SearchResidents' }], ['Conversation']);
}

/**
 * Both lookups have to wait: the name appears once the search is answered, the button once the
 * resident was pressed.
 */
async function startChatWith(name: string) {
  fireEvent.press(await screen.findByLabelText(name));
  fireEvent.press(await screen.findByText('Start Chat'));
}

beforeEach(() => {
  signInAs(renter);
  store.dispatch(getMessagesSuccess([directWithWillem, groupWithMarian]));
});

describe('starting a direct chat from the directory', () => {
  it('does not offer the signed-in user himself', async () => {
    api.routes = [on('get', '/identity/search', { body: residents })];
    openDirectory();
    // Waiting for Marian proves that the answer was drawn. Before that nobody is listed, and the
    // check for Eva's absence would pass by itself.
    await screen.findByLabelText('Marian Peters');
    expect(screen.queryByLabelText('Eva de Boer')).toBeNull();
  });

  it('opens the existing direct conversation without a request', async () => {
    api.routes = [on('get', '/identity/search', { body: residents })];
    openDirectory();
    await startChatWith('Willem van der Berg');
    await waitFor(() => expect(routeNames()).toEqual(['SearchResidents', 'Conversation']));
    expect(stubParams('Conversation').recentChat.id).toBe('ch-w');
    expect(api.to('/chat/channels')).toHaveLength(0);
  });

  it('creates one when only a group holds both, the user first in the body', async () => {
    api.routes = [
      on('get', '/identity/search', { body: residents }),
      on('post', '/chat/channels', { body: { data: { id: 'ch-new', type: 'Direct', members: [] } } }),
    ];
    openDirectory();
    await startChatWith('Marian Peters');
    await waitFor(() => expect(routeNames()).toEqual(['SearchResidents', 'Conversation']));
    expect(stubParams('Conversation').recentChat.id).toBe('ch-new');
    // Array order counts in `toEqual`, so the signed-in user has to come first. With no recorded
    // request the empty fallback makes `JSON.parse` throw, which fails the test as well.
    expect(JSON.parse(api.to('/chat/channels')[0]?.body ?? '')).toEqual({
      members: [
        { displayName: 'Eva de Boer', id: 'me', avatarUri: null },
        { displayName: 'Marian Peters', id: 'm', avatarUri: null },
      ],
      eventSource: null,
    });
  });

  it('comes back from the spinner when the creation fails', async () => {
    api.routes = [
      on('get', '/identity/search', { body: residents }),
      on('post', '/chat/channels', { status: 500, body: { errors: [{ message: 'nee' }] } }),
    ];
    openDirectory();
    await startChatWith('Marian Peters');
    await screen.findByTestId('SearchResidentsClose');
    expect(routeNames()).toEqual(['SearchResidents']);
  });
});

describe('contact options', () => {
  // The slash in the id tests the encoding: `c/1` has to reach the URL as `c%2F1`.
  const open = () =>
    renderRoutes({ ContactOptionsScreen }, [{ name: 'ContactOptionsScreen', params: { channelId: 'c/1' } }]);
  // The switch state may sit in either prop. `??` passes on a `false` from the first one, where
  // `||` would skip it.
  const switchValue = (panel: string) =>
    screen.getByTestId(`${panel}Switch`).props.accessibilityState?.checked ??
    screen.getByTestId(`${panel}Switch`).props['aria-checked'];

  // The last column is a function so that the store is read after the press, not while the table
  // is built.
  it.each([
    [
      'a refused mute shows the old value again',
      'MutePanel',
      500,
      false,
      () => store.getState().chat.isMuted,
    ],
    ['a confirmed block stays on', 'BlockPanel', 200, true, () => store.getState().chat.isBlocked],
  ])('%s', async (_name, panel, status, expected, flag) => {
    store.dispatch(isMutedUser(false));
    store.dispatch(isBlockedUser(false));
    api.routes = [() => ({ status, body: status === 200 ? '' : { errors: [{ message: 'nee' }] } })];
    open();
    await act(async () => fireEvent.press(screen.getByTestId(`${panel}Switch`)));
    await waitFor(() => expect(screen.queryByTestId('Loader')).toBeNull());
    expect(switchValue(panel)).toBe(expected);
    expect(flag()).toBe(expected);
    expect(api.requests[0]?.url).toMatch(panel === 'MutePanel' ? /\/mute\/c%2F1$/ : /\/block\/c%2F1$/);
  });
});
