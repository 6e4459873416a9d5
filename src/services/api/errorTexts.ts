// Texts for failed requests whose answer carries no message of its own, picked from the request's path
// and method. The path fragments are plain, case-sensitive substrings; a pair must both occur.
import { strings } from '../../shared/strings';

/**
 * A single text must occur in the path; of a pair, both parts must. Pairs serve paths with a
 * variable piece in the middle, such as an id.
 */
type Fragment = string | readonly [string, string];

/**
 * `as const` keeps the exact texts and makes the pairs readonly tuples, while `satisfies` checks
 * the shape without widening it. Each service must therefore have `Get`, `Post` and `Put`, even if
 * empty. An entry here has no effect on error texts by itself: it needs a rule in `rules`, and one
 * in `creating` if a lost answer should be reported as possibly arrived.
 */
export const APIUrls = {
  UserService: {
    Get: {
      GetProfile: '/identity/profile',
      GetComplexUsers: '/identity/search',
      IsRegisteredNotif: '/identity/profile/notifications/isuserregistered/',
      GetRentersByComplex: '/identity/search/rentersbycomplex?',
    },
    Post: {
      LoginUser: '/oauth2/v2.0/token?p=b2c_1_resource_owner_flow',
      UpdateProfileRenter: '/identity/profile/renter',
      UpdateProfileConsultant: '/identity/profile/consultant',
      SetProfileOnboarded: '/identity/profile/onboarding',
      RegisterForNotification: '/identity/profile/notifications/register',
      DeregisterForNotification: '/identity/profile/notifications/deregister',
      RepairRequest: '/identity/profile/repairrequestwithattachment',
      SetUsernamePassword: '/identity/authenticate/updateusernamepassword',
      ContractTerminateRequest: '/identity/profile/rentalcontractemail',
      ConsultantResetRentersPass: '/identity/authenticate/consultantresetrenterpassword',
    },
    Put: {
      UploadAvatar: ['/identity/profile/', '/avatar'],
    },
  },
  NewsService: {
    Get: {
      GetGeneralNews: '/identity/news/generalnews',
      GetComplexNews: '/identity/news/complexnews',
      GetCalamityNews: '/identity/news/complexcalamitynews',
      GetNews: '/identity/news/allnews',
    },
    Post: {},
    Put: {},
  },
  ChatService: {
    Get: {
      GetResidents: '/identity/search',
      GetMyMessages: '/chat/channels/me',
    },
    Post: {
      TokenExcange: 'chat/bot/token/exchange?channelId=',
      CreateNewChat: 'chat/channels',
      MuteChatNotifications: 'chat/channels/mute/',
      UnmuteChatNotifications: 'chat/channels/unmute/',
      BlockPerson: 'chat/channels/block/',
      UnblockPerson: 'chat/channels/unblock/',
      DeleteChat: 'chat/channels/delete/',
    },
    Put: {},
  },
  BoardService: {
    Get: {
      GetEvents: '/bulletinboard/events?agendaView=false&startDate=',
      GetEvent: '/bulletinboard/events/',
      GetPolls: '/bulletinboard/polls?',
    },
    Post: {
      CreateEvent: '/bulletinboard/events/eventwithattachment',
      SetEventDone: '/bulletinboard/events/done/',
      CancelEvent: '/bulletinboard/events/cancel/',
      AttendEvent: ['/bulletinboard/events/', 'going'],
      UnattendEvent: ['/bulletinboard/events/', 'notgoing'],
      CreatePoll: '/bulletinboard/polls',
      StartPoll: '/bulletinboard/polls/start',
      EndPoll: '/bulletinboard/polls/end',
      CancelPoll: '/bulletinboard/polls/cancel',
      UpdatePoll: '/bulletinboard/polls/update',
      AttendPoll: ['/bulletinboard/polls/', 'attend'],
    },
    Put: {},
  },
  AuthService: {
    Get: {},
    Post: {
      VerifyByEmail: '/identity/authenticate/sendverificationcodebyemail',
      VerifyBySMS: '/identity/authenticate/sendverificationcodebysms',
      VerifyByQuestionChecks: '/identity/authenticate/verifyuserbyquestionchecks',
      VerifyVerificationCode: '/identity/authenticate/verifyverificationcode',
      CreateAccount: '/identity/authenticate/createaccount',
      ResetPassword: '/identity/authenticate/resetpassword',
      AssistanceEmail: '/identity/authenticate/sendassistanceemail',
    },
    Put: {},
  },
  AgendaService: {
    Get: {
      LoadEvents: '/bulletinboard/events?agendaView=true&startDate=',
      AgendaEvents: '/bulletinboard/agendaevents',
    },
    Post: {
      CreateEvent: '/bulletinboard/agendaevents',
      CancelEvent: '/bulletinboard/agendaevents/cancel',
      UpdateEvent: '/bulletinboard/agendaevents/update',
    },
    Put: {},
  },
} as const satisfies Record<string, Record<'Get' | 'Post' | 'Put', Record<string, Fragment>>>;

