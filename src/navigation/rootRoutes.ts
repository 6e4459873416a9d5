// Every route of the root stack, in registration order, with its screen and option preset. Only the
// launch screen is bundled with the app; every other screen is loaded on first use with
// `lazyScreen(() => import('<its module>'), '<its export>')`, and the rest of the first road is fetched
// while the launch screen shows (`FIRST_ROAD`). Screens that share a heavy library are loaded through
// one module of `screenGroups/`, so the library stays in their chunk.
import type { ComponentType } from 'react';
import { LaunchScreen } from '../screens/launch/LaunchScreen';
import { lazyScreen, type LazyScreen } from './lazyScreen';
import type { PresetName } from './presets';
import type { RootRouteName, RootStackScreenProps } from './types';

/**
 * One row of the table as `RootStack` reads it. A row carries either `component` or
 * `getComponent`: `route` below sets one of them, and the stack takes `getComponent` when it is
 * there and `component` otherwise. A row built by hand with neither would pass the type check and
 * hand the navigator an undefined component. `preload` comes with `getComponent`, from the same
 * `lazyScreen` call; the launch screen has none, which is why the preload loop calls it with `?.`.
 */
export interface RootRoute<K extends RootRouteName = RootRouteName> {
  /**
   * Serves as the navigator's route name and as the React key of its `Stack.Screen`, so it must be
   * unique. It is also what `FIRST_ROAD` is matched against and what a `reset` refers to, as
   * `returnToSignIn` does with `Login`. It need not equal the screen's export: `Summary` shows
   * `SummaryTermination`.
   */
  name: K;
  /** The first road's screens, bundled with the app. */
  component?: ComponentType<RootStackScreenProps<K>>;
  /** Every other screen: loaded when first shown. */
  getComponent?: () => ComponentType<RootStackScreenProps<K>>;
  /** Fetches a lazily loaded screen ahead of use. */
  preload?: () => Promise<void>;
  /** None: the platform's stack defaults. */
  preset?: PresetName;
  /**
   * Only `false` can be written; leaving it out keeps the options of the preset as they are.
   * `RootStack` spreads it after those options, so it wins over them, and spreads nothing when it
   * is undefined. `CreatePoll` uses it: the `NoAnimation` preset gives that route `animation:
   * 'none'` and `gestureEnabled: false`, and this adds `headerShown: false` on top.
   */
  headerShown?: false;
}

/**
 * The two ways to hand over a screen: the component itself, whose static import puts it in the
 * first bundle, or the object that `lazyScreen` returns. Both forms are tied to the props of the
 * same route `K`, so the compiler compares a screen's props with the params declared for its name.
 * A lazy screen is compared too, without being loaded, because its props type follows from the
 * type of the import.
 */
type Screen<K extends RootRouteName> =
  ComponentType<RootStackScreenProps<K>> | LazyScreen<RootStackScreenProps<K>>;

/** Checks each screen against its route's params. */
const route = <K extends RootRouteName>(
  name: K,
  screen: Screen<K>,
  preset?: PresetName,
  headerShown?: false,
): RootRoute => {
  // `lazyScreen` returns a plain object, while a function or class component has the type
  // `function`, so `typeof` already separates those. Components wrapped in `memo` or `forwardRef`
  // are objects as well; the test for the `getComponent` key sends them to the `component` side,
  // where they belong. The `typeof` test also has to come first for the compiler, which accepts
  // `in` only on an object type.
  const source = typeof screen === 'object' && 'getComponent' in screen ? screen : { component: screen };
  // The spread copies `getComponent` and `preload` from a lazy screen, or the single `component`.
  // For example, `route('Login', lazyScreen(...), 'SwipeBack')` becomes `{ name: 'Login',
  // getComponent, preload, preset: 'SwipeBack', headerShown: undefined }`. The cast goes through
  // `unknown` because the table's element type is not bound to one route, and a component that
  // takes one route's props does not fit where the props of any route may come. The name and
  // screen are matched at the parameters, before this widening.
  return { name, ...source, preset, headerShown } as unknown as RootRoute;
};

