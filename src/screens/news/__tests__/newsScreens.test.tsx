/*
 * Renders the news tab, the details page and the signed-out home against a local API and a real
 * store, and checks what the user sees and which requests go out. Each test sets its routes or
 * article first, renders next, and then waits for the content before judging what is absent.
 * Navigation, alerts and the video player are mocked, so presses and messages can be checked
 * without native parts.
 */
import { Linking } from 'react-native';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { installLocalApi, on } from '../../../services/__fixtures__/localApi';
import type { NewsItem } from '../../../services/types/news';
import { mockNavigation } from '../../../shared/testing/focusedNavigation';
import { createStore } from '../../../store/store';
import { PERSIST_ACTIVE_USER } from '../../../store/user/actionTypes';
import { HomeScreen } from '../HomeScreen';
import { NewsDetailsScreen } from '../NewsDetailsScreen';
import { NewsScreen } from '../NewsScreen';
import { enlarge, firstSizes } from '../NewsDetailsScreen/textSizes';

jest.mock('../../../shared/alert', () => ({ showAlert: jest.fn(), confirm: jest.fn() }));
jest.mock('../NewsDetailsScreen/NewsVideo', () => ({
  NewsVideo: ({ uri }: { uri: string }) => {
    const { View } = jest.requireActual('react-native');
    return <View testID="NewsVideo" accessibilityLabel={uri} />;
  },
}));
jest.mock('@react-navigation/native', () =>
  jest.requireActual('../../../shared/testing/focusedNavigation').focusedNavigationModule(),
);

const api = installLocalApi();
/**
 * By default an article has a thumbnail, no fields and no category; the overrides come last and
 * replace whole values, so passing fields discards the empty list.
 */
const item = (id: string, fields: Partial<NewsItem> = {}): NewsItem => ({
  id,
  name: `Bericht ${id}`,
  template: 'Nieuws',
  thumbnail: 'https://cdn.test/t.jpg',
  author: { firstname: 'Els', secondname: 'de Vries' },
  fields: [],
  ...fields,
});

/**
 * Puts the user in the store before anything renders, so a screen starts out signed in from its
 * first render.
 */
function storeAs(user: object) {
  const store = createStore();
  store.dispatch({ type: PERSIST_ACTIVE_USER, payload: user });
  return store;
}
const renter = { id: 'r', type: 'Renter', access: { access_token: 'at', refresh_token: 'rt' } };

