import { useContext, useEffect } from 'react';
import { BackHandler } from 'react-native';
import { NavigationContainerRefContext } from '@react-navigation/native';

type BackListener = () => boolean | null | undefined;

interface BackNavigation {
  canGoBack(): boolean;
  goBack(): void;
}

interface BrowserWindow {
  history: Pick<History, 'pushState' | 'replaceState'>;
  addEventListener(type: 'popstate', listener: () => void): void;
  removeEventListener(type: 'popstate', listener: () => void): void;
}

// react-native-web's BackHandler does nothing; here it keeps the screens' handlers, so the browser's
// back button reaches them as Android's does: the last one added is asked first, and the first that
// answers true has handled the press.
const listeners: BackListener[] = [];

BackHandler.addEventListener = (_event: 'hardwareBackPress', listener: BackListener) => {
  listeners.push(listener);
  return {
    remove: () => {
      const at = listeners.lastIndexOf(listener);
      if (at >= 0) listeners.splice(at, 1);
    },
  };
};

/** One press of back: the screens' handlers first, then one screen back, never out of the app. */
export function pressBack(navigation: BackNavigation | undefined): void {
  for (const listener of [...listeners].reverse()) {
    if (listener()) return;
  }
  if (navigation?.canGoBack()) navigation.goBack();
}

/**
 * Keeps one history entry above the app's own, so the browser's back button lands in the app: each
 * press is taken back, put up again, and handled as a back press.
 */
export function followBrowserBack(browser: BrowserWindow, onBack: () => void): () => void {
  browser.history.replaceState({ rovanta: 'base' }, '');
  browser.history.pushState({ rovanta: 'top' }, '');
  const onPopState = () => {
    browser.history.pushState({ rovanta: 'top' }, '');
    onBack();
  };
  browser.addEventListener('popstate', onPopState);
  return () => browser.removeEventListener('popstate', onPopState);
}

/** Mounted inside the navigation container: the browser's back button acts as Android's. */
export function BrowserBack() {
  const root = useContext(NavigationContainerRefContext);
  useEffect(() => followBrowserBack(window, () => pressBack(root)), [root]);
  return null;
}
