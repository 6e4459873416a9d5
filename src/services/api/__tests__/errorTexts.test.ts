/*
 * Checks the lookup that finds an alert text from a request's path and method. Paths go in as the
 * services write them, with or without a leading slash and with their query still attached. A
 * request that no rule covers gives an empty text, which leaves the caller to choose a default.
 */
import { strings } from '../../../shared/strings';
import { APIUrls, generateSpecificErrorMessage } from '../errorTexts';

const E = strings.Core.APIErrors;

describe('generateSpecificErrorMessage', () => {
  // Rules match on a piece of the path, so a broad rule also answers for narrower addresses:
  // muting a channel gets the text for a new chat, and voting on a poll the one for creating it.
  // The method narrows this down: an avatar sent with put has a text, the same path with post has
  // none.
  it.each([
    // The sign-in rule ignores the method.
    ['/oauth2/v2.0/token?p=b2c_1_resource_owner_flow', 'post', E.UserService.LoginUser],
    ['/oauth2/v2.0/token?p=b2c_1_resource_owner_flow', 'get', E.UserService.LoginUser],
    ['/identity/profile', 'get', E.UserService.GetProfile],
    // The push-registration check falls under the profile.
    ['/identity/profile/notifications/isuserregistered/abc', 'get', E.UserService.GetProfile],
    ['/identity/profile/renter', 'post', E.UserService.UpdateProfile],
    ['/identity/profile/renter', 'put', ''],
    ['/identity/search/rentersbycomplex?ComplexId=1&SearchString=Jan', 'get', E.UserService.GetComplexUsers],
    ['/identity/profile/consultant', 'post', E.UserService.UpdateProfileConsultant],
    ['/identity/profile/notifications/register', 'post', E.UserService.RegisterForNotification],
    ['/identity/profile/notifications/deregister', 'post', E.UserService.DeregisterForNotification],
    // Written without a leading slash by the service.
    ['identity/authenticate/updateusernamepassword', 'post', E.UserService.SetUsernamePassword],
    ['identity/profile/rentalcontractemail', 'post', E.UserService.ContractTerminateRequest],
    ['/identity/profile/u-1/avatar', 'put', E.UserService.UploadAvatar],
    ['/identity/profile/u-1/avatar', 'post', ''],
    ['/identity/news/allnews?page=0&pageSize=10', 'get', E.NewsService.GetNews],
    ['/identity/news/complexcalamitynews?page=0', 'get', E.NewsService.GetCalamityNews],
    ['chat/channels/me', 'get', E.ChatService.GetMyMessages],
    ['chat/channels/mute/ch1', 'post', E.ChatService.CreateNewChat],
    ['chat/bot/token/exchange?channelId=ch1', 'post', E.ChatService.TokenExcange],
    ['/bulletinboard/events/e1', 'get', E.BoardService.GetEvent],
    ['/bulletinboard/events/e1/notgoing', 'post', E.BoardService.AttendEvent],
    ['/bulletinboard/polls/attend', 'post', E.BoardService.CreatePoll],
    ['/bulletinboard/events?agendaView=true&startDate=2024-01-01', 'get', E.AgendaService.LoadEvents],
    ['/bulletinboard/agendaevents/cancel', 'post', E.AgendaService.CreateEvent],
    ['/identity/authenticate/resetpassword', 'post', E.AuthService.ResetPassword],
    // Fragments are case-sensitive; unmatched requests get the empty text.
    ['/Identity/Profile', 'get', ''],
    ['/chat/channels/ch1/messages?page=1', 'get', ''],
    ['/chat/channels/ch1/messages/m1', 'delete', ''],
    ['/bulletinboard/events/e1', 'delete', ''],
  ])('%s (%s)', (path, method, text) => {
    expect(generateSpecificErrorMessage(path, method)).toBe(text);
  });

  // Callers may leave the method out or pass it in capitals; both have to lead to the same rule as
  // the lower-case form.
  it('takes "get" when no method is given and accepts an upper-case method', () => {
    expect(generateSpecificErrorMessage('/identity/profile')).toBe(E.UserService.GetProfile);
    expect(generateSpecificErrorMessage('/identity/profile/renter', 'POST')).toBe(
      E.UserService.UpdateProfile,
    );
  });

  // The table is nested as service, group and entry, so the count flattens two levels before
  // taking the keys. Adding or losing a single rule changes the total, and this number has to
  // follow a deliberate change.
  it('holds 54 entries', () => {
    const groups = Object.values(APIUrls).flatMap((service) => Object.values(service) as object[]);
    expect(groups.flatMap((group) => Object.keys(group))).toHaveLength(54);
  });
});
