import { act, screen, waitFor } from '@testing-library/react-native';
import { installLocalApi } from '../../../../services/__fixtures__/localApi';
import type { ChatMessage } from '../../../../services/types/chat';
import * as alert from '../../../../shared/alert';
import type { PickerCallback, PickerResult } from '../../../../shared/helpers/pickers';
import { RVText } from '../../../../shared/components/RVText';
import type { RootStackScreenProps } from '../../../../navigation/types';
import { renderRoutes, renter, signInAs } from '../../__fixtures__/harness';
import { RULES_ITEM, mapPage } from '../conversationMessages';
import type { RelayActivity } from '../relayClient';
import { useConversation } from '../useConversation';

jest.mock('../../../../shared/alert', () => ({ showAlert: jest.fn(), confirm: jest.fn() }));

// The relay and the pickers are the device's; here a client whose answers the test chooses.
const mockPosted: object[] = [];
/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outside variables only
 * if the name starts with mock. These are read when the mock is called, so a test can still change
 * the answer after the screen is open.
 */
let mockAnswer: () => Promise<string> = () => Promise.resolve('id-1');
let mockPush: (activity: RelayActivity) => void = () => undefined;
/**
 * Null gives the plain start: only the rules item and no more history. A test that sets a page
 * must have it reset afterwards.
 */
let mockFirstPage: object | null = null;
jest.mock('../openConversation', () => ({
  openConversation: jest.fn(async (options: { onActivity: (a: RelayActivity) => void }) => {
    mockPush = options.onActivity;
    return {
      client: {
        post: (activity: object) => {
          mockPosted.push(activity);
          return mockAnswer();
        },
        subscribe: () => () => undefined,
        end: () => undefined,
      },
      unsubscribe: () => undefined,
      channelId: 'c1',
      firstPage: mockFirstPage ?? {
        entries: [jest.requireActual('../conversationMessages').RULES_ITEM],
        moreHistory: false,
      },
      boardItem: null,
    };
  }),
}));
let mockPicked: PickerResult = {};
jest.mock('../../../../shared/helpers/pickers', () => ({
  onPressLaunchLibary: (callback: PickerCallback) => callback(mockPicked),
  onPressLaunchCamera: (callback: PickerCallback) => callback(mockPicked),
}));

/**
 * Replaced on each render, so tests must read hook again after an act; a copy kept from before
 * would hold the old list and old callbacks.
 */
let hook: ReturnType<typeof useConversation>;
function Probe({ route }: RootStackScreenProps<'Conversation'>) {
  hook = useConversation(route.params.recentChat);
  return <RVText testID="probe">{hook.loading ? 'loading' : hook.list.map((e) => e._id).join(',')}</RVText>;
}

const recentChat = { id: 'c1', type: 'Direct', members: [{ id: 'me' }, { id: 'w', displayName: 'Willem' }] };

async function open() {
  signInAs(renter);
  // Emptied in place, as the mocked client keeps pushing into this same array.
  mockPosted.length = 0;
  renderRoutes({ Conversation: Probe as never }, [{ name: 'Conversation', params: { recentChat } }]);
  await waitFor(() => expect(screen.getByTestId('probe').props.children).not.toBe('loading'));
}

