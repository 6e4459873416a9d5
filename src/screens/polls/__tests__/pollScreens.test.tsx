/*
 * Renders the poll card, the poll list and the voting screen and checks what a renter and a
 * consultant get to see and what is sent. The card tests pass props directly, while the list and
 * voting tests run against a real store and local routes. List tests drive paging by firing the
 * list's end event and comparing the page numbers requested so far. Routes have to be set before a
 * screen is rendered, and the first page has to be on screen before the end event is fired.
 */
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { installLocalApi, on } from '../../../services/__fixtures__/localApi';
import type { Poll } from '../../../services/types/board';
import { Colors } from '../../../shared/colors';
import { LOAD_POLLS_SUCCESS } from '../../../store/board/actionTypes';
import { mockNavigation } from '../../../shared/testing/focusedNavigation';
import { createStore } from '../../../store/store';
import { PERSIST_ACTIVE_USER } from '../../../store/user/actionTypes';
import { MyPolls } from '../MyPolls';
import { PollDetails } from '../PollDetails';
import { StatsPollItem } from '../StatsPollItem';

jest.mock('../../../shared/alert', () => ({ showAlert: jest.fn(), confirm: jest.fn() }));
// The factory loads its module with requireActual because it is hoisted above the imports, where
// imported names cannot be used yet.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('../../../shared/testing/focusedNavigation').focusedNavigationModule(),
);

const api = installLocalApi();
const renter = { id: 'r1', type: 'Renter', access: { access_token: 'at', refresh_token: 'rt' } };
const consultant = { ...renter, id: 'c1', type: 'Consultant' };

/**
 * Builds a store with a signed-in user and the given polls. The list tests leave the polls empty,
 * so whatever they show has come through a request.
 */
function storeWith(user: object, polls: Poll[] = []) {
  const store = createStore();
  store.dispatch({ type: PERSIST_ACTIVE_USER, payload: user });
  store.dispatch({ type: LOAD_POLLS_SUCCESS, payload: polls });
  return store;
}

/**
 * Reads the fill of a bar by its testID plus "Fill". Hidden elements are included so that a bar
 * kept out of the accessibility tree is still found, and the style parts are merged with later
 * ones winning, as React Native does.
 */
const widthOf = (testID: string) => {
  const style = [screen.getByTestId(`${testID}Fill`, { includeHiddenElements: true }).props.style].flat();
  return Object.assign({}, ...style) as { width: string; backgroundColor: string };
};

