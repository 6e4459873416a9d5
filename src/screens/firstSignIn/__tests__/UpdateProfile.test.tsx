/*
 * Tests the last step of the first sign-in, from the profile name to the account stored on the
 * device. The request body is checked by itself; the other tests render the screen, press send and
 * compare requests, storage and routes. `serve` has to run before the screen sends anything, and
 * it takes another reply for the profile save when a test needs one. Together they cover the
 * renter and consultant roads, the photo upload, a save answered without a profile and an account
 * the device already holds.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { API_VERSION, installLocalApi, on, type Reply } from '../../../services/__fixtures__/localApi';
import type { ActiveUser } from '../../../services/types/user';
import { getData, storeData } from '../../../shared/async-storage';
import { paramsOf, renderInStack, routeNames } from '../../activation/testing/renderInStack';
import { catchAlerts, startSignedOut } from '../../activation/__tests__/roadSetup';
import { UpdateProfile } from '../UpdateProfile';
import { renterProfileBody } from '../UpdateProfile/saveProfile';

// The library picker hands back what a user would pick: four bytes as Base64.
jest.mock('../../../shared/helpers/pickers', () => ({
  ...jest.requireActual('../../../shared/helpers/pickers'),
  // Calls back at once, without any dialog. The last byte is 255, which would become two bytes if
  // the photo were sent as UTF-8 text, so the upload test would notice.
  onPressLaunchLibary: (callback: (result: { base64: string }) => void) => callback({ base64: 'AAEC/w==' }),
}));

const api = installLocalApi();
const RENTER = '/identity/profile/renter';
const ONBOARDING = '/identity/profile/onboarding';
const access = { access_token: 'access-5', refresh_token: 'refresh-5' };
/**
 * The empty `displayName` makes the screen ask for a name; tests about later steps fill it in.
 */
const renter: ActiveUser = { id: 'renter-9', type: 'Renter', firstName: 'Hanna', displayName: '', access };
/**
 * JSON has no undefined, so the served answer lacks `access` and the stored tokens can only come
 * from the record.
 */
const answer = { ...renter, access: undefined, displayName: 'Hanna W.', onboarded: true };

startSignedOut();
const alert = catchAlerts();

/**
 * The default reply is a complete profile; the other three routes succeed in each test that uses
 * this.
 */
function serve(profileReply: Reply = { body: answer }) {
  api.routes = [
    on('POST', RENTER, profileReply),
    on('POST', ONBOARDING, { status: 200 }),
    on('POST', '/identity/profile/notifications/register', { status: 200 }),
    on('PUT', '/identity/profile/renter-9/avatar', { body: { avatarUri: 'https://img.test/a.jpg' } }),
  ];
}

const send = () => fireEvent.press(screen.getByRole('button', { name: 'Versturen' }));
/**
 * Gives entries such as 'POST /identity/profile/renter', without the version part, in the order of
 * sending.
 */
const paths = () =>
  api.requests.map((request) => `${request.method} ${request.url.replace(API_VERSION, '')}`);

describe('the renter profile body', () => {
  // False is a real choice and must be sent, while a missing or null one leaves the key out. A
  // plain truthiness check in `renterProfileBody` would lose the false.
  it.each([
    [
      'with the consent choice',
      { optedIn: false },
      { firstName: 'Hanna', displayName: 'Hanna W.', optedIn: false },
    ],
    ['without one', {}, { firstName: 'Hanna', displayName: 'Hanna W.' }],
    [
      'with a choice the server left empty',
      { optedIn: null },
      { firstName: 'Hanna', displayName: 'Hanna W.' },
    ],
  ])('%s', (_name, fields, body) => {
    expect(renterProfileBody({ ...renter, ...(fields as ActiveUser) }, 'Hanna', 'Hanna W.')).toEqual(body);
  });
});

