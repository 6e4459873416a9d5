/*
 * Renders the item details against the app's store, a faked API and mocked alerts, then presses
 * the Dutch-labelled buttons and checks what is sent and where the user ends up. Tests that expect
 * a request fill api.routes before the press and then wait, since answers arrive later. Outcomes
 * are read from the requests that api recorded, from the alert and navigation mocks, and from
 * route.params, which setParams changes in place.
 */
import { Provider } from 'react-redux';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { installLocalApi, on } from '../../../../services/__fixtures__/localApi';
import type { BoardItem } from '../../../../services/types/board';
import * as alert from '../../../../shared/alert';
import { createStore } from '../../../../store/store';
import { PERSIST_ACTIVE_USER } from '../../../../store/user/actionTypes';
import { EventItemDetails } from '../EventItemDetails';

// Jest hoists this call above the imports, so the screen and the tests share the same two mock
// functions and no native dialog opens.
jest.mock('../../../../shared/alert', () => ({ showAlert: jest.fn(), confirm: jest.fn() }));

const api = installLocalApi();
const me = { id: 'me', type: 'Renter', displayName: 'Anna J.', avatarUri: null };
const creator = { id: 'n1', type: 'Renter', displayName: 'Henk', avatarUri: 'http://x/h.png' };

/**
 * Puts `me` in a fresh store before rendering, because the controls depend on who the active user
 * is. `params` is spread after `event`, so a caller can override the item. The returned route is
 * the same object the screen received, which lets a test read the params after setParams.
 */
function open(event: BoardItem, params: Record<string, unknown> = {}) {
  const store = createStore();
  store.dispatch({
    type: PERSIST_ACTIVE_USER,
    payload: { ...me, optedIn: true, access: { access_token: 'at', refresh_token: 'rt' } },
  });
  const route = { key: 'd', name: 'EventItemDetails', params: { event, ...params } };
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    setOptions: jest.fn(),
    setParams: jest.fn((next: object) => Object.assign(route.params, next)),
  };
  render(
    <Provider store={store}>
      <EventItemDetails navigation={navigation as never} route={route as never} />
    </Provider>,
  );
  return { navigation, store, route };
}

/**
 * The slash cannot go into a URL path as it is, so the removal test expects this id as o%2F1.
 */
const offer: BoardItem = { id: 'o/1', type: 'offer', title: 'Fiets', createdBy: creator };
/**
 * findConversation reads the list from the answer's `data` field, hence the wrapping.
 */
const chats = (...channels: object[]) => on('get', '/chat/channels/me', { body: { data: channels } });