describe('the poll card', () => {
  const vote = (answerId: string) => ({ answerId });
  // One vote per answer gives 100 / 3 each, shown as 33%. The poll carries votes but no shares and
  // no best answer.
  const tie: Poll = {
    id: 't',
    type: 'active',
    title: 'Kleur',
    question: 'Welke kleur?',
    endDate: '2027-01-10T10:00:00.000Z',
    answers: [
      { id: 'a', answer: 'Rood' },
      { id: 'b', answer: 'Blauw' },
      { id: 'c', answer: 'Groen' },
    ],
    attendees: [vote('a'), vote('b'), vote('c')],
  };

  it('shows a three-way tie as 33% each with every bar grey', () => {
    const store = storeWith(renter, [tie]);
    // The poll is read back from the store instead of using the fixture, because the fixture
    // itself holds no shares.
    const [poll] = store.getState().board.polls;
    render(
      <Provider store={store}>
        <StatsPollItem poll={poll!} consultant={false} onPress={jest.fn()} />
      </Provider>,
    );
    expect(screen.getByText('Rood (33%)')).toBeTruthy();
    // No bar may be green in a tie; picking the first of the equal answers would colour bar 0.
    for (const index of [0, 1, 2]) {
      expect(widthOf(`PollBar-t-${index}`)).toMatchObject({
        width: '33%',
        backgroundColor: Colors.RVNewGrayRegular,
      });
    }
    expect(screen.getByText('Reacties')).toBeTruthy();
    expect(screen.getByText('Reageer')).toBeTruthy();
  });

  it('colours the single best answer green', () => {
    // Two of three votes are 66.67%, rounded to 67. The answer without votes still gets the 2%
    // sliver.
    const store = storeWith(renter, [{ ...tie, attendees: [vote('a'), vote('a'), vote('b')] }]);
    const [poll] = store.getState().board.polls;
    // There is no Provider here, so the card has to take everything it shows from its props.
    render(<StatsPollItem poll={poll!} consultant={false} onPress={jest.fn()} />);
    expect(screen.getByText('Rood (67%)')).toBeTruthy();
    expect(widthOf('PollBar-t-0')).toMatchObject({ width: '67%', backgroundColor: Colors.RVNewGreen });
    expect(widthOf('PollBar-t-2')).toMatchObject({ width: '2%', backgroundColor: Colors.RVNewGrayRegular });
  });

  // Each row gives the texts that must appear and those that must not. The draft row keeps the
  // fixture's endDate, yet the end date label must stay hidden, so the type decides and not the
  // presence of a date.
  it.each([
    [
      'a consultant, running without votes',
      'active',
      true,
      ['Einddatum', 'Vraag', 'Er zijn nog geen reacties \nbinnengekomen.'],
      ['Reacties', 'Antwoord', 'Reageer'],
    ],
    [
      'a renter, running without votes',
      'active',
      false,
      ['Einddatum', 'Vraag', 'Reageer'],
      ['Antwoord', 'Reacties'],
    ],
    [
      'a consultant, a draft',
      'draft',
      true,
      ['Vraag', 'De peiling is in concept. Start de \npeiling zodat die zichtbaar is \nvoor bewoners.'],
      ['Einddatum', 'Reacties'],
    ],
  ])('for %s', (_case, type, isConsultant, shown, hidden) => {
    render(
      <StatsPollItem poll={{ ...tie, type, attendees: [] }} consultant={isConsultant} onPress={jest.fn()} />,
    );
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });
});

