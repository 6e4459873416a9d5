// Every route of the root stack, in registration order, with its screen and option preset.
import type { ComponentType } from 'react';
import {
  ActivateAccount,
  ActivateViaEmail,
  ActivateViaMobile,
  ActivateViaQuestion,
  ContactUs,
  NoMatch,
  WelcomeScreen,
} from '../screens/activation';
import { LoadingScreen } from '../screens/accountChooser/LoadingScreen';
import { MainScreen } from '../screens/accountChooser/MainScreen';
import * as AgendaWizard from '../screens/agenda';
import { EventCategoryScreen } from '../screens/board/EventCategoryScreen';
import { EventDateScreen } from '../screens/board/EventDateScreen';
import { EventDescriptionScreen } from '../screens/board/EventDescriptionScreen';
import { EventItemDetails } from '../screens/board/EventItemDetails';
import { EventPlaceScreen } from '../screens/board/EventPlaceScreen';
import { EventPriceScreen } from '../screens/board/EventPriceScreen';
import { EventReviewScreen } from '../screens/board/EventReviewScreen';
import { EventSubCategoryScreen } from '../screens/board/EventSubCategoryScreen';
import { ContactOptionsScreen } from '../screens/chat/ContactOptionsScreen';
import { Conversation } from '../screens/chat/Conversation';
import { SearchResidents } from '../screens/chat/SearchResidents';
import { UserInfoScreen } from '../screens/chat/UserInfoScreen';
import { RenterDetails } from '../screens/consultantTools/RenterDetails';
import { RenterResetPassword } from '../screens/consultantTools/RenterResetPassword';
import { RentersList } from '../screens/consultantTools/RentersList';
import { RenterTemporaryPassword } from '../screens/consultantTools/RenterTemporaryPassword';
import { CreateAccount } from '../screens/firstSignIn/CreateAccount';
import { PolicyScreen } from '../screens/firstSignIn/PolicyScreen';
import { StartAppScreen } from '../screens/firstSignIn/StartAppScreen';
import { UpdateProfile } from '../screens/firstSignIn/UpdateProfile';
import { CategoryOverview } from '../screens/handbook/CategoryOverview';
import { ListCategories } from '../screens/handbook/ListCategories';
import { OnlineBook } from '../screens/handbook/OnlineBook';
import { LaunchScreen } from '../screens/launch/LaunchScreen';
import { OnBoarding } from '../screens/launch/OnBoarding';
import { HomeScreen } from '../screens/news/HomeScreen';
import { NewsDetailsScreen } from '../screens/news/NewsDetailsScreen';
import { CreatePoll } from '../screens/polls/CreatePoll';
import { MyPolls } from '../screens/polls/MyPolls';
import { PollDetails } from '../screens/polls/PollDetails';
import { RepairScreen } from '../screens/repair/RepairScreen';
import { RepairCategory } from '../screens/repairSupport/RepairCategory';
import { RepairDefect } from '../screens/repairSupport/RepairDefect';
import { RepairLocation } from '../screens/repairSupport/RepairLocation';
import { RepairMedia } from '../screens/repairSupport/RepairMedia';
import { RepairOverview } from '../screens/repairSupport/RepairOverview';
import { RepairSubCategory } from '../screens/repairSupport/RepairSubCategory';
import { MyConsultant } from '../screens/settings/MyConsultant';
import { MyPreferences } from '../screens/settings/MyPreferences';
import { MyProfile } from '../screens/settings/MyProfile';
import { MyRules } from '../screens/settings/MyRules';
import { ForgotPassword } from '../screens/signIn/ForgotPassword';
import { Login } from '../screens/signIn/Login';
import { PersonIdHelper } from '../screens/signIn/PersonIdHelper';
import {
  BankInformation,
  CancelRent,
  ContactDetails,
  Correspondence,
  RentDetails,
  StartTerminaion,
  SuccessTermination,
  SummaryTermination,
} from '../screens/termination';
import type { PresetName } from './presets';
import { TabNavigation } from './tabs/TabNavigation';
import type { RootRouteName, RootStackScreenProps } from './types';

export interface RootRoute<K extends RootRouteName = RootRouteName> {
  name: K;
  component: ComponentType<RootStackScreenProps<K>>;
  /** None: the platform's stack defaults. */
  preset?: PresetName;
  headerShown?: false;
}

/** Checks each screen against its route's params. */
const route = <K extends RootRouteName>(
  name: K,
  component: ComponentType<RootStackScreenProps<K>>,
  preset?: PresetName,
  headerShown?: false,
): RootRoute => ({ name, component, preset, headerShown }) as unknown as RootRoute;