describe('starting a conversation from an item', () => {
  it('opens the direct conversation with the creator, now showing the item', async () => {
    // The group comes first and holds both members too, so a search by members alone would return
    // 'g'. The check on the Direct type is what leads to 'd'.
    api.routes = [
      chats(
        { id: 'g', type: 'Group', members: [{ id: 'me' }, { id: 'n1' }] },
        { id: 'd', type: 'Direct', members: [{ id: 'me' }, { id: 'n1' }] },
      ),
    ];
    const { navigation } = open(offer);
    fireEvent.press(screen.getByRole('button', { name: 'Start gesprek' }));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    expect(navigation.navigate).toHaveBeenCalledWith('Conversation', {
      recentChat: expect.objectContaining({ id: 'd', eventSource: { id: 'o/1', data: offer } }),
    });
    // A found conversation must not be created again; the list request to /chat/channels/me does
    // not count here.
    expect(api.to('/chat/channels')).toHaveLength(0);
  });

  it('makes a new direct conversation when there is none', async () => {
    api.routes = [
      chats(),
      on('post', '/chat/channels', { body: { data: { id: 'new', type: 'Direct', members: [] } } }),
    ];
    const { navigation } = open(offer);
    fireEvent.press(screen.getByRole('button', { name: 'Start gesprek' }));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    // Each member is reduced to three fields, so `type` is not sent, and eventSource goes out as
    // null.
    expect(JSON.parse(api.to('/chat/channels')[0]?.body ?? '')).toEqual({
      members: [
        { displayName: 'Anna J.', id: 'me', avatarUri: null },
        { displayName: 'Henk', id: 'n1', avatarUri: 'http://x/h.png' },
      ],
      eventSource: null,
    });
    // The server's answer carries no eventSource; findConversation adds the item to a copy on the
    // device after the request.
    expect(navigation.navigate.mock.calls[0][1].recentChat.eventSource.id).toBe('o/1');
  });

  it('tells the user when the group chat of an attended activity is not there', async () => {
    // An activity's chat is looked up by eventSource.id alone. 'elsewhere' differs from 'o/1', so
    // the search gives null, and no direct conversation is made in its place.
    api.routes = [chats({ id: 'other', eventSource: { id: 'elsewhere' } })];
    const activity = {
      ...offer,
      type: 'activity',
      attendees: [{ id: 'me' }],
      startDate: '2099-01-01T10:00:00Z',
    };
    const { navigation } = open(activity);
    fireEvent.press(screen.getByRole('button', { name: 'Start gesprek' }));
    await waitFor(() =>
      expect(alert.showAlert).toHaveBeenCalledWith(
        'Rovanta Lodra',
        'Er is geen chat aangemaakt. Probeer het alstublieft opnieuw',
      ),
    );
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('stops its spinner when the list fails, and a second press asks again', async () => {
    api.routes = [on('get', '/chat/channels/me', { status: 500, body: { errors: [{ message: 'weg' }] } })];
    open(offer);
    fireEvent.press(screen.getByRole('button', { name: 'Start gesprek' }));
    await waitFor(() => expect(api.to('/chat/channels/me')).toHaveLength(1));
    // The second press waits until the button can be found by its name again. The same failing
    // route answers both presses, so the request count ends at 2.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Start gesprek' })).toBeTruthy());
    fireEvent.press(screen.getByRole('button', { name: 'Start gesprek' }));
    await waitFor(() => expect(api.to('/chat/channels/me')).toHaveLength(2));
  });
});

describe('the creator', () => {
  it('removes his offer after confirming, and leaves with the item cleared', async () => {
    // The answer is used up by one question, so it does not carry over to a later test.
    jest.mocked(alert.confirm).mockResolvedValueOnce(true);
    api.routes = [on('post', '/bulletinboard/events/done/o%2F1', { body: '' })];
    const mine = { ...offer, createdBy: { ...me } };
    const { navigation, route } = open(mine);
    fireEvent.press(screen.getByRole('button', { name: 'Verwijder' }));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    expect(alert.confirm).toHaveBeenCalledWith(
      expect.objectContaining({
        title: 'Weet u het zeker?',
        message: 'U staat op het punt uw bericht van het prikbord te verwijderen.',
        cancelText: 'Annuleer',
        confirmText: 'Verwijder',
      }),
    );
    // Clearing goes through setParams; detailsView accepts a null item and then offers no
    // controls.
    expect(route.params.event).toBeNull();
  });

  it('keeps the item when he cancels the question', async () => {
    jest.mocked(alert.confirm).mockResolvedValueOnce(false);
    const { navigation } = open({ ...offer, createdBy: { ...me } });
    fireEvent.press(screen.getByRole('button', { name: 'Verwijder' }));
    // The question must have been asked before the two negative checks below, or they would pass
    // before anything had happened.
    await waitFor(() => expect(alert.confirm).toHaveBeenCalled());
    expect(api.requests).toHaveLength(0);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('gets the default error, and stays, when the series to edit is not loaded', () => {
    // An r_ kind made by the user himself gives the edit button, while nothing has put a series s1
    // in the fresh store.
    const occurrence = {
      id: 's1',
      type: 'r_activity',
      createdBy: { ...me },
      startDate: '2099-01-01T10:00:00Z',
    };
    const { navigation } = open(occurrence);
    fireEvent.press(screen.getByRole('button', { name: 'Bewerken' }));
    expect(alert.showAlert).toHaveBeenCalledWith(
      'Rovanta Lodra',
      'Oeps! Er is iets fout gegaan. Probeer het opnieuw of neem contact op.',
    );
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('taking part', () => {
  it('shows the returned item: withdrawing replaces taking part', async () => {
    // Size 0 means no limit, and the missing start date does not matter: detailsView ignores it
    // when offering to take part.
    const activity = {
      id: 'a1',
      type: 'activity',
      title: 'Wandelen',
      createdBy: creator,
      size: 0,
      attendees: [],
    };
    api.routes = [on('post', '/bulletinboard/events/a1/going', { body: { ...activity, attendees: [me] } })];
    const { route } = open(activity);
    fireEvent.press(screen.getByRole('button', { name: 'Deelnemen' }));
    // The item in the server's answer replaces the one in the params, so attendees goes from empty
    // to [me].
    await waitFor(() => expect(route.params.event).toMatchObject({ attendees: [me] }));
  });
});
