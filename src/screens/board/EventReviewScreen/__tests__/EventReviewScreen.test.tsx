/*
 * Renders the review step on the app's store with a local api, and judges a press by the requests
 * that arrive, the store's state and the mocked `popTo`. `review` puts a renter in the store and
 * renders; each test sets `api.routes` before it presses the button.
 */
import { Provider } from 'react-redux';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { gate, installLocalApi, on } from '../../../../services/__fixtures__/localApi';
import { store } from '../../../../store/store';
import { PERSIST_ACTIVE_USER } from '../../../../store/user/actionTypes';
import { EventReviewScreen } from '../EventReviewScreen';

jest.mock('../../../../shared/alert', () => ({ showAlert: jest.fn(), confirm: jest.fn() }));
// The screen receives `navigation` as a prop, but `useStepProgress` takes it from `useNavigation`,
// which throws outside a navigator. The rest of the module stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ setParams: jest.fn() }),
}));

const api = installLocalApi();
const PUBLISH = '/bulletinboard/events/eventwithattachment';

function review() {
  // Must come before the render, which builds the command from `activeUser`.
  store.dispatch({
    type: PERSIST_ACTIVE_USER,
    payload: {
      id: 'r1',
      type: 'Renter',
      displayName: 'Anna',
      access: { access_token: 'at', refresh_token: 'rt' },
    },
  });
  const navigation = { popTo: jest.fn(), navigate: jest.fn() };
  const route = {
    key: 'r',
    name: 'EventReviewScreen',
    params: { eventBody: { category: 'help', title: 'Hulp', description: 'd' } },
  };
  render(
    <Provider store={store}>
      <EventReviewScreen navigation={navigation as never} route={route as never} />
    </Provider>,
  );
  return navigation;
}

describe('publishing', () => {
  it('sends one request for two quick presses and lands on the board, scrolled to the top', async () => {
    // Holds the answer back until `open`, so the second press falls while the first request is
    // under way.
    const answer = gate();
    api.routes = [on('post', PUBLISH, { after: answer.promise, body: { id: 'new', type: 'help' } })];
    const navigation = review();
    fireEvent.press(screen.getByRole('button', { name: 'Publiceren' }));
    fireEvent.press(screen.getByRole('button', { name: 'Publiceren' }));
    await waitFor(() => expect(api.to(PUBLISH)).toHaveLength(1));
    answer.open();
    await waitFor(() => expect(navigation.popTo).toHaveBeenCalled());
    expect(navigation.popTo).toHaveBeenCalledWith('TabNavigation', {
      screen: 'Board',
      params: { scrollToBegin: true },
    });
    // Counted again after the answer, so a second request that left late is caught as well.
    expect(api.to(PUBLISH)).toHaveLength(1);
    expect(store.getState().board.events[0]).toEqual({ id: 'new', type: 'help' });
  });

  it('stays on the step after a failure, ready to publish again', async () => {
    api.routes = [on('post', PUBLISH, { status: 500, body: { errors: [{ message: 'kapot' }] } })];
    const navigation = review();
    fireEvent.press(screen.getByRole('button', { name: 'Publiceren' }));
    await waitFor(() => expect(store.getState().board.creatingLoader).toBe(false));
    // The loading flag is false before a request as well, so this count is what shows that one was
    // sent.
    await waitFor(() => expect(api.to(PUBLISH)).toHaveLength(1));
    expect(navigation.popTo).not.toHaveBeenCalled();
    await waitFor(() => expect(screen.getByRole('button', { name: 'Publiceren' })).toBeEnabled());
    // Real time passes so that callbacks left over from the failed attempt can run before the next
    // press.
    await new Promise((resolve) => setTimeout(resolve, 20));
    fireEvent.press(screen.getByRole('button', { name: 'Publiceren' }));
    // One request for each press: a failed attempt does not block a second one with the same
    // content.
    await waitFor(() => expect(api.to(PUBLISH)).toHaveLength(2));
  });
});