describe('the news tab', () => {
  // The second route checks neither method nor path and answers with the same two articles: an
  // ordinary one, a, and c, whose template makes it a calamity. The store is returned so that a
  // test can follow the loading state.
  const show = (user: object, polls: object[]) => {
    api.routes = [
      on('get', '/bulletinboard/polls', { body: polls }),
      () => ({ body: { fragments: [item('a'), item('c', { template: 'Calamiteit' })] } }),
    ];
    const store = storeAs(user);
    render(
      <Provider store={store}>
        <NewsScreen navigation={mockNavigation as never} route={{ key: 'n', name: 'News' } as never} />
      </Provider>,
    );
    return store;
  };

  it('shows a calamity as the red card and invites a renter only to a running poll', async () => {
    show(renter, [
      { id: 'd', type: 'draft', title: 'Concept' },
      { id: 'p', type: 'active', title: 'Lopend' },
    ]);
    expect(await screen.findByTestId('RVCalamityItem-c')).toBeTruthy();
    expect(screen.getByTestId('BigArticle-a')).toBeTruthy();
    expect(await screen.findByText('Lopend')).toBeTruthy();
    // Checked after the running poll has appeared, when the draft from the same answer would have
    // been visible too.
    expect(screen.queryByText('Concept')).toBeNull();
    fireEvent.press(screen.getByText('Reageer'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('PollDetails', {
      poll: expect.objectContaining({ id: 'p' }),
    });
  });

  // Two different reasons for the same result: the renter has no active poll, while the consultant
  // has one but is not a renter.
  it.each([
    [
      'a renter whose polls are drafts or ended',
      renter,
      [
        { id: 'd', type: 'draft' },
        { id: 'e', type: 'inactive' },
      ],
    ],
    ['a consultant', { ...renter, type: 'Consultant' }, [{ id: 'p', type: 'active', title: 'Lopend' }]],
  ])('shows %s no poll card', async (_case, user, polls) => {
    const store = show(user, polls);
    await screen.findByTestId('BigArticle-a');
    // A missing card proves nothing while the polls are still loading, so the flag has to be down
    // before the check.
    await waitFor(() => expect(store.getState().board.loadingPolls).toBe(false));
    expect(screen.queryByTestId('RVPollItem')).toBeNull();
  });

  it('switches to the complex tab from its first page', async () => {
    show(renter, []);
    await screen.findByTestId('BigArticle-a');
    fireEvent.press(screen.getByText('Complex'));
    // The path ends in page 0 and size 10; exactly one such request may have gone out.
    await waitFor(() => expect(api.to('/identity/news/allnews/complex/0/10')).toHaveLength(1));
  });
});

describe('news details', () => {
  const open = (article: NewsItem) => {
    render(
      <Provider store={storeAs(renter)}>
        <NewsDetailsScreen
          navigation={mockNavigation as never}
          route={{ key: 'd', name: 'NewsDetailsScreen', params: { article } } as never}
        />
      </Provider>,
    );
  };

  // Each row gives the article, the test ids that must be present and those that must be absent.
  // The calamity and the video keep the default thumbnail, which shows that the header picture
  // yields to both.
  it.each<[string, NewsItem, string[], string[]]>([
    [
      'a calamity',
      item('c', { categoryId: 1, fields: [{ type: 3, value: 'https://cdn.test/v.mp4' }] }),
      ['RVCalamityItem-c'],
      ['NewsVideo', 'NewsHeaderPicture'],
    ],
    [
      'a video',
      item('v', { categoryId: 0, fields: [{ type: 3, value: 'https://cdn.test/v.mp4' }] }),
      ['NewsVideo'],
      ['NewsHeaderPicture'],
    ],
    ['a picture', item('p', { categoryId: 3 }), ['NewsHeaderPicture'], ['NewsVideo', 'NewsBack']],
    [
      'nothing',
      item('n', { categoryId: 3, thumbnail: '' }),
      ['NewsHeaderPicture', 'NewsBack'],
      ['NewsVideo', 'NewsContentPicture'],
    ],
  ])('of %s shows its own top', (_case, article, shown, hidden) => {
    open(article);
    for (const id of shown) expect(screen.getByTestId(id)).toBeTruthy();
    for (const id of hidden) expect(screen.queryByTestId(id)).toBeNull();
  });

  it('opens a web link of the text and nothing of another scheme', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    open(
      item('l', {
        categoryId: 0,
        fields: [
          {
            name: 'description',
            value: 'Zie https://rovanta.test/a of javascript:alert(1) en ftp://x.test/b',
          },
        ],
      }),
    );
    // The text holds three address-like pieces, but just the https one may become a link; the
    // javascript and ftp pieces stay plain text.
    expect(screen.getAllByRole('link')).toHaveLength(1);
    fireEvent.press(screen.getByRole('link'));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('https://rovanta.test/a'));
    expect(openURL).toHaveBeenCalledTimes(1);
    // Puts the real function back, so that later tests do not run with this spy.
    openURL.mockRestore();
  });

  // Title and step grow by 2 per press, from 25 and 0 up to 33 and 8; the fifth press returns to
  // the start instead of reaching 35.
  it('enlarges the text four times and restores it at the fifth press', () => {
    const titles = [];
    let sizes = firstSizes(false);
    for (let press = 0; press < 5; press += 1) {
      sizes = enlarge(sizes, false);
      titles.push([sizes.title, sizes.step]);
    }
    expect(titles).toEqual([
      [27, 2],
      [29, 4],
      [31, 6],
      [33, 8],
      [25, 0],
    ]);
  });
});

describe('the signed-out home', () => {
  it('lists the general news without a token and asks no second page for fewer than 10', async () => {
    api.routes = [
      on('get', '/identity/news/generalnews/0/10', { body: { fragments: [item('g1'), item('g2')] } }),
    ];
    render(
      <Provider store={createStore()}>
        <HomeScreen navigation={mockNavigation as never} route={{ key: 'h', name: 'HomeScreen' } as never} />
      </Provider>,
    );
    expect(await screen.findByTestId('BigArticle-g2')).toBeTruthy();
    // The space is optional, but nothing may follow it: the header is sent with an empty token.
    expect(api.requests[0]?.headers.authorization).toMatch(/^Bearer ?$/);
    // Two articles are fewer than a full page of 10, so reaching the end of the list must leave
    // the request count at one.
    await act(() => fireEvent(screen.getByTestId('HomeNewsList'), 'onEndReached'));
    expect(api.requests).toHaveLength(1);
    fireEvent.press(screen.getByTestId('BigArticle-g1'));
    // The fixture sets no category, so the 3 expected here is added between the server's answer
    // and the press.
    expect(mockNavigation.navigate).toHaveBeenCalledWith('NewsDetailsScreen', {
      article: expect.objectContaining({ id: 'g1', categoryId: 3 }),
    });
  });

  it('shows the empty state when the server refuses the signed-out request', async () => {
    const { showAlert } = jest.requireMock('../../../shared/alert');
    // The mock is shared by the whole file; without clearing it, a call from an earlier test could
    // fail the last check.
    showAlert.mockClear();
    api.routes = [() => ({ status: 401, body: {} })];
    render(
      <Provider store={createStore()}>
        <HomeScreen navigation={mockNavigation as never} route={{ key: 'h', name: 'HomeScreen' } as never} />
      </Provider>,
    );
    expect(await screen.findByText('Er is geen nieuws beschikbaar.')).toBeTruthy();
    // The refusal has to end in the empty state alone, with no message on top.
    expect(showAlert).not.toHaveBeenCalled();
  });
});