describe('earlier pages after a deletion', () => {
  const api = installLocalApi();
  const message = (id: string): ChatMessage => ({
    id,
    from: 'me',
    sentAt: '2026-12-30T10:00:00Z',
    activityType: 'Message',
    content: { text: id, attachment: null, data: null },
  });
  afterEach(() => {
    mockFirstPage = null;
  });

  it('shows the message at the page boundary after "Verwijder alleen voor mij", each message once', async () => {
    // The server's history, newest first; a message deleted for me leaves it.
    let history = Array.from({ length: 30 }, (_, i) => `h${i + 1}`);
    api.routes = [
      (request) => {
        // The base is there only so that a relative url can be parsed; path and query are all that
        // is used.
        const url = new URL(request.url, 'http://x');
        if (request.method === 'DELETE' && url.pathname.endsWith('/chat/channels/deleteformyself/c1/h3')) {
          // Later pages are cut from the shortened history, so everything after h3 moves up one
          // place.
          history = history.filter((id) => id !== 'h3');
          return { body: {} };
        }
        if (request.method !== 'GET' || !url.pathname.endsWith('/chat/channels/c1/messages'))
          return undefined;
        const page = Number(url.searchParams.get('page'));
        const size = Number(url.searchParams.get('pageSize'));
        const messages = history.slice((page - 1) * size, page * size).map(message);
        return { body: { data: { id: 'c1', messages } } };
      },
    ];
    mockFirstPage = mapPage(
      { id: 'c1', messages: history.slice(0, 25).map(message) } as never,
      recentChat.members,
    );
    await open();
    expect(hook.moreHistory).toBe(true);

    // The long press chooses the message and the choice then acts on it, so the order matters.
    // Choice '1' leads to the delete-for-myself request.
    act(() => void hook.onLongPress(hook.list.find((entry) => entry._id === 'h3')!));
    await act(async () => hook.onDeleteChoice('1'));
    await waitFor(() =>
      expect(hook.list.find((entry) => entry._id === 'h3')?.text).toBe('Dit bericht is verwijderd'),
    );

    // After the deletion 24 loaded messages remain on the server, so the first press asks page 1
    // again and gains h26. The second gets h27 to h30 from page 2; the third finds nothing new
    // there and ends the history. Going straight to page 2 would skip h26. The limit of five stops
    // a loop that never ends.
    for (let press = 0; press < 5 && hook.moreHistory; press += 1) {
      await act(async () => hook.loadEarlier());
    }
    const expected = Array.from({ length: 30 }, (_, i) => `h${i + 1}`);
    // h3 keeps its place and id as a deleted entry, so all 30 ids are still expected.
    expect(hook.list.map((entry) => entry._id)).toEqual([...expected, RULES_ITEM._id]);
    expect(hook.moreHistory).toBe(false);
    const pages = api
      .to('/chat/channels/c1/messages')
      .map((request) => new URL(request.url, 'http://x').searchParams.get('page'));
    // Page 1 once more, as the deletion moved page 2's window by one.
    expect(pages).toEqual(['1', '2', '2']);
  });
});

describe('sending in a conversation', () => {
  it('puts the text back into the composer and tells the user when the post ends in "retry"', async () => {
    await open();
    mockAnswer = () => Promise.resolve('retry');
    // Calls from earlier tests would otherwise count for the check below.
    (alert.showAlert as jest.Mock).mockClear();
    // The composer is empty at the moment of sending, so the text found afterwards can only have
    // been put back by the failed post.
    act(() => hook.setText(''));
    await act(async () => hook.sendText({ _id: 'local', text: 'Komt u ook?' }));
    expect(hook.text).toBe('Komt u ook?');
    expect(alert.showAlert).toHaveBeenCalledWith(
      'Rovanta Lodra',
      'Verbinding was niet succesvol. Probeer het alstublieft opnieuw.',
    );
    // Nothing is added for a failed post, and the single entry in mockPosted shows that the hook
    // does not try again by itself.
    expect(hook.list.map((e) => e._id)).toEqual([RULES_ITEM._id]);
    expect(mockPosted).toEqual([
      { from: { id: 'me', name: 'Eva de Boer' }, type: 'message', text: 'Komt u ook?' },
    ]);
  });

  it('adds a sent text once, also when the stream confirms it', async () => {
    await open();
    mockAnswer = () => Promise.resolve('srv-1');
    await act(async () => hook.sendText({ _id: 'local', text: 'Hoi' }));
    act(() =>
      mockPush({
        type: 'message',
        replyToId: 'srv-1',
        from: { id: 'me' },
        value: {
          id: 'srv-1',
          from: 'me',
          sentAt: '2026-12-30T10:00:00Z',
          activityType: 'Message',
          content: { text: 'Hoi' },
        },
      }),
    );
    // An activity without a value must add nothing, and srv-1 stays single although both the post
    // and the stream delivered it.
    act(() => mockPush({ type: 'message', id: 'echo' }));
    expect(hook.list.map((e) => e._id)).toEqual(['srv-1', RULES_ITEM._id]);
  });

  // 50000 bytes is the last size that is sent; one more is refused before anything is posted, with
  // an alert instead.
  it.each([
    [50000, 1],
    [50001, 0],
  ])('a picture of %s bytes is posted %s time(s)', async (size, times) => {
    await open();
    mockAnswer = () => Promise.resolve('pic-1');
    mockPicked = { base64: 'QUJD', type: 'image/jpeg', fileSize: size };
    await act(async () => hook.pickPicture('library'));
    expect(mockPosted).toHaveLength(times);
    if (times) {
      expect(mockPosted[0]).toEqual({
        from: { id: 'me', name: 'Eva de Boer' },
        type: 'message',
        attachments: [{ contentType: 'image/jpeg', contentUrl: 'data:image/jpeg;base64,QUJD' }],
      });
      await waitFor(() => expect(hook.list[0]?.image).toBe('data:image/jpeg;base64,QUJD'));
    } else {
      expect(alert.showAlert).toHaveBeenCalledWith('Afbeeldingsformaat is te groot');
    }
    // Holds on both paths: a refused picture must not leave the screen in its uploading state
    // either.
    expect(hook.uploading).toBe(false);
  });
});