/**
 * Evaluating the table starts no import: `lazyScreen` only wraps the arrow function, which runs at
 * the first render or on `preload`. Keep each import path a literal, since the bundler finds the
 * chunks by it. Order does not choose the start screen, because `RootStack` names `LaunchScreen`
 * itself. Error records carry the export name, so the board's and the agenda's
 * `EventCategoryScreen` both appear as `lazyScreen -> EventCategoryScreen`. `EventDateScreen`,
 * `EventPriceScreen` and `AgendaEventConfigurationScreen` import one shared module, so the first
 * of them to load brings in the code of all three.
 */
export const rootRoutes: readonly RootRoute[] = [
  route('LaunchScreen', LaunchScreen),
  route(
    'Onboarding',
    lazyScreen(() => import('../screens/launch/OnBoarding'), 'OnBoarding'),
    'NoAnimation',
  ),
  route(
    'MainScreen',
    lazyScreen(() => import('../screens/accountChooser/MainScreen'), 'MainScreen'),
    'NoAnimation',
  ),
  route(
    'UpdateProfile',
    lazyScreen(() => import('../screens/firstSignIn/UpdateProfile'), 'UpdateProfile'),
    'BackHeader',
  ),
  route(
    'Conversation',
    lazyScreen(() => import('../screens/chat/Conversation'), 'Conversation'),
    'NoAnimation',
  ),
  route(
    'HomeScreen',
    lazyScreen(() => import('../screens/news/HomeScreen'), 'HomeScreen'),
    'NoAnimation',
  ),
  route(
    'TabNavigation',
    lazyScreen(() => import('./tabs/TabNavigation'), 'TabNavigation'),
    'NoAnimation',
  ),
  route(
    'NewsDetailsScreen',
    lazyScreen(() => import('../screens/news/NewsDetailsScreen'), 'NewsDetailsScreen'),
    'NoAnimation',
  ),
  route(
    'LoadingScreen',
    lazyScreen(() => import('../screens/accountChooser/LoadingScreen'), 'LoadingScreen'),
    'NoAnimation',
  ),
  route(
    'EventItemDetails',
    lazyScreen(() => import('../screens/board/EventItemDetails'), 'EventItemDetails'),
    'NoAnimation',
  ),
  route(
    'SearchResidents',
    lazyScreen(() => import('../screens/chat/SearchResidents'), 'SearchResidents'),
    'NoAnimation',
  ),
  route(
    'Login',
    lazyScreen(() => import('../screens/signIn/Login'), 'Login'),
    'SwipeBack',
  ),
  route(
    'ActivateAccount',
    lazyScreen(() => import('../screens/activation/ActivateAccount'), 'ActivateAccount'),
    'SwipeBack',
  ),
  route(
    'ActivateViaEmail',
    lazyScreen(() => import('../screens/activation/ActivateViaEmail'), 'ActivateViaEmail'),
    'SwipeBack',
  ),
  route(
    'ActivateViaMobile',
    lazyScreen(() => import('../screens/activation/ActivateViaMobile'), 'ActivateViaMobile'),
    'SwipeBack',
  ),
  route(
    'ActivateViaQuestion',
    lazyScreen(() => import('../screens/activation/ActivateViaQuestion'), 'ActivateViaQuestion'),
    'SwipeBack',
  ),
  route(
    'NoMatch',
    lazyScreen(() => import('../screens/activation/NoMatch'), 'NoMatch'),
    'SwipeBack',
  ),
  route(
    'ContactUs',
    lazyScreen(() => import('../screens/activation/ContactUs'), 'ContactUs'),
    'SwipeBack',
  ),
  route(
    'ForgotPassword',
    lazyScreen(() => import('../screens/signIn/ForgotPassword'), 'ForgotPassword'),
    'SwipeBack',
  ),
  route(
    'RepairScreen',
    lazyScreen(() => import('../screens/repair/RepairScreen'), 'RepairScreen'),
    'NoAnimation',
  ),
  route(
    'StartAppScreen',
    lazyScreen(() => import('../screens/firstSignIn/StartAppScreen'), 'StartAppScreen'),
    'NoAnimation',
  ),
  route(
    'MyProfile',
    lazyScreen(() => import('../screens/settings/MyProfile'), 'MyProfile'),
    'NoAnimation',
  ),
  route(
    'MyConsultant',
    lazyScreen(() => import('../screens/settings/MyConsultant'), 'MyConsultant'),
    'NoAnimation',
  ),
  route(
    'MyPreferences',
    lazyScreen(() => import('../screens/settings/MyPreferences'), 'MyPreferences'),
    'NoAnimation',
  ),
  route(
    'MyPolls',
    lazyScreen(() => import('../screens/polls/MyPolls'), 'MyPolls'),
    'NoAnimation',
  ),
  route(
    'MyRules',
    lazyScreen(() => import('../screens/settings/MyRules'), 'MyRules'),
    'NoAnimation',
  ),
  route(
    'CreatePoll',
    lazyScreen(() => import('../screens/polls/CreatePoll'), 'CreatePoll'),
    'NoAnimation',
    false,
  ),
  route(
    'PollDetails',
    lazyScreen(() => import('../screens/polls/PollDetails'), 'PollDetails'),
    'NoAnimation',
  ),
  route(
    'RentDetails',
    lazyScreen(() => import('../screens/termination/RentDetails'), 'RentDetails'),
    'BackHeader',
  ),
  route(
    'BankInformation',
    lazyScreen(() => import('../screens/termination/BankInformation'), 'BankInformation'),
    'BackHeader',
  ),
  route(
    'ContactDetails',
    lazyScreen(() => import('../screens/termination/ContactDetails'), 'ContactDetails'),
    'BackHeader',
  ),
  route(
    'Correspondence',
    lazyScreen(() => import('../screens/termination/Correspondence'), 'Correspondence'),
    'BackHeader',
  ),
  route(
    'CancelRent',
    lazyScreen(() => import('../screens/termination/CancelRent'), 'CancelRent'),
    'BackHeader',
  ),
  route(
    'EventCategoryScreen',
    lazyScreen(() => import('../screens/board/EventCategoryScreen'), 'EventCategoryScreen'),
    'BackHeader',
  ),
  route(
    'EventSubCategoryScreen',
    lazyScreen(() => import('../screens/board/EventSubCategoryScreen'), 'EventSubCategoryScreen'),
    'BackHeader',
  ),
  route(
    'EventDescriptionScreen',
    lazyScreen(() => import('../screens/board/EventDescriptionScreen'), 'EventDescriptionScreen'),
    'BackHeader',
  ),
  route(
    'EventDateScreen',
    lazyScreen(() => import('./screenGroups/calendars'), 'EventDateScreen'),
    'BackHeader',
  ),
  route(
    'EventPlaceScreen',
    lazyScreen(() => import('../screens/board/EventPlaceScreen'), 'EventPlaceScreen'),
    'BackHeader',
  ),
  route(
    'EventReviewScreen',
    lazyScreen(() => import('../screens/board/EventReviewScreen'), 'EventReviewScreen'),
    'BackHeader',
  ),
  route(
    'EventPriceScreen',
    lazyScreen(() => import('./screenGroups/calendars'), 'EventPriceScreen'),
    'BackHeader',
  ),
  route(
    'WelcomeScreen',
    lazyScreen(() => import('../screens/firstSignIn/WelcomeScreen'), 'WelcomeScreen'),
    'NoAnimation',
  ),
  route(
    'CreateAccount',
    lazyScreen(() => import('../screens/firstSignIn/CreateAccount'), 'CreateAccount'),
    'BackHeader',
  ),
  route(
    'StartTerminaion',
    lazyScreen(() => import('../screens/termination/StartTerminaion'), 'StartTerminaion'),
    'NoAnimation',
  ),
  route(
    'Summary',
    lazyScreen(() => import('../screens/termination/SummaryTermination'), 'SummaryTermination'),
    'BackHeader',
  ),
  route(
    'SuccessTermination',
    lazyScreen(() => import('../screens/termination/SuccessTermination'), 'SuccessTermination'),
    'NoAnimation',
  ),
  route(
    'PolicyScreen',
    lazyScreen(() => import('../screens/firstSignIn/PolicyScreen'), 'PolicyScreen'),
    'BackHeader',
  ),
  route(
    'UserInfoScreen',
    lazyScreen(() => import('../screens/chat/UserInfoScreen'), 'UserInfoScreen'),
    'NoAnimation',
  ),
  route(
    'ContactOptionsScreen',
    lazyScreen(() => import('../screens/chat/ContactOptionsScreen'), 'ContactOptionsScreen'),
    'NoAnimation',
  ),
  route(
    'AgendaEventCategoryScreen',
    lazyScreen(() => import('../screens/agenda/EventCategoryScreen'), 'EventCategoryScreen'),
    'BackHeader',
  ),
  route(
    'AgendaEventDescriptionScreen',
    lazyScreen(() => import('../screens/agenda/EventDescriptionScreen'), 'EventDescriptionScreen'),
    'BackHeader',
  ),
  route(
    'AgendaEventConfigurationScreen',
    lazyScreen(() => import('./screenGroups/calendars'), 'EventConfigurationScreen'),
    'BackHeader',
  ),
  route(
    'AgendaEventReviewScreen',
    lazyScreen(() => import('../screens/agenda/EventReviewScreen'), 'EventReviewScreen'),
    'BackHeader',
  ),
  route(
    'RentersList',
    lazyScreen(() => import('../screens/consultantTools/RentersList'), 'RentersList'),
    'NoAnimation',
  ),
  route(
    'RenterDetails',
    lazyScreen(() => import('../screens/consultantTools/RenterDetails'), 'RenterDetails'),
    'NoAnimation',
  ),
  route(
    'RenterResetPassword',
    lazyScreen(() => import('../screens/consultantTools/RenterResetPassword'), 'RenterResetPassword'),
    'NoAnimation',
  ),
  route(
    'RenterTemporaryPassword',
    lazyScreen(() => import('../screens/consultantTools/RenterTemporaryPassword'), 'RenterTemporaryPassword'),
    'NoAnimation',
  ),
  route(
    'RepairLocation',
    lazyScreen(() => import('../screens/repairSupport/RepairLocation'), 'RepairLocation'),
    'BackHeader',
  ),
  route(
    'RepairCategory',
    lazyScreen(() => import('../screens/repairSupport/RepairCategory'), 'RepairCategory'),
    'BackHeader',
  ),
  route(
    'RepairSubCategory',
    lazyScreen(() => import('../screens/repairSupport/RepairSubCategory'), 'RepairSubCategory'),
    'BackHeader',
  ),
  route(
    'RepairDefect',
    lazyScreen(() => import('../screens/repairSupport/RepairDefect'), 'RepairDefect'),
    'BackHeader',
  ),
  route(
    'RepairMedia',
    lazyScreen(() => import('../screens/repairSupport/RepairMedia'), 'RepairMedia'),
    'BackHeader',
  ),
  route(
    'RepairOverview',
    lazyScreen(() => import('../screens/repairSupport/RepairOverview'), 'RepairOverview'),
    'BackHeader',
  ),
  route(
    'PersonIdHelper',
    lazyScreen(() => import('../screens/signIn/PersonIdHelper'), 'PersonIdHelper'),
    'BackHeader',
  ),
  route(
    'OnlineBook',
    lazyScreen(() => import('../screens/handbook/OnlineBook'), 'OnlineBook'),
    'BackHeader',
  ),
  route(
    'ListCategories',
    lazyScreen(() => import('../screens/handbook/ListCategories'), 'ListCategories'),
    'BackHeader',
  ),
  route(
    'CategoryOverview',
    lazyScreen(() => import('../screens/handbook/CategoryOverview'), 'CategoryOverview'),
    'BackHeader',
  ),
];

/** Where a user goes from the launch screen: fetched in the background while it shows. */
export const FIRST_ROAD: readonly RootRouteName[] = [
  'Onboarding',
  'HomeScreen',
  'Login',
  'MainScreen',
  'LoadingScreen',
  'TabNavigation',
];