export const rootRoutes: readonly RootRoute[] = [
  route('LaunchScreen', LaunchScreen),
  route('Onboarding', OnBoarding, 'NoAnimation'),
  route('MainScreen', MainScreen, 'NoAnimation'),
  route('UpdateProfile', UpdateProfile, 'BackHeader'),
  route('Conversation', Conversation, 'NoAnimation'),
  route('HomeScreen', HomeScreen, 'NoAnimation'),
  route('TabNavigation', TabNavigation, 'NoAnimation'),
  route('NewsDetailsScreen', NewsDetailsScreen, 'NoAnimation'),
  route('LoadingScreen', LoadingScreen, 'NoAnimation'),
  route('EventItemDetails', EventItemDetails, 'NoAnimation'),
  route('SearchResidents', SearchResidents, 'NoAnimation'),
  route('Login', Login, 'SwipeBack'),
  route('ActivateAccount', ActivateAccount, 'SwipeBack'),
  route('ActivateViaEmail', ActivateViaEmail, 'SwipeBack'),
  route('ActivateViaMobile', ActivateViaMobile, 'SwipeBack'),
  route('ActivateViaQuestion', ActivateViaQuestion, 'SwipeBack'),
  route('NoMatch', NoMatch, 'SwipeBack'),
  route('ContactUs', ContactUs, 'SwipeBack'),
  route('ForgotPassword', ForgotPassword, 'SwipeBack'),
  route('RepairScreen', RepairScreen, 'NoAnimation'),
  route('StartAppScreen', StartAppScreen, 'NoAnimation'),
  route('MyProfile', MyProfile, 'NoAnimation'),
  route('MyConsultant', MyConsultant, 'NoAnimation'),
  route('MyPreferences', MyPreferences, 'NoAnimation'),
  route('MyPolls', MyPolls, 'NoAnimation'),
  route('MyRules', MyRules, 'NoAnimation'),
  route('CreatePoll', CreatePoll, 'NoAnimation', false),
  route('PollDetails', PollDetails, 'NoAnimation'),
  route('RentDetails', RentDetails, 'BackHeader'),
  route('BankInformation', BankInformation, 'BackHeader'),
  route('ContactDetails', ContactDetails, 'BackHeader'),
  route('Correspondence', Correspondence, 'BackHeader'),
  route('CancelRent', CancelRent, 'BackHeader'),
  route('EventCategoryScreen', EventCategoryScreen, 'BackHeader'),
  route('EventSubCategoryScreen', EventSubCategoryScreen, 'BackHeader'),
  route('EventDescriptionScreen', EventDescriptionScreen, 'BackHeader'),
  route('EventDateScreen', EventDateScreen, 'BackHeader'),
  route('EventPlaceScreen', EventPlaceScreen, 'BackHeader'),
  route('EventReviewScreen', EventReviewScreen, 'BackHeader'),
  route('EventPriceScreen', EventPriceScreen, 'BackHeader'),
  route('WelcomeScreen', WelcomeScreen, 'NoAnimation'),
  route('CreateAccount', CreateAccount, 'BackHeader'),
  route('StartTerminaion', StartTerminaion, 'NoAnimation'),
  route('Summary', SummaryTermination, 'BackHeader'),
  route('SuccessTermination', SuccessTermination, 'NoAnimation'),
  route('PolicyScreen', PolicyScreen, 'BackHeader'),
  route('UserInfoScreen', UserInfoScreen, 'NoAnimation'),
  route('ContactOptionsScreen', ContactOptionsScreen, 'NoAnimation'),
  route('AgendaEventCategoryScreen', AgendaWizard.EventCategoryScreen, 'BackHeader'),
  route('AgendaEventDescriptionScreen', AgendaWizard.EventDescriptionScreen, 'BackHeader'),
  route('AgendaEventConfigurationScreen', AgendaWizard.EventConfigurationScreen, 'BackHeader'),
  route('AgendaEventReviewScreen', AgendaWizard.EventReviewScreen, 'BackHeader'),
  route('RentersList', RentersList, 'NoAnimation'),
  route('RenterDetails', RenterDetails, 'NoAnimation'),
  route('RenterResetPassword', RenterResetPassword, 'NoAnimation'),
  route('RenterTemporaryPassword', RenterTemporaryPassword, 'NoAnimation'),
  route('RepairLocation', RepairLocation, 'BackHeader'),
  route('RepairCategory', RepairCategory, 'BackHeader'),
  route('RepairSubCategory', RepairSubCategory, 'BackHeader'),
  route('RepairDefect', RepairDefect, 'BackHeader'),
  route('RepairMedia', RepairMedia, 'BackHeader'),
  route('RepairOverview', RepairOverview, 'BackHeader'),
  route('PersonIdHelper', PersonIdHelper, 'BackHeader'),
  route('OnlineBook', OnlineBook, 'BackHeader'),
  route('ListCategories', ListCategories, 'BackHeader'),
  route('CategoryOverview', CategoryOverview, 'BackHeader'),
];
