// Feature screens load on first use: on the web each dynamic import() becomes its own chunk, so a
// user who only signs in never downloads the chat UI, calendars or video player.
import {
  Component,
  lazy,
  Suspense,
  useContext,
  useEffect,
  useState,
  type ComponentProps,
  type ComponentType,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { Colors } from '../shared/colors';
import Loader from '../shared/components/Loader';
import { RVButton } from '../shared/components/RVButton';
import { RVText } from '../shared/components/RVText';
import { Fonts } from '../shared/fonts';
import { recordError } from '../shared/recordError';
import { strings } from '../shared/strings';

/** A screen given to the navigator by `getComponent`, so nothing of it runs before first use. */
export interface LazyScreen<P> {
  getComponent: () => (props: P) => ReactNode;
  /** Fetches the module ahead of first use; a screen mounted after that draws at once. Never rejects. */
  preload: () => Promise<void>;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyComponent = ComponentType<any>;

interface BoundaryProps {
  children: ReactNode;
  onError: () => void;
  onRetry: () => void;
  tag: string;
}

/**
 * Catches a chunk that failed to load (offline, a new deploy) or a screen that throws while drawing, and
 * shows the generic error instead of a blank screen, with a way to try again.
 */
class LoadBoundary extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    recordError(`lazyScreen -> ${this.props.tag}`, error);
    this.props.onError();
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View testID="screen-load-error" style={styles.centre}>
        <RVText style={styles.error}>{strings.Core.DefaultError}</RVText>
        <RVButton
          testID="screen-load-retry"
          text={strings.Buttons.TryAgain}
          onPress={this.props.onRetry}
          style={styles.retry}
        />
      </View>
    );
  }
}

function Fallback() {
  return (
    <View testID="screen-loading" style={styles.centre}>
      <Loader color={Colors.RVcolorPrimary} />
    </View>
  );
}

/**
 * `load` must be a literal `() => import('...')` of the screen's module, `name` its export. A failed
 * load is forgotten, so the next visit of the screen tries again, as do the error's button and the
 * screen's next focus (a tab switched back to): the screen is mounted anew and asks for its data again.
 */
export function lazyScreen<M extends Record<K, AnyComponent>, K extends keyof M & string>(
  load: () => Promise<M>,
  name: K,
): LazyScreen<ComponentProps<M[K]>> {
  let loaded: AnyComponent | null = null;
  const fetchScreen = () =>
    load().then((module) => {
      loaded = module[name];
      return { default: loaded };
    });
  const makeLazy = () => lazy(fetchScreen);
  let Lazy = makeLazy();
  const forget = () => {
    Lazy = makeLazy();
  };

  function LazyRoute(props: ComponentProps<M[K]>) {
    // Decided once per mount: switching later from the lazy tree to the screen would remount it.
    const [Ready] = useState(() => loaded);
    const [attempt, setAttempt] = useState(0);
    const [failed, setFailed] = useState(false);
    const navigation = useContext(NavigationContext);
    const retry = () => {
      setFailed(false);
      setAttempt((n) => n + 1);
    };
    useEffect(
      () => (failed && navigation ? navigation.addListener('focus', retry) : undefined),
      [failed, navigation],
    );
    const onError = () => {
      forget();
      setFailed(true);
    };
    return (
      <LoadBoundary key={attempt} tag={name} onError={onError} onRetry={retry}>
        {Ready ? (
          <Ready {...props} />
        ) : (
          <Suspense fallback={<Fallback />}>
            <Lazy {...props} />
          </Suspense>
        )}
      </LoadBoundary>
    );
  }
  LazyRoute.displayName = `Lazy(${name})`;

  return {
    // The same component on every call: a new one would remount the screen and lose its state.
    getComponent: () => LazyRoute,
    preload: () =>
      loaded
        ? Promise.resolve()
        : fetchScreen().then(
            () => undefined,
            () => undefined,
          ),
  };
}

const styles = StyleSheet.create({
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.RVNewGray,
    padding: 20,
  },
  error: { ...Fonts.Large, textAlign: 'center' },
  retry: { marginTop: 20 },
});
