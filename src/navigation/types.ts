// Route names and params of the root stack and the bottom tabs, in one place so that every
// navigate, reset and setParams call is checked against them.
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { BoardItem, Poll } from '../services/types/board';
import type { ChatChannel } from '../services/types/chat';
import type { ActiveUser, UserSummary } from '../services/types/user';
import type { EventBody } from '../shared/helpers/eventBody';
import type { TerminationParams } from '../screens/termination/types';

export type { ChatChannel } from '../services/types/chat';

import type { NewsItem } from '../services/types/news';
export type { NewsItem } from '../services/types/news';

// Records of features whose own types do not exist yet; the features narrow them.
import type { AgendaEventBody, AgendaOccurrence } from '../services/types/agenda';
export type { AgendaEventBody, AgendaOccurrence } from '../services/types/agenda';
export interface RepairNode {
  name?: string;
  children?: RepairNode[];
  [field: string]: unknown;
}
export interface HandbookChapter {
  [field: string]: unknown;
}
/** The handbook's chapter set plus the label of the pressed section tile. */
export interface HandbookSection {
  categories: HandbookChapter[];
  label: string;
}

/** Set by a wizard step on its own route; the step header draws it as a bar. */
export interface ProgressParam {
  progress?: string;
}

export interface BoardWizardParams extends ProgressParam {
  eventBody: EventBody;
}

export interface EventDescriptionParams extends BoardWizardParams {
  /** Absent means shown. */
  showTitle?: boolean;
  showSize?: boolean;
  showImagePicker?: boolean;
  showNotificationToggle?: boolean;
}

export interface AgendaWizardParams extends ProgressParam {
  eventBody: AgendaEventBody;
  /** Only when editing: the series as the details screen prepared it. */
  event?: AgendaOccurrence | null;
  onCancelAgendaEventSuccess?: () => void;
}

export interface EventItemDetailsParams {
  /** Null once the item was removed, while the screen leaves. */
  event: BoardItem | AgendaOccurrence | null;
  fromChat?: boolean;
  onCancelAgendaEventSuccess?: () => void;
}

/** The signed-in or verified record with its token set as `access`. */
export interface UserParam {
  user: ActiveUser;
}

export interface RenterParam {
  renter: UserSummary;
}

export interface RepairLocationChosen extends ProgressParam {
  location: RepairNode;
}
export interface RepairCategoryChosen extends RepairLocationChosen {
  category: RepairNode;
}
export interface RepairSubCategoryChosen extends RepairCategoryChosen {
  subCategory: RepairNode;
}
export interface RepairDefectChosen extends RepairSubCategoryChosen {
  defect: RepairNode;
}
export interface RepairMediaChosen extends RepairDefectChosen {
  /** Photo file addresses; may be empty. */
  media: string[];
}

export type TabParamList = {
  News: undefined;
  Board: { scrollToBegin?: boolean } | undefined;
  Settings: undefined;
  Agenda: undefined;
  Chat: undefined;
  Polls: undefined;
};

export type RootStackParamList = {
  LaunchScreen: undefined;
  Onboarding: undefined;
  MainScreen: undefined;
  UpdateProfile: UserParam & ProgressParam;
  Conversation: { recentChat: ChatChannel };
  HomeScreen: undefined;
  TabNavigation: NavigatorScreenParams<TabParamList> | undefined;
  NewsDetailsScreen: { article: NewsItem };
  LoadingScreen: undefined;
  EventItemDetails: EventItemDetailsParams;
  SearchResidents: undefined;
  /** `userName`: filled in after an expired session. */
  Login: { userName?: string } | undefined;
  ActivateAccount: undefined;
  ActivateViaEmail: { email?: string } | undefined;
  ActivateViaMobile: undefined;
  ActivateViaQuestion: undefined;
  NoMatch: undefined;
  ContactUs: undefined;
  ForgotPassword: undefined;
  RepairScreen: undefined;
  StartAppScreen: UserParam;
  MyProfile: undefined;
  MyConsultant: undefined;
  MyPreferences: undefined;
  MyPolls: undefined;
  MyRules: { fromChatScreen?: boolean } | undefined;
  CreatePoll: { poll?: Poll } | undefined;
  PollDetails: { poll: Poll };
  RentDetails: ProgressParam | undefined;
  BankInformation: TerminationParams['BankInformation'] & ProgressParam;
  ContactDetails: TerminationParams['ContactDetails'] & ProgressParam;
  Correspondence: TerminationParams['Correspondence'] & ProgressParam;
  CancelRent: TerminationParams['CancelRent'] & ProgressParam;
  EventCategoryScreen: ProgressParam | undefined;
  EventSubCategoryScreen: BoardWizardParams;
  EventDescriptionScreen: EventDescriptionParams;
  EventDateScreen: BoardWizardParams;
  EventPlaceScreen: BoardWizardParams;
  EventReviewScreen: BoardWizardParams;
  EventPriceScreen: BoardWizardParams;
  WelcomeScreen: UserParam;
  CreateAccount: UserParam & ProgressParam & { email: string; phoneNumber: string };
  StartTerminaion: undefined;
  Summary: TerminationParams['Summary'] & ProgressParam;
  SuccessTermination: undefined;
  PolicyScreen: UserParam & ProgressParam;
  UserInfoScreen: { user: UserSummary; onStartChatPress: (user: UserSummary) => void };
  ContactOptionsScreen: { channelId: string };
  /** Opened by the agenda's "+" without params. */
  AgendaEventCategoryScreen: AgendaWizardParams | undefined;
  AgendaEventDescriptionScreen: AgendaWizardParams;
  AgendaEventConfigurationScreen: AgendaWizardParams;
  AgendaEventReviewScreen: AgendaWizardParams;
  RentersList: undefined;
  RenterDetails: RenterParam;
  RenterResetPassword: RenterParam;
  RenterTemporaryPassword: RenterParam;
  RepairLocation: ProgressParam | undefined;
  RepairCategory: RepairLocationChosen;
  RepairSubCategory: RepairCategoryChosen;
  RepairDefect: RepairSubCategoryChosen;
  RepairMedia: RepairDefectChosen;
  RepairOverview: RepairMediaChosen;
  PersonIdHelper: ProgressParam | undefined;
  OnlineBook: ProgressParam | undefined;
  ListCategories: { data: HandbookSection } & ProgressParam;
  CategoryOverview: HandbookSection & { item: HandbookChapter } & ProgressParam;
};

export type RootRouteName = keyof RootStackParamList;
export type TabRouteName = keyof TabParamList;

export type RootStackScreenProps<T extends RootRouteName> = StackScreenProps<RootStackParamList, T>;

export type TabScreenProps<T extends TabRouteName> = CompositeScreenProps<
  BottomTabScreenProps<TabParamList, T>,
  StackScreenProps<RootStackParamList>
>;

declare global {
  // Typed `useNavigation()` everywhere.
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