/**
 * One row of the lookup: when the fragment and the method both fit, `text` supplies the message.
 */
interface Rule {
  fragment: Fragment;
  /** Absent: any method. */
  method?: 'get' | 'post' | 'put';
  /**
   * A function, so the text is looked up when a request fails and not when this module loads.
   */
  text: () => string;
}

const { UserService, NewsService, ChatService, BoardService, AuthService, AgendaService } = APIUrls;
/**
 * Reads `strings` anew on each call; the rules go through it instead of keeping a copy of the
 * texts.
 */
const texts = () => strings.Core.APIErrors;

// Tried in this order; the first match decides. Broad fragments ("/identity/profile", "chat/channels",
// "/bulletinboard/polls") come after the narrower ones they would otherwise catch.
const rules: readonly Rule[] = [
  { fragment: UserService.Post.LoginUser, text: () => texts().UserService.LoginUser },
  { fragment: UserService.Get.GetProfile, method: 'get', text: () => texts().UserService.GetProfile },
  {
    fragment: UserService.Post.UpdateProfileRenter,
    method: 'post',
    // The method separates this rule from the one for `/identity/profile` above, whose fragment
    // also occurs in this path: a GET stops there, a POST passes it and ends here.
    text: () => texts().UserService.UpdateProfile,
  },
  {
    fragment: UserService.Get.GetComplexUsers,
    method: 'get',
    // Also answers for longer paths: a GET of `/identity/search/rentersbycomplex?` contains this
    // fragment and gets this text. The chat service's `GetResidents` has the same path and so
    // shares it.
    text: () => texts().UserService.GetComplexUsers,
  },
  {
    fragment: UserService.Post.UpdateProfileConsultant,
    method: 'post',
    text: () => texts().UserService.UpdateProfileConsultant,
  },
  {
    fragment: UserService.Post.SetProfileOnboarded,
    method: 'post',
    text: () => texts().UserService.SetProfileOnboarded,
  },
  {
    fragment: UserService.Post.RegisterForNotification,
    method: 'post',
    text: () => texts().UserService.RegisterForNotification,
  },
  {
    fragment: UserService.Post.DeregisterForNotification,
    method: 'post',
    // Does not depend on its place after the register rule: in `/notifications/deregister` the
    // slash is followed by `de`, so `/notifications/register` does not occur in it.
    text: () => texts().UserService.DeregisterForNotification,
  },
  { fragment: UserService.Post.RepairRequest, method: 'post', text: () => texts().UserService.RepairRequest },
  {
    fragment: UserService.Post.SetUsernamePassword,
    method: 'post',
    text: () => texts().UserService.SetUsernamePassword,
  },
  {
    fragment: UserService.Post.ContractTerminateRequest,
    method: 'post',
    // Used when the server did answer. This fragment is also in `creating`, so without an answer
    // the client shows the notice that the request may have arrived and never asks for this text.
    text: () => texts().UserService.ContractTerminateRequest,
  },
  {
    fragment: UserService.Post.ConsultantResetRentersPass,
    method: 'post',
    text: () => texts().UserService.ConsultantResetRentersPass,
  },
  { fragment: UserService.Put.UploadAvatar, method: 'put', text: () => texts().UserService.UploadAvatar },
  { fragment: NewsService.Get.GetGeneralNews, method: 'get', text: () => texts().NewsService.GetGeneralNews },
  { fragment: NewsService.Get.GetComplexNews, method: 'get', text: () => texts().NewsService.GetComplexNews },
  {
    fragment: NewsService.Get.GetCalamityNews,
    method: 'get',
    // `/identity/news/complexnews` is not part of `/identity/news/complexcalamitynews`, so the
    // rule above does not take these requests.
    text: () => texts().NewsService.GetCalamityNews,
  },
  { fragment: NewsService.Get.GetNews, method: 'get', text: () => texts().NewsService.GetNews },
  { fragment: ChatService.Get.GetMyMessages, method: 'get', text: () => texts().ChatService.GetMyMessages },
  { fragment: ChatService.Post.TokenExcange, method: 'post', text: () => texts().ChatService.TokenExcange },
  { fragment: ChatService.Post.CreateNewChat, method: 'post', text: () => texts().ChatService.CreateNewChat },
  { fragment: BoardService.Get.GetEvents, method: 'get', text: () => texts().BoardService.GetEvents },
  { fragment: BoardService.Get.GetEvent, method: 'get', text: () => texts().BoardService.GetEvent },
  { fragment: BoardService.Get.GetPolls, method: 'get', text: () => texts().BoardService.GetPolls },
  { fragment: BoardService.Post.CreateEvent, method: 'post', text: () => texts().BoardService.CreateEvent },
  { fragment: BoardService.Post.SetEventDone, method: 'post', text: () => texts().BoardService.SetEventDone },
  { fragment: BoardService.Post.CancelEvent, method: 'post', text: () => texts().BoardService.CancelEvent },
  { fragment: BoardService.Post.AttendEvent, method: 'post', text: () => texts().BoardService.AttendEvent },
  { fragment: BoardService.Post.CreatePoll, method: 'post', text: () => texts().BoardService.CreatePoll },
  { fragment: AuthService.Post.VerifyByEmail, method: 'post', text: () => texts().AuthService.VerifyByEmail },
  { fragment: AuthService.Post.VerifyBySMS, method: 'post', text: () => texts().AuthService.VerifyBySMS },
  {
    fragment: AuthService.Post.VerifyByQuestionChecks,
    method: 'post',
    text: () => texts().AuthService.VerifyByQuestionChecks,
  },
  {
    fragment: AuthService.Post.VerifyVerificationCode,
    method: 'post',
    text: () => texts().AuthService.VerifyVerificationCode,
  },
  { fragment: AuthService.Post.CreateAccount, method: 'post', text: () => texts().AuthService.CreateAccount },
  { fragment: AuthService.Post.ResetPassword, method: 'post', text: () => texts().AuthService.ResetPassword },
  {
    fragment: AuthService.Post.AssistanceEmail,
    method: 'post',
    // As with the contract request, this text needs an answer from the server, because the
    // fragment is listed in `creating` too.
    text: () => texts().AuthService.AssistanceEmail,
  },
  { fragment: AgendaService.Get.LoadEvents, method: 'get', text: () => texts().AgendaService.LoadEvents },
  { fragment: AgendaService.Get.AgendaEvents, method: 'get', text: () => texts().AgendaService.AgendaEvents },
  { fragment: AgendaService.Post.CreateEvent, method: 'post', text: () => texts().AgendaService.CreateEvent },
];