describe('what comes in over the relay', () => {
  // Well-formed as it stands, so each case below breaks one thing and shows that this alone is
  // enough to be ignored.
  const message = (fields: object = {}) => ({
    id: 'm-9',
    from: 'w',
    sentAt: '2026-12-30T10:00:00Z',
    activityType: 'Message',
    content: { text: 'Hallo' },
    ...fields,
  });

  // Any member may post an activity with any `value`; the relay vouches only for `from.id`.
  it.each([
    ['a value naming another member as sender', { from: { id: 'w' }, value: message({ from: 'me' }) }],
    ['a value without a sender on the activity', { value: message() }],
    ['a value that is a text', { from: { id: 'w' }, value: 'boem' }],
    ['a value without an id', { from: { id: 'w' }, value: message({ id: undefined }) }],
    [
      'a value whose text is a record',
      { from: { id: 'w' }, value: message({ content: { text: { a: 1 } } }) },
    ],
    ['a value whose content is a text', { from: { id: 'w' }, value: message({ content: 'x' }) }],
    ['a value whose sender is a record', { from: { id: 'w' }, value: message({ from: { id: 'w' } }) }],
    ['no value', { from: { id: 'w' }, text: 'Hallo' }],
  ])('ignores %s and keeps the list and the typed text', async (_name, activity) => {
    await open();
    // Typed text is set first to show that an ignored activity does not clear the composer.
    act(() => hook.setText('Half getypt'));
    act(() => mockPush({ type: 'message', id: 'a-1', ...activity } as RelayActivity));
    expect(hook.list.map((e) => e._id)).toEqual([RULES_ITEM._id]);
    expect(hook.text).toBe('Half getypt');
  });

  it("shows a well-formed message of the activity's own sender, deleted ones included", async () => {
    await open();
    act(() => mockPush({ type: 'message', id: 'a-1', from: { id: 'w' }, value: message() }));
    act(() =>
      mockPush({
        type: 'message',
        id: 'a-2',
        from: { id: 'w' },
        value: message({ id: 'm-10', content: null }),
      }),
    );
    // The later m-10 comes first. Its null content is accepted as a deleted message, unlike the
    // malformed content above, and the name Willem is looked up among the members, as the message
    // carries only the id w.
    expect(hook.list.map((e) => [e._id, e.text, e.user.name])).toEqual([
      ['m-10', 'Dit bericht is verwijderd', 'Willem'],
      ['m-9', 'Hallo', 'Willem'],
      [RULES_ITEM._id, '', undefined],
    ]);
  });
});
