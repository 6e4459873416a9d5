// Tests only: one screen of the account roads inside a real stack, the routes it leads to as stubs that
// show their params, and the store the app uses.
import type { ComponentType } from 'react';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { configure, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { RootRouteName, RootStackParamList } from '../../../navigation/types';
import { RVText } from '../../../shared/components/RVText';
import { store } from '../../../store/store';

// The road tests read pages out of view too (what a page kept after a move), which the pager hides from
// screen readers; `shownPages` checks that hiding.
configure({ defaultIncludeHiddenElements: true });

const Stack = createStackNavigator<RootStackParamList>();
export const navigation = createNavigationContainerRef<RootStackParamList>();

function Stub({ route }: { route: { name: string; params?: object } }) {
  return <RVText testID={`stub-${route.name}`}>{JSON.stringify(route.params ?? null)}</RVText>;
}

const STUBS: RootRouteName[] = [
  'HomeScreen',
  'Login',
  'ForgotPassword',
  'ActivateAccount',
  'ActivateViaEmail',
  'ActivateViaMobile',
  'ActivateViaQuestion',
  'NoMatch',
  'ContactUs',
  'WelcomeScreen',
  'CreateAccount',
  'PolicyScreen',
  'UpdateProfile',
  'StartAppScreen',
  'MainScreen',
];

/** Renders `component` as route `name` on top of `below` (default: the sign-in screen). */
export function renderInStack<K extends RootRouteName>(
  name: K,
  component: ComponentType<never>,
  params?: RootStackParamList[K],
  below: RootRouteName[] = ['Login'],
) {
  const initialState: PartialState<NavigationState> = {
    index: below.length,
    routes: [...below.map((route) => ({ name: route })), { name, params: params as object | undefined }],
  };
  return render(
    <Provider store={store}>
      <NavigationContainer ref={navigation} initialState={initialState}>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name={name} component={component as ComponentType} />
          {STUBS.filter((stub) => stub !== name).map((stub) => (
            <Stack.Screen key={stub} name={stub} component={Stub} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

export const routeNames = () => navigation.getRootState()!.routes.map((route) => route.name);

/** The params a stub route was opened with. */
export const paramsOf = (name: RootRouteName) =>
  JSON.parse(screen.getByTestId(`stub-${name}`).props.children as string) as Record<string, unknown>;

/** The step page with this testID (every page of a road is rendered side by side). */
export const stepPage = (testID: string) => within(screen.getByTestId(testID));

/** The step pages a screen reader can reach (testIDs `StepPage1`, ...). */
export const shownPages = () =>
  screen
    .queryAllByTestId(/^StepPage\d+$/, { includeHiddenElements: false })
    .map((page) => page.props.testID as string);

export const submitOf = (testID: string) => stepPage(testID).getByRole('button', { name: 'Indienen' });

export const typeInto = (testID: string, placeholder: string, text: string) =>
  fireEvent.changeText(stepPage(testID).getByPlaceholderText(placeholder), text);

/** The code input of a step page. */
export const typeCode = (testID: string, code: string) =>
  fireEvent.changeText(stepPage(testID).getByTestId('RVNumberInput'), code);

/** Both fields of the password page. */
export function typePasswords(password: string, repeat = password) {
  fireEvent.changeText(stepPage('SetPasswordStep').getByTestId('SetPasswordStepPassword'), password);
  fireEvent.changeText(stepPage('SetPasswordStep').getByTestId('SetPasswordStepRepeat'), repeat);
}
