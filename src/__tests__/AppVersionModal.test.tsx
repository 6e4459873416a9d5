/*
 * Renders the update prompt with a fresh store and checks what it draws and what its two buttons
 * do. Each test goes through `renderPrompt`, which fills in the props a test leaves out and
 * returns the handlers for its assertions. Store addresses, the tablet flag, the platform and the
 * Linking calls are all replaced, and the hook after each test puts them back so that cases stay
 * independent.
 */
import { Linking, Platform } from 'react-native';
import { Provider } from 'react-redux';
import { render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { setAppConfigForTests } from '../services/config';
import { createStore } from '../store/store';
import { STORE_CURRENT_VERSION } from '../store/user/actionTypes';
import { AppVersionModal, type AppVersionModalProps } from '../AppVersionModal';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use an outer variable only when
 * the name starts with `mock`.
 */
let mockTablet = false;
jest.mock('../shared/device', () => ({
  // A getter is read at each access, so a test can change the flag after the module has loaded; a
  // plain property would keep its first value.
  get isTablet() {
    return mockTablet;
  },
}));

const PLAY = 'https://play.google.com/store/apps/details?id=nl.rovanta.test';
const APP_STORE = 'https://apps.apple.com/nl/app/rovanta/id1';

let restoreConfig: () => void;
beforeEach(() => {
  restoreConfig = setAppConfigForTests({ stores: { playStoreUrl: PLAY, appStoreUrl: APP_STORE } });
});
afterEach(() => {
  restoreConfig();
  // This also undoes the `Platform.OS` replacement, not only the Linking spies.
  jest.restoreAllMocks();
  jest.clearAllMocks();
  mockTablet = false;
});

function renderPrompt(props: Partial<AppVersionModalProps> & { version?: string } = {}) {
  const store = createStore();
  // Without a version nothing is dispatched, so the store's initial state is drawn; that is the
  // case expecting `()`.
  if (props.version !== undefined) {
    store.dispatch({
      type: STORE_CURRENT_VERSION,
      payload: { currentVersion: props.version, latestVersion: '', isProduction: true },
    });
  }
  const onUpdate = props.onUpdate ?? jest.fn();
  const onCancle = props.onCancle ?? jest.fn();
  render(
    <Provider store={store}>
      <AppVersionModal open={props.open ?? true} onUpdate={onUpdate} onCancle={onCancle} />
    </Provider>,
  );
  return { onUpdate, onCancle };
}

describe('AppVersionModal', () => {
  it('draws nothing while closed', () => {
    renderPrompt({ open: false });
    expect(screen.queryByTestId('AppVersionModal')).toBeNull();
    expect(screen.queryByText('Werk bij')).toBeNull();
  });

  it.each([
    ['2.4.1', 'Nieuwe versie is nu beschikbaar (2.4.1)'],
    [undefined, 'Nieuwe versie is nu beschikbaar ()'],
  ])('shows version %p between brackets after the heading', (version, heading) => {
    renderPrompt({ version });
    expect(screen.getByText(heading)).toBeOnTheScreen();
    expect(screen.getByText('Rovanta Team!')).toBeOnTheScreen();
  });

  it.each([
    [false, 'app-version-image.png'],
    [true, 'app-version-image-tablet.jpg'],
  ])('tablet %p: top picture %s', (tablet, file) => {
    // The flag must be set before rendering, because the picture is chosen during render.
    mockTablet = tablet;
    renderPrompt();
    expect(JSON.stringify(screen.getByTestId('AppVersionModalPicture').props.source)).toContain(file);
  });

  it.each([
    ['android', PLAY],
    ['ios', APP_STORE],
  ] as const)('on %s "Werk bij" runs onUpdate first and then opens %s', async (os, url) => {
    jest.replaceProperty(Platform, 'OS', os);
    const order: string[] = [];
    jest.spyOn(Linking, 'canOpenURL').mockImplementation(async () => {
      order.push('canOpenURL');
      // Answering false proves that the page opens even when the platform says it can't.
      return false;
    });
    const openURL = jest.spyOn(Linking, 'openURL').mockImplementation(async () => {
      order.push('openURL');
    });
    renderPrompt({ onUpdate: () => order.push('onUpdate') });
    await userEvent.setup().press(screen.getByText('Werk bij'));
    // The page opens whatever the platform answered.
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(url));
    // One shared list records all three calls, so this checks their sequence and that none ran
    // twice.
    expect(order).toEqual(['onUpdate', 'canOpenURL', 'openURL']);
  });

  it('a failing store page stays silent', async () => {
    // Both calls reject: the first failure must not keep `openURL` from being reached, and the
    // second must not escape.
    jest.spyOn(Linking, 'canOpenURL').mockRejectedValue(new Error('no handler'));
    const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    const { onUpdate } = renderPrompt();
    await userEvent.setup().press(screen.getByText('Werk bij'));
    // `openURL` runs only after an awaited call, so it may not have happened yet when the press
    // resolves.
    await waitFor(() => expect(openURL).toHaveBeenCalled());
    expect(onUpdate).toHaveBeenCalledTimes(1);
  });

  it('"Niet nu" calls onCancle and opens nothing', async () => {
    const openURL = jest.spyOn(Linking, 'openURL');
    const { onCancle, onUpdate } = renderPrompt();
    await userEvent.setup().press(screen.getByText('Niet nu'));
    expect(onCancle).toHaveBeenCalledTimes(1);
    expect(onUpdate).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });
});
