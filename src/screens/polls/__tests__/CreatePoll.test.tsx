import { Provider } from 'react-redux';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { installLocalApi, on } from '../../../services/__fixtures__/localApi';
import type { Poll } from '../../../services/types/board';
import { showAlert } from '../../../shared/alert';
import type { AlertButton } from '../../../shared/alert';
import { LOAD_POLLS_SUCCESS } from '../../../store/board/actionTypes';
import { createStore } from '../../../store/store';
import { PERSIST_ACTIVE_USER } from '../../../store/user/actionTypes';
import { CreatePoll } from '../CreatePoll';

// Jest hoists this above the imports, so the showAlert imported here is the same mock that the
// screen calls, and its recorded arguments can be read by choose.
jest.mock('../../../shared/alert', () => ({ showAlert: jest.fn(), confirm: jest.fn() }));

const api = installLocalApi();
const navigation = { navigate: jest.fn(), goBack: jest.fn(), setOptions: jest.fn() };
/**
 * Parses the first request sent to a path. With no request it yields null, so a comparison fails
 * with a readable difference instead of a parse error.
 */
const bodyOf = (path: string) => JSON.parse(api.to(path)[0]?.body ?? 'null');

/**
 * Mounts the editor for the given poll, which goes into both the store and the route params, as
 * when it is opened from a list. Without a poll the store's list is empty and the params are
 * undefined, which is the case of a new poll.
 */
function open(poll?: Poll) {
  const store = createStore();
  store.dispatch({
    type: PERSIST_ACTIVE_USER,
    payload: { id: 'c1', type: 'Consultant', access: { access_token: 'at', refresh_token: 'rt' } },
  });
  store.dispatch({ type: LOAD_POLLS_SUCCESS, payload: poll ? [poll] : [] });
  render(
    <Provider store={store}>
      <CreatePoll
        navigation={navigation as never}
        route={{ key: 'c', name: 'CreatePoll', params: poll ? { poll } : undefined } as never}
      />
    </Provider>,
  );
  return store;
}

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
/** Answers the alert that was shown last with its button of this text. */
const choose = (text: string) => {
  // The buttons are the third argument of the latest showAlert call. If no alert was raised this
  // is undefined and the find below throws, so a missing confirmation fails the test.
  const buttons = jest.mocked(showAlert).mock.calls.at(-1)?.[2] as AlertButton[];
  // The button runs the request, whose state changes must be inside act like a press.
  act(() => {
    buttons.find((button) => button.text === text)?.onPress?.();
  });
};

describe('a new poll', () => {
  it('shows the field errors on a first incomplete save, then creates the draft', async () => {
    api.routes = [
      on('post', '/bulletinboard/polls', (request) => ({
        body: {
          id: 'n1',
          type: 'draft',
          ...JSON.parse(request.body),
          answers: [
            { id: 'x1', answer: 'Ja' },
            { id: 'x2', answer: 'Nee' },
            { id: 'x3', answer: 'Weet niet' },
          ],
        },
      })),
    ];
    const store = open();
    type('PollTitle', 'Bankjes in de tuin');
    type('PollAnswerField-0', 'Ja');
    type('PollAnswerField-1', 'Nee');
    fireEvent.press(screen.getByText('Concept opslaan'));
    expect(screen.getByText('Vul de vraag in.')).toBeTruthy();
    // The title and both answers are filled but the question is not, so the press may only reveal
    // the error and must send nothing.
    expect(api.requests).toHaveLength(0);

    type('PollQuestion', 'Wilt u meer bankjes?');
    fireEvent.press(screen.getByText('Nieuw antwoord'));
    // The editor opened with two empty answer fields, 0 and 1, so the added one is number 2.
    type('PollAnswerField-2', 'Weet niet');
    fireEvent.press(screen.getByText('Concept opslaan'));

    // This heading appears once the save has been answered, so waiting for it also makes the store
    // check below valid.
    expect(await screen.findByText('Bewerk peiling')).toBeTruthy();
    expect(bodyOf('/bulletinboard/polls')).toEqual({
      title: 'Bankjes in de tuin',
      question: 'Wilt u meer bankjes?',
      answers: [{ answer: 'Ja' }, { answer: 'Nee' }, { answer: 'Weet niet' }],
    });
    expect(store.getState().board.polls[0]?.id).toBe('n1');
    expect(screen.getByText('Start')).toBeTruthy();
  });
});

