/*
 * Exercises the two halves of the browser's back handling without a real navigator or window: what
 * one back press does, and how the browser's history is made to deliver such presses. The first
 * half uses React Native's `BackHandler` with a fake navigation whose `goBack` is counted; the
 * second uses a fake window that logs history calls. `BackHandler` subscriptions are shared state,
 * so the test that adds them also removes them.
 */
import { BackHandler } from 'react-native';
// The browser's module, tested directly: Jest resolves the phone files.
import { followBrowserBack, pressBack } from '../BrowserBack.web';

function fakeNavigation(canGoBack: boolean) {
  return { canGoBack: () => canGoBack, goBack: jest.fn() };
}

describe('a back press in the browser', () => {
  it.each([
    ['goes one screen back when there is one', true, 1],
    ['stays on the first screen instead of leaving the app', false, 0],
  ])('%s', (_case, canGoBack, backs) => {
    const navigation = fakeNavigation(canGoBack);
    pressBack(navigation);
    expect(navigation.goBack).toHaveBeenCalledTimes(backs);
  });

  it("asks the screens' own handlers first, the last one added first, as Android does", () => {
    const navigation = fakeNavigation(true);
    // One log spans all three presses, so an unchanged array after a press means that no handler
    // was asked during it.
    const asked: string[] = [];
    const outer = BackHandler.addEventListener('hardwareBackPress', () => {
      asked.push('outer');
      return false;
    });
    const inner = BackHandler.addEventListener('hardwareBackPress', () => {
      asked.push('inner');
      return true;
    });
    pressBack(navigation);
    expect(asked).toEqual(['inner']);
    expect(navigation.goBack).not.toHaveBeenCalled();

    // A handler that lets the press pass, and one that is gone, leave it to the navigator.
    inner.remove();
    pressBack(navigation);
    expect(asked).toEqual(['inner', 'outer']);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    outer.remove();
    pressBack(navigation);
    expect(asked).toEqual(['inner', 'outer']);
  });
});

describe("the browser's history", () => {
  function fakeWindow() {
    const listeners = new Set<() => void>();
    const entries: string[] = [];
    return {
      entries,
      listeners,
      history: {
        pushState: (state: { rovanta: string }) => entries.push(`push ${state.rovanta}`),
        replaceState: (state: { rovanta: string }) => entries.push(`replace ${state.rovanta}`),
      },
      addEventListener: (_type: 'popstate', listener: () => void) => listeners.add(listener),
      removeEventListener: (_type: 'popstate', listener: () => void) => listeners.delete(listener),
      // Calls the listeners at once and leaves `entries` alone: that array logs calls and does not
      // model the browser's stack.
      back: () => listeners.forEach((listener) => listener()),
    };
  }

  it('keeps an entry above the app, takes each back press as one and puts the entry up again', () => {
    const browser = fakeWindow();
    const onBack = jest.fn();
    const stop = followBrowserBack(browser, onBack);
    expect(browser.entries).toEqual(['replace base', 'push top']);

    browser.back();
    browser.back();
    expect(onBack).toHaveBeenCalledTimes(2);
    // A real back press uses up the top entry, so each of the two presses adds one `push top`: 2 +
    // 2 = 4 log lines.
    expect(browser.entries).toEqual(['replace base', 'push top', 'push top', 'push top']);

    stop();
    browser.back();
    expect(onBack).toHaveBeenCalledTimes(2);
    expect(browser.listeners.size).toBe(0);
  });
});
