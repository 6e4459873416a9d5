// The first sign-in of a renter who is not onboarded yet, through to the chooser with his new card, and
// a forgotten password reset through to a sign-in with the new one.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import path from 'node:path';
import { seedUsers } from '../stand-in/seed.mjs';
import { root, screenshot } from './support.mjs';
import {
  TIMEOUT,
  button,
  describeRequests,
  lastSeq,
  requestsSince,
  screen,
  shown,
  signIn,
  texts,
  waitForDialog,
  waitForRequest,
} from './journey.mjs';
import {
  audit,
  freshLogin as openLogin,
  isDisabled,
  journeyFile,
  pageInView,
  sentCode,
  step,
  submitStep,
  typeCode,
} from './accountRoads.mjs';

/**
 * Stands where a password would be in the logged requests, so the body checks below prove only
 * that a password field was sent. Which password it was is proved by signing in with it
 * afterwards.
 */
const MASKED = '<masked>';
/**
 * Has to be a real JPEG, since the upload is checked by its first bytes and by the .jpg ending of
 * the stored address.
 */
const PICTURE = path.join(root, 'src/shared/assets/images/poll-success.jpg');

let standIn;
let web;
let browser;
// The callback fills the three variables once the services are up, so they may be read inside
// tests but not while the file loads.
journeyFile((services) => ({ standIn, web, browser } = services));
/**
 * A function rather than a value, because browser and web are still unset at this point. Each call
 * gives a page in a context of its own, which the test closes itself.
 */
const freshLogin = () => openLogin(browser, web.url);