describe('the poll list', () => {
  const polls = (count: number, type = 'active') =>
    Array.from({ length: count }, (_, i) => ({
      id: `p${i}`,
      type,
      title: `Peiling ${i}`,
      answers: [],
      attendees: [],
    }));

  function showList(user: object, pages: Poll[][]) {
    // Page numbers start at 1, so page 1 answers with pages[0]. A page past the end answers with
    // an empty list, as after exactly 10 polls.
    api.routes = [
      on('get', '/bulletinboard/polls', (request) => ({
        body: pages[Number(new URL(request.url, 'http://x').searchParams.get('page')) - 1] ?? [],
      })),
    ];
    const store = storeWith(user);
    render(
      <Provider store={store}>
        <MyPolls navigation={mockNavigation as never} route={{ key: 'm', name: 'MyPolls' } as never} />
      </Provider>,
    );
    return store;
  }
  // The page numbers in the order they were requested, repeats included, which is what reveals a
  // retry.
  const pagesAsked = () =>
    api.to('/bulletinboard/polls').map((r) => new URL(r.url, 'http://x').searchParams.get('page'));
  // Fires the event by hand, since no real layout or scrolling happens in the test renderer.
  const reachEnd = () => act(() => fireEvent(screen.getByTestId('MyPollsList'), 'onEndReached'));

  it('shows a renter no drafts or ended polls, only the empty text', async () => {
    // The response does contain polls, so the empty text has to follow from the filtered list and
    // not from the raw one.
    showList(renter, [[...polls(2, 'draft'), ...polls(1, 'inactive')]]);
    expect(await screen.findByText('Er zijn geen peilingen')).toBeTruthy();
    expect(screen.queryByText('Peiling 0')).toBeNull();
  });

  it('shows a consultant every poll under the banner', async () => {
    showList(consultant, [polls(2, 'draft')]);
    expect(await screen.findByText('Peiling 1')).toBeTruthy();
    expect(screen.getByTestId('PollHeader')).toBeTruthy();
  });

  // A page holds 10 polls. 9 is a short page, so the list ends there; 10 is a full one, so page 2
  // is requested and comes back empty; with 11, page 2 brings the last poll.
  it.each([
    [9, ['1']],
    [10, ['1', '2']],
    [11, ['1', '2']],
  ])('with %s polls asks for pages %j', async (count, asked) => {
    const all = polls(count);
    showList(renter, [all.slice(0, 10), all.slice(10)]);
    await screen.findByText('Peiling 0');
    await reachEnd();
    await waitFor(() => expect(pagesAsked()).toEqual(asked));
    // A short page ends the list: no further page is asked for.
    await reachEnd();
    // A request that should not happen cannot be awaited, and waitFor would pass at once, so a
    // short real delay gives a wrong one time to show up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(pagesAsked()).toEqual(asked);
  });

  it('asks for a failed page again instead of skipping it', async () => {
    const all = polls(15);
    const store = showList(renter, [all.slice(0, 10)]);
    await screen.findByText('Peiling 0');
    // Put in front of the normal route, so that it answers page 2 with an error.
    api.routes.unshift(
      on('get', '/bulletinboard/polls', { status: 500, body: { errors: [{ message: 'kapot' }] } }),
    );
    await reachEnd();
    await waitFor(() => expect(pagesAsked()).toEqual(['1', '2']));
    // The failed request has to be settled before the routes are swapped and the end is reached
    // again.
    await waitFor(() => expect(store.getState().board.loadingPolls).toBe(false));
    api.routes.shift();
    api.routes.unshift(on('get', '/bulletinboard/polls', { body: all.slice(10) }));
    await reachEnd();
    // Page 2 twice is the point: moving on to page 3 after the failure would lose polls 10 to 14.
    await waitFor(() => expect(pagesAsked()).toEqual(['1', '2', '2']));
    await waitFor(() => expect(store.getState().board.polls).toHaveLength(15));
  });
});

describe('voting', () => {
  const poll: Poll = {
    id: 'p/7',
    type: 'active',
    title: 'Bankjes',
    question: 'Waar?',
    answers: [
      { id: 'a1', answer: 'Tuin' },
      { id: 'a2', answer: 'Hal' },
    ],
  };
  const me = { ...renter, rentalUnit: { complex: { id: 'k', number: 7 } } };

  it('sends the chosen answer once tapped, then shows the thanks', async () => {
    // The slash in the id is encoded in the path, while the body checked below carries the id as
    // it is.
    api.routes = [on('post', '/bulletinboard/polls/p%2F7/attend', { body: { id: 'p/7' } })];
    const store = storeWith(me, [poll]);
    render(
      <Provider store={store}>
        <PollDetails
          navigation={mockNavigation as never}
          route={{ key: 'd', name: 'PollDetails', params: { poll } } as never}
        />
      </Provider>,
    );
    const send = screen.getByTestId('PollSend');
    fireEvent.press(send);
    // Without a chosen answer the press must send nothing. This also makes the vote the first
    // request, which is read by index below.
    expect(api.requests).toHaveLength(0);
    fireEvent.press(screen.getByText('Hal'));
    fireEvent.press(screen.getByTestId('PollSend'));
    expect(
      await screen.findByText('Bedankt dat u uw mening wilde geven over: Bankjes. Uw antwoord was: Hal'),
    ).toBeTruthy();
    expect(JSON.parse(api.requests[0]!.body)).toEqual({
      id: 'p/7',
      userId: 'r1',
      complexId: '7',
      answerId: 'a2',
    });
    // The poll has left the store after the vote, yet the thanks above still names its title and
    // the chosen answer.
    expect(store.getState().board.polls).toEqual([]);
  });
});