/**
 * The parts of a pair are tested separately, so neither their order nor what lies between them
 * matters. `/identity/profile/u1/avatar` has both `/identity/profile/` and `/avatar`;
 * `/identity/profile/u1` lacks the second and does not match.
 */
const contains = (path: string, fragment: Fragment) =>
  typeof fragment === 'string' ? path.includes(fragment) : fragment.every((part) => path.includes(part));

// Requests that make something on the server (a report, a notice, an item, a poll, a vote, a
// conversation). Their bodies carry no id the server could recognise a repetition by, so a lost
// answer leaves open whether the first one arrived.
const creating: readonly Fragment[] = [
  UserService.Post.RepairRequest,
  UserService.Post.ContractTerminateRequest,
  BoardService.Post.CreateEvent,
  BoardService.Post.AttendPoll,
  AgendaService.Post.CreateEvent,
  ChatService.Post.CreateNewChat,
  AuthService.Post.AssistanceEmail,
];

/** Whether a POST on `path` makes something, so that a lost answer may hide a request that arrived. */
export function createsSomething(path: string, method: string): boolean {
  // Other methods are ruled out first, because the same path can serve them: a GET of
  // `/bulletinboard/agendaevents` only reads, while a POST there creates.
  if (method.toLowerCase() !== 'post') return false;
  // Services may write a path with or without the leading slash, while most fragments begin with
  // one. Without this step `bulletinboard/polls` would equal no entry.
  const normalised = path.startsWith('/') ? path : `/${path}`;
  // Cuts off query and hash for the exact comparison below: `/bulletinboard/polls?x=1` becomes
  // `/bulletinboard/polls`. `split` returns at least one element, so index 0 exists even for an
  // empty path.
  const exact = normalised.split(/[?#]/)[0]!;
  // The poll list path is also the start of every other poll request: only the bare one creates.
  if (exact === BoardService.Post.CreatePoll) return true;
  // Searches the path with its query still attached. `/bulletinboard/polls/7/attend` matches the
  // vote pair and gives true; `/bulletinboard/polls/start` contains no `attend` and gives false.
  return creating.some((fragment) => contains(normalised, fragment));
}

/**
 * The text for a failed request on `path` (as the service wrote it, query included) with `method` in
 * lower case; the empty text when no rule matches.
 */
export function generateSpecificErrorMessage(path: string, method = 'get'): string {
  // The query stays on, since some fragments reach into it: the sign-in path includes `?p=`, and
  // the two event lists differ only in `agendaView=false` or `agendaView=true`.
  const normalised = path.startsWith('/') ? path : `/${path}`;
  // Rules hold their methods in lower case, so `POST` is accepted here as well.
  const verb = method.toLowerCase();
  // `find` stops at the first fit, so a new rule must stand before any broader one with the same
  // method. For a GET of `/bulletinboard/events/12` the list rule fails, as it wants
  // `?agendaView=false` right after `events`, and the single-event rule then matches. A `delete`
  // can only match a rule without a method.
  const rule = rules.find(
    (candidate) =>
      contains(normalised, candidate.fragment) &&
      (candidate.method === undefined || candidate.method === verb),
  );
  // The empty text is falsy, which lets `showFailure` in the client fall back to the default error
  // with `||`.
  return rule ? rule.text() : '';
}