describe('first sign-in', () => {
  const { newRenter } = seedUsers;
  const newEmail = 'bram@thuis.test';
  const newPassword = 'Nieuw2024';

  test('welcome, corrected e-mail, new password, consents, profile with a photo, start: the chooser shows the new card', async () => {
    const { context, page } = await freshLogin();
    await signIn(page, newRenter.account.loginName, newRenter.account.password);
    await shown(page, 'WelcomeScreen');
    await page.getByText('Welkom /!').waitFor({ timeout: TIMEOUT });
    assert.equal(await screen(page, 'WelcomeScreenAddress').innerText(), 'Lindelaan 14 bis\n3511 AB Utrecht');
    await screenshot(page, 'first-sign-in-welcome');
    await audit(page, 'first-sign-in-welcome');

    await screen(page, 'WelcomeScreenEditEmail').click();
    await shown(page, 'EditPersonalInformation');
    const field = screen(page, 'EditPersonalInformationField');
    assert.equal(await field.inputValue(), newRenter.profile.email);
    await field.fill('bram@thuis');
    await screen(page, 'EditPersonalInformationError').waitFor({ timeout: TIMEOUT });
    assert.ok(await isDisabled(screen(page, 'EditPersonalInformationSubmit')));
    await field.fill(newEmail);
    await page.locator('[role="dialog"]').waitFor({ timeout: TIMEOUT });
    await screenshot(page, 'first-sign-in-edit-email');
    await audit(page, 'first-sign-in-edit-email');
    await screen(page, 'EditPersonalInformationSubmit').click();
    // Waits until the edit dialog has left the page, because inputValue on the next line reads the
    // field just once and could otherwise catch the old address.
    await screen(page, 'EditPersonalInformation').waitFor({ state: 'detached', timeout: TIMEOUT });
    assert.equal(await screen(page, 'WelcomeScreenEmail').inputValue(), newEmail);
    await button(page, 'Ga verder').click();

    await shown(page, 'CreateAccount');
    assert.equal(await screen(page, 'CreateAccountUserName').inputValue(), newRenter.account.loginName);
    await screen(page, 'header-progress-fill').waitFor({ timeout: TIMEOUT });
    await page.getByPlaceholder('Nieuw wachtwoord', { exact: true }).fill(newPassword);
    await page.getByPlaceholder('Herhaal nieuw wachtwoord').fill(newPassword);
    await screenshot(page, 'first-sign-in-create-account');
    await audit(page, 'first-sign-in-create-account');
    const saving = lastSeq(standIn);
    await button(page, 'Ga verder').click();

    await shown(page, 'PolicyScreen');
    // Read once without waiting, so both requests must have been answered by the time the consents
    // screen shows.
    const saved = requestsSince(standIn, saving);
    assert.deepEqual(describeRequests(saved), [
      'api POST /identity/profile/renter 200',
      'api POST /identity/authenticate/updateusernamepassword 200',
    ]);
    // The comparison is strict, so an extra field fails it too. The login name was left as it
    // stood and is still sent beside the new password.
    assert.deepEqual(saved[0].body, { email: newEmail, phoneNumber: '' });
    assert.deepEqual(saved[1].body, { username: newRenter.account.loginName, password: MASKED });

    const next = button(page, 'Ga verder');
    await screen(page, 'PolicyRules').click();
    // Accepting the rules alone is not enough: the button has to stay disabled until the terms are
    // accepted as well.
    assert.ok(await isDisabled(next), 'the terms are still off');
    await screen(page, 'PolicyTerms').click();
    await screen(page, 'PolicyNeighbours').click();
    await page.getByText('Ja, ik wil contact met mijn buren.').waitFor({ timeout: TIMEOUT });
    await screenshot(page, 'first-sign-in-policy');
    await audit(page, 'first-sign-in-policy');
    const consent = lastSeq(standIn);
    // Two quick presses: one onboarding request.
    await next.dblclick();

    await shown(page, 'UpdateProfile');
    // The screen alone does not prove that the request is in the log, hence the wait. The exact
    // list after it then fails if the double click produced a second onboarding request.
    await waitForRequest(standIn, consent, (entry) => entry.path === '/identity/profile/onboarding');
    assert.deepEqual(describeRequests(requestsSince(standIn, consent)), [
      'api POST /identity/profile/onboarding 200',
    ]);

    const photo = lastSeq(standIn);
    // The listener is set before the click and deliberately not awaited yet: awaiting it here
    // would block, and setting it after the click could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await button(page, 'Foto kiezen').click();
    await (await chooser).setFiles(PICTURE);
    // The photo goes up as soon as it is chosen, before "Versturen" is pressed, which is why the
    // later list of requests holds no PUT.
    const upload = await waitForRequest(standIn, photo, (entry) => entry.method === 'PUT');
    assert.equal(upload.path, `/identity/profile/${newRenter.profile.id}/avatar`);
    assert.equal(upload.bodyType, 'bytes');
    // The head is hexadecimal text, so four characters are two bytes: ff d8, with which every JPEG
    // begins. A form wrapper or base64 text around the picture would start differently.
    assert.equal(upload.body.head.slice(0, 4), 'ffd8', 'the raw JPEG bytes');
    assert.equal(upload.status, 200);
    await screen(page, 'UpdateProfileAvatar').waitFor({ timeout: TIMEOUT });
    await page.getByPlaceholder('Mijn profielnaam').fill('Bram dV');
    await screenshot(page, 'first-sign-in-update-profile');
    await audit(page, 'first-sign-in-update-profile');

    const send = lastSeq(standIn);
    await button(page, 'Versturen').click();
    await shown(page, 'StartAppScreen');
    await page.getByText('Beste \nBram,').waitFor({ timeout: TIMEOUT });
    const completion = requestsSince(standIn, send);
    assert.deepEqual(describeRequests(completion), [
      'api POST /identity/profile/renter 200',
      'api POST /identity/profile/onboarding 200',
    ]);
    // The second profile request carries just these three fields. The e-mail saved earlier is not
    // repeated, and the check on the held profile below shows that it survives this save.
    assert.deepEqual(completion[0].body, { firstName: 'Bram', displayName: 'Bram dV', optedIn: true });

    await button(page, 'Start de Rovanta Lodra App').click();
    await shown(page, 'MainScreen');
    await screen(page, 'UserCard').filter({ hasText: 'Bram dV' }).waitFor({ timeout: TIMEOUT });
    await screenshot(page, 'first-sign-in-chooser');

    const held = standIn.state.personById(newRenter.profile.id).profile;
    assert.equal(held.email, newEmail);
    assert.equal(held.displayName, 'Bram dV');
    assert.equal(held.optedIn, true);
    assert.equal(held.onboarded, true);
    assert.match(held.avatarUri, /\/avatars\/.+\.jpg$/);
    await context.close();

    // A new context has no session from the walk above. Reaching the chooser directly shows both
    // that the new password was stored and that the welcome screens do not come back.
    const later = await freshLogin();
    await signIn(later.page, newRenter.account.loginName, newPassword);
    await shown(later.page, 'MainScreen');
    await later.context.close();
  });
});