describe('completing the profile', () => {
  it('asks a renter for a name first, then saves, onboards, registers and stores the answer with the token set', async () => {
    serve();
    renderInStack('UpdateProfile', UpdateProfile, { user: renter }, ['ActivateViaQuestion']);
    send();
    expect(screen.getByTestId('UpdateProfileNameError')).toHaveTextContent('Vul uw profielnaam in');
    expect(screen.getByRole('button', { name: 'Versturen' })).toBeDisabled();
    // The first press with an empty name only marks the field; no request may leave before a name
    // is there.
    expect(api.requests).toHaveLength(0);

    fireEvent.changeText(screen.getByPlaceholderText('Mijn profielnaam'), 'Hanna W.');
    send();
    await screen.findByTestId('stub-StartAppScreen');
    // For a renter, `saveProfile` registers for notifications only after both the save and the
    // onboarding have succeeded, so this order is fixed.
    expect(paths()).toEqual([
      `POST ${RENTER}`,
      `POST ${ONBOARDING}`,
      'POST /identity/profile/notifications/register',
    ]);
    expect(JSON.parse(api.requests[0]!.body)).toEqual({ firstName: 'Hanna', displayName: 'Hanna W.' });
    // `saveProfile` puts the record's tokens in the store before its first request, which is how
    // this one comes to be signed.
    expect(api.requests[0]!.headers.authorization).toBe('Bearer access-5');
    const account = { ...answer, access };
    // The stored account is the server's answer with the record's token set added. `loginName` is
    // undefined here and disappears when the account is written as JSON.
    expect(await getData('@ROVANTA_USERS')).toEqual([JSON.parse(JSON.stringify(account))]);
    expect(paramsOf('StartAppScreen')).toEqual({ user: JSON.parse(JSON.stringify(account)) });
    expect(routeNames()).toEqual(['StartAppScreen']);
  });

  it('uploads a picked photo as its bytes and shows it under a fresh address', async () => {
    serve();
    renderInStack('UpdateProfile', UpdateProfile, { user: renter }, ['ActivateViaQuestion']);
    fireEvent.press(screen.getByRole('button', { name: 'Foto kiezen' }));
    const avatar = await screen.findByTestId('UpdateProfileAvatar');
    // The served address has no query, so the `t` number is added by the app; an image cached
    // under the plain address is then not shown in place of the new one.
    expect(avatar.props.source.uri).toMatch(/^https:\/\/img\.test\/a\.jpg\?t=\d+$/);
    const upload = api.requests[0]!;
    expect(upload.method).toBe('PUT');
    expect(upload.headers['content-type']).toBe('application/json');
    // Digits 0, 0, 4, 2 give the bytes 0, 1, 2, and digits 63, 48 give 255; the padding adds
    // nothing.
    expect([...upload.bytes]).toEqual([0, 1, 2, 255]);
  });

  // Neither reply is a profile, so both must end as 'empty' in `saveProfile`, after the onboarding
  // but before anything is stored.
  it.each([
    ['an empty body', { status: 200 }],
    ['a null body', { body: null }],
  ])(
    'leaves the saving state with the default error when the save answers %s, and stores nothing',
    async (_name, reply) => {
      serve(reply);
      // With a name already in the record the first press sends right away.
      renderInStack('UpdateProfile', UpdateProfile, { user: { ...renter, displayName: 'Hanna' } }, [
        'PolicyScreen',
      ]);
      send();
      await waitFor(() =>
        expect(alert).toHaveBeenCalledWith(
          'Rovanta Lodra',
          'Oeps! Er is iets fout gegaan. Probeer het opnieuw of neem contact op.',
          undefined,
        ),
      );
      // The button must be free again, neither busy nor disabled, so that the user can retry.
      expect(screen.getByRole('button', { name: 'Versturen' })).not.toBeBusy();
      expect(screen.getByRole('button', { name: 'Versturen' })).not.toBeDisabled();
      expect(await getData('@ROVANTA_USERS')).toBeNull();
      expect(routeNames()).toEqual(['PolicyScreen', 'UpdateProfile']);
    },
  );

  it('refuses an account the device holds already with the alert, after the server has it', async () => {
    serve();
    // Same id as the answer but other tokens, so an overwrite would show in the comparison at the
    // end.
    const stored = { ...answer, access: { access_token: 'old', refresh_token: 'old' } };
    await storeData('@ROVANTA_USERS', [stored]);
    renderInStack('UpdateProfile', UpdateProfile, { user: { ...renter, displayName: 'Hanna' } }, [
      'PolicyScreen',
    ]);
    send();
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'Kan gebruiker niet opslaan, probeer het later opnieuw',
        undefined,
        undefined,
      ),
    );
    // Storing is the last step of `saveProfile`, so the refusal comes when the server has already
    // handled the onboarding.
    expect(api.to(ONBOARDING)).toHaveLength(1);
    expect(await getData('@ROVANTA_USERS')).toEqual([JSON.parse(JSON.stringify(stored))]);
    expect(screen.getByRole('button', { name: 'Versturen' })).not.toBeBusy();
  });

  it('saves no profile for a consultant, even without a name, and stores the record as it is', async () => {
    serve();
    // No `displayName` at all: the name rule that stops a renter must not stop this type.
    const consultant: ActiveUser = { id: 'consultant-1', type: 'Consultant', firstName: 'Eva', access };
    renderInStack('UpdateProfile', UpdateProfile, { user: consultant }, ['ActivateViaEmail']);
    send();
    await screen.findByTestId('stub-StartAppScreen');
    expect(api.to(RENTER)).toHaveLength(0);
    expect(api.to(ONBOARDING)).toHaveLength(1);
    // No profile answer exists on this road, so the record itself, tokens included, is what gets
    // stored.
    expect(await getData('@ROVANTA_USERS')).toEqual([consultant]);
  });
});