describe('a draft', () => {
  const draft: Poll = {
    id: 'd/1',
    type: 'draft',
    title: 'Bankjes',
    question: 'Waar?',
    answers: ['Tuin', 'Hal', 'Dak', 'Straat'].map((answer, i) => ({ id: `a${i + 1}`, answer })),
  };

  it('saves a removed answer without handing its id to the next one, then starts', async () => {
    api.routes = [
      on('post', '/bulletinboard/polls/update', (request) => ({ body: JSON.parse(request.body) })),
      on('post', '/bulletinboard/polls/start', (request) => ({
        body: { ...draft, ...JSON.parse(request.body), type: 'active' },
      })),
    ];
    open(draft);
    expect(screen.getByText('Start')).toBeTruthy();
    type('PollTitle', 'Bankjes!');
    // Start is offered only while the fields equal the saved poll. Typing the old title back
    // brings it back, so the comparison is by value and not by whether a field was touched.
    expect(screen.queryByText('Start')).toBeNull();
    type('PollTitle', 'Bankjes');
    expect(screen.getByText('Start')).toBeTruthy();

    // Positions count from zero, so this removes "Dak" with id a3. "Straat" moves up to position 2
    // but has to keep a4 in the body checked below.
    fireEvent.press(screen.getByTestId('PollAnswerRemove-2'));
    fireEvent.press(screen.getByText('Concept opslaan'));
    await waitFor(() => expect(api.to('/bulletinboard/polls/update')).toHaveLength(1));
    expect(bodyOf('/bulletinboard/polls/update')).toEqual({
      ...draft,
      answers: [
        { id: 'a1', answer: 'Tuin' },
        { id: 'a2', answer: 'Hal' },
        { id: 'a4', answer: 'Straat' },
      ],
    });

    // Start was hidden by the unsaved removal, so it has to be awaited until the update's answer
    // has become the new saved state.
    fireEvent.press(await screen.findByText('Start'));
    choose('Start');
    expect(await screen.findByText('Bewoners kunnen vanaf nu hun mening geven.')).toBeTruthy();
    const launch = bodyOf('/bulletinboard/polls/start');
    // The exact key list proves that starting sends just the id and the two dates, not the whole
    // draft.
    expect(Object.keys(launch)).toEqual(['id', 'startDate', 'endDate']);
    expect(launch.id).toBe('d/1');
    expect(launch.startDate).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  });

  it('is deleted after confirming and the screen goes back', async () => {
    api.routes = [on('post', '/bulletinboard/polls/cancel', { body: { id: 'd/1' } })];
    const store = open(draft);
    fireEvent.press(screen.getByText('Verwijder'));
    choose('Verwijder');
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    expect(bodyOf('/bulletinboard/polls/cancel')).toEqual({ id: 'd/1' });
    // The answer carries only the id, which is enough for the poll to leave the store.
    expect(store.getState().board.polls).toEqual([]);
  });
});

describe('a running poll', () => {
  it('shows its results read-only and is ended after confirming', async () => {
    const running: Poll = {
      id: 'r1',
      type: 'active',
      title: 'Kleur',
      question: 'Welke?',
      answers: [
        { id: 'a', answer: 'Rood' },
        { id: 'b', answer: 'Blauw' },
      ],
      attendees: [],
    };
    api.routes = [on('post', '/bulletinboard/polls/end', { body: { ...running, type: 'inactive' } })];
    open(running);
    // An empty attendees list has to read as 0%, not as a missing number.
    expect(screen.getByText('Rood  (0%)')).toBeTruthy();
    expect(screen.queryByText('Concept opslaan')).toBeNull();
    fireEvent.press(screen.getByText('Beëindig'));
    choose('Beëindig');
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    expect(bodyOf('/bulletinboard/polls/end')).toEqual({ id: 'r1' });
  });
});