describe('forgotten password', () => {
  const { renter } = seedUsers;
  const newPassword = 'Anders2024';

  test('address, a refused code that keeps the page, the right code, a new password; then only the new one signs in', async () => {
    const { context, page } = await freshLogin();
    await button(page, 'Wachtwoord vergeten?').click();
    await shown(page, 'ForgotPassword');
    await step(page, 'ForgotPasswordEmailStep').getByPlaceholder('Uw e-mail').fill(renter.profile.email);
    await screenshot(page, 'forgot-password-1');
    await audit(page, 'forgot-password-email');
    const since = lastSeq(standIn);
    await submitStep(page, 'ForgotPasswordEmailStep');

    await pageInView(page, 'ForgotPasswordCodeStep');
    const code = sentCode(standIn, renter.profile.email);
    // Guarantees a code that differs from the right one: 4821 gives 0000, and 0000 itself gives
    // 1111.
    const wrong = code === '0000' ? '1111' : '0000';
    await typeCode(page, 'ForgotPasswordCodeStep', wrong);
    // Counted before submitting, so that waitForDialog waits for a new dialog and is not satisfied
    // by an earlier one.
    const dialogs = page.dialogs.length;
    await submitStep(page, 'ForgotPasswordCodeStep');
    await waitForDialog(page, dialogs);
    await pageInView(page, 'ForgotPasswordCodeStep');
    // The refused code must still be in the field, so the user can correct it. The fill that
    // follows replaces it as a whole.
    assert.equal(await step(page, 'ForgotPasswordCodeStep').getByTestId('RVNumberInput').inputValue(), wrong);
    await step(page, 'ForgotPasswordCodeStep').getByTestId('RVNumberInput').fill(code);
    await audit(page, 'forgot-password-code');
    await submitStep(page, 'ForgotPasswordCodeStep');

    await pageInView(page, 'ForgotPasswordNewPasswordStep');
    // Both fields have the same placeholder, so they are told apart by position: first the
    // password, then its repetition.
    const passwords = step(page, 'ForgotPasswordNewPasswordStep').getByPlaceholder('Uw wachtwoord');
    await passwords.nth(0).fill(newPassword);
    await passwords.nth(1).fill(newPassword);
    await screenshot(page, 'forgot-password-3');
    await audit(page, 'forgot-password-new');
    const before = page.dialogs.length;
    await submitStep(page, 'ForgotPasswordNewPasswordStep');
    await waitForDialog(page, before);
    assert.equal(page.dialogs.at(-1).message, 'Rovanta\n\nUw wachtwoord is succesvol gewijzigd');
    await shown(page, 'Login');
    // A count of zero means the reset pages are gone from the document, not merely hidden behind
    // the sign-in screen.
    assert.equal(await screen(page, 'ForgotPassword').count(), 0);

    const road = requestsSince(standIn, since);
    // Covers the whole road from the first submit. The refused code stays in the list as the 400,
    // so the accepted one is road[2].
    assert.deepEqual(describeRequests(road), [
      'api POST /identity/authenticate/sendverificationcodebyemail 200',
      'api POST /identity/authenticate/verifyverificationcode 400',
      'api POST /identity/authenticate/verifyverificationcode 200',
      'api POST /identity/authenticate/resetpassword 200',
    ]);
    assert.deepEqual(road[0].body, { email: renter.profile.email, verificationCodeType: 1 });
    assert.deepEqual(road[2].body, { verificationCode: code, personId: renter.profile.personId });
    // The code goes along a second time with the reset itself, now beside the e-mail address
    // instead of the personId used to verify it.
    assert.deepEqual(road[3].body, {
      email: renter.profile.email,
      password: MASKED,
      repeatPassword: MASKED,
      verificationCode: code,
    });

    // The old password has to fail before the new one is tried. The login name stays filled in
    // after the refusal, so only the password is replaced for the second attempt.
    const refused = page.dialogs.length;
    await signIn(page, renter.account.loginName, renter.account.password);
    await waitForDialog(page, refused);
    // The first 20 characters serve as an unescaped pattern, so they are read as a regular
    // expression and not as literal text.
    assert.match(page.dialogs.at(-1).message, new RegExp(texts.wrongLogin.slice(0, 20)));
    await page.getByPlaceholder(texts.password).fill(newPassword);
    await button(page, texts.signIn).click();
    await shown(page, 'MainScreen');
    await context.close();
  });
});
