// Activation of an account that has no password yet: by e-mail through to the profile completion and
// a later sign-in, and the SMS road that fails into the assistance request, taken and refused.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { activationUsers } from '../stand-in/seed.mjs';
import { screenshot } from './support.mjs';
import {
  TIMEOUT,
  button,
  describeRequests,
  lastSeq,
  requestsSince,
  screen,
  shown,
  signIn,
  waitForDialog,
} from './journey.mjs';
import {
  audit,
  bodiesOf,
  freshLogin as openLogin,
  isDisabled,
  journeyFile,
  openActivationChoice,
  pageInView,
  sentCode,
  step,
  submitStep,
  typeCode,
} from './accountRoads.mjs';

const A = '/identity/authenticate';
/**
 * What the log is expected to hold where the password was, so the body checks prove that the field
 * was sent but not which value it had.
 */
const MASKED = '<masked>';

/**
 * Filled by the before hook that journeyFile registers, so these are still undefined while the
 * describe bodies run. Read them inside tests or in functions called from there.
 */
let standIn;
let web;
let browser;
// The outer parentheses make this a destructuring assignment; without them the brace would open a
// function body. No phonePage is asked for, so the tests open and close their own contexts.
journeyFile((services) => ({ standIn, web, browser } = services));
/**
 * An arrow function, so that browser and web.url are read at the call, after the hook has set
 * them.
 */
const freshLogin = () => openLogin(browser, web.url);

describe('activation by e-mail', () => {
  const { byEmail } = activationUsers;
  const staffAddress = 'f.mulder@rovanta.test';
  const password = 'Femke2024x';

  test('from the sign-in screen through the code and password to the profile completion, the chooser and a later sign-in', async () => {
    const { context, page } = await freshLogin();
    // Marks the place in the log once the sign-in screen is open. The full list is compared
    // further down, so a request added anywhere on this road makes the test fail.
    const since = lastSeq(standIn);
    await page.getByPlaceholder('Uw gebruikersnaam').fill(staffAddress);
    await screen(page, 'LoginActivationTitle').waitFor({ timeout: TIMEOUT });
    await audit(page, 'login-with-activation');
    await button(page, 'Activeer uw account met uw e-mailadres').click();
    await shown(page, 'ActivateViaEmail');
    const emailField = step(page, 'EmailInputStep').getByPlaceholder('Uw email');
    assert.equal(await emailField.inputValue(), staffAddress);
    assert.equal(await emailField.isEditable(), false, 'the address from the sign-in screen is fixed');
    await screenshot(page, 'activation-email-1');
    await audit(page, 'activation-email-address');
    await submitStep(page, 'EmailInputStep');

    // The steps are pages of one route, and a page can exist while it is still beside the window.
    // This waits for the slide to end, with x less than 1 pixel from 0, before anything is typed.
    await pageInView(page, 'PincodeInputStep');
    // sentCode looks once and does not wait, so it has to come after the code page is in view;
    // before that the code may not have been issued.
    const code = sentCode(standIn, staffAddress);
    await typeCode(page, 'PincodeInputStep', code);
    await screenshot(page, 'activation-email-2');
    await audit(page, 'activation-email-code');
    await submitStep(page, 'PincodeInputStep');

    await pageInView(page, 'SetPasswordStep');
    const passwordStep = step(page, 'SetPasswordStep');
    await passwordStep.getByText(staffAddress, { exact: true }).waitFor({ timeout: TIMEOUT });
    // all() returns what is there at that moment without waiting. The wait for the address text
    // just above makes sure that the page is filled. Password and repeat share one placeholder, so
    // their order tells them apart.
    const [first, second] = await passwordStep.getByPlaceholder('Uw wachtwoord').all();
    await first.fill(password);
    // The repeat lacks its last character, Femke2024 against Femke2024x, and the button must stay
    // disabled until the two are equal.
    await second.fill(password.slice(0, -1));
    assert.ok(await isDisabled(passwordStep.getByRole('button', { name: 'Indienen' })));
    await second.fill(password);
    await passwordStep.getByTestId('SetPasswordStepCheck2-green').waitFor({ timeout: TIMEOUT });
    await screenshot(page, 'activation-email-3');
    await audit(page, 'activation-email-password');
    await submitStep(page, 'SetPasswordStep');

    await shown(page, 'UpdateProfile');
    // The token request comes without a visit to the sign-in form: submitting the password both
    // creates the account and signs in.
    const road = requestsSince(standIn, since);
    assert.deepEqual(describeRequests(road), [
      `api POST ${A}/sendverificationcodebyemail 200`,
      `api POST ${A}/verifyverificationcode 200`,
      `api POST ${A}/createaccount 200`,
      'token POST /oauth2/v2.0/token 200',
    ]);
    // Taken apart by position, which holds because the order was asserted just before.
    const [send, verify, create, grant] = road;
    // The person id in the later bodies is not typed anywhere in the journey; it has to match the
    // seeded profile. The code goes along twice, once to be verified and again when the account is
    // created.
    assert.deepEqual(send.body, { email: staffAddress, verificationCodeType: 0 });
    assert.deepEqual(verify.body, { verificationCode: code, personId: byEmail.profile.personId });
    assert.deepEqual(create.body, {
      email: staffAddress,
      password: MASKED,
      personId: byEmail.profile.personId,
      verificationCode: code,
    });
    // The record answers her private address; the sign-in uses the one the account was made with.
    assert.equal(grant.body.username, staffAddress);

    // A new mark, so that the four requests above stay out of the check on the profile save.
    const completion = lastSeq(standIn);
    await page.getByPlaceholder('Mijn profielnaam').fill('Femke M.');
    await screenshot(page, 'activation-email-profile');
    await audit(page, 'activation-update-profile');
    await button(page, 'Versturen').click();
    await shown(page, 'StartAppScreen');
    // The greeting uses the first name, while the user card later shows the profile name typed
    // here. Playwright folds white space when it matches text, so the line break does no harm.
    await page.getByText('Beste \nFemke,').waitFor({ timeout: TIMEOUT });
    await screenshot(page, 'activation-email-start');
    await audit(page, 'activation-start-app');
    const saved = requestsSince(standIn, completion);
    assert.deepEqual(describeRequests(saved), [
      'api POST /identity/profile/renter 200',
      'api POST /identity/profile/onboarding 200',
    ]);
    // Her record has no neighbour-contact choice, so the save carries none.
    assert.deepEqual(saved[0].body, { firstName: 'Femke', displayName: 'Femke M.' });
    assert.equal(saved[0].auth.status, 'valid');

    await button(page, 'Start de Rovanta Lodra App').click();
    await shown(page, 'MainScreen');
    await screen(page, 'UserCard').filter({ hasText: 'Femke M.' }).waitFor({ timeout: TIMEOUT });
    await audit(page, 'activation-chooser');
    // A browser context has its own cookies and storage. Closing this one and opening another
    // means that the second visit has no session to lean on and must get in with the new password.
    await context.close();

    const later = await freshLogin();
    await signIn(later.page, staffAddress, password);
    await shown(later.page, 'MainScreen');
    await screen(later.page, 'UserCard').filter({ hasText: 'Femke M.' }).waitFor({ timeout: TIMEOUT });
    await later.context.close();
  });
});

describe('activation by SMS and the assistance request', () => {
  const { bySms } = activationUsers;

  // Expects the sign-in screen, so it can run again after Home has led back there, as the first
  // test does at its end.
  async function toMobileRoad(page) {
    await openActivationChoice(page, 'iemand@rovanta.test');
    await audit(page, 'activation-choice');
    await button(page, 'Activeer uw account met uw mobiel').click();
    await shown(page, 'ActivateViaMobile');
  }

  test('a wrong code leads to the failure screen; the assistance request is taken and "Home" returns to the sign-in', async () => {
    const { context, page } = await freshLogin();
    await toMobileRoad(page);
    // Set after the walk to the mobile road, so requests made on the way there do not count.
    const since = lastSeq(standIn);
    const number = step(page, 'NumberInputStep').getByPlaceholder('Uw mobiel nummer');
    // Typed key by key because the field formats while typing and adds the 06- itself. Seven
    // digits leave the button disabled, and the eighth enables it.
    await number.pressSequentially('3456789');
    assert.equal(await number.inputValue(), '06-3456789');
    assert.ok(await isDisabled(step(page, 'NumberInputStep').getByRole('button', { name: 'Indienen' })));
    await number.pressSequentially('0');
    assert.equal(await number.inputValue(), '06-34567890');
    await screenshot(page, 'activation-sms-1');
    await audit(page, 'activation-sms-number');
    await submitStep(page, 'NumberInputStep');

    await pageInView(page, 'PincodeInputStep');
    // The code is looked up under the number as formatted, with prefix and dash, since that is how
    // it was sent.
    const code = sentCode(standIn, '06-34567890');
    // Picks a code that cannot be the right one: 0000, unless that happens to be the code sent,
    // and then 1111.
    const wrong = code === '0000' ? '1111' : '0000';
    await typeCode(page, 'PincodeInputStep', wrong);
    // The count has to be read before the submit. Read afterwards, it could already include the
    // alert that waitForDialog is to wait for.
    const dialogs = page.dialogs.length;
    await submitStep(page, 'PincodeInputStep');
    await waitForDialog(page, dialogs);
    await shown(page, 'NoMatch');
    await page.getByText('Oh, nee! \nAccountactivatie niet gelukt').waitFor({ timeout: TIMEOUT });
    await screenshot(page, 'activation-no-match');
    await audit(page, 'activation-no-match');
    // Filtered by path, so other requests may come between, but exactly one may go to this
    // address. Together with the next check it shows that neither step was sent twice.
    assert.deepEqual(bodiesOf(requestsSince(standIn, since), `${A}/sendverificationcodebysms`), [
      { phoneNumber: '06-34567890' },
    ]);
    assert.deepEqual(bodiesOf(requestsSince(standIn, since), `${A}/verifyverificationcode`), [
      { verificationCode: wrong, personId: bySms.profile.personId },
    ]);

    await button(page, 'Neem contact op met Rovanta').click();
    await shown(page, 'ContactUs');
    const info = step(page, 'ContactInfoStep');
    await info.getByPlaceholder('Postcode').fill('1711 TB');
    await info.getByPlaceholder('Huisnummer').fill('5');
    await screenshot(page, 'activation-contact');
    await audit(page, 'activation-contact');
    const asked = lastSeq(standIn);
    await submitStep(page, 'ContactInfoStep');
    await pageInView(page, 'SuccessStep');
    await page.getByText('We hebben uw verzoek ontvangen!').waitFor({ timeout: TIMEOUT });
    // count() does not wait, so an early look could pass for the wrong reason. The page in view
    // and its text have been waited for first.
    assert.equal(await screen(page, 'ContactUsBack').count(), 0, 'no way back once the request is taken');
    await screenshot(page, 'activation-contact-success');
    await audit(page, 'activation-contact-success');
    assert.deepEqual(bodiesOf(requestsSince(standIn, asked), `${A}/sendassistanceemail`), [
      { postalCode: '1711 TB', houseNumber: '5' },
    ]);

    await step(page, 'SuccessStep').getByRole('button', { name: 'Home' }).click();
    await shown(page, 'Login');
    // Home must take the failure and contact screens away, not leave them mounted beneath the
    // sign-in. The empty number field checked below fits with that.
    assert.equal(await screen(page, 'ContactUs').count(), 0);
    assert.equal(await screen(page, 'NoMatch').count(), 0);

    // Back on the road the number page starts empty.
    await toMobileRoad(page);
    assert.equal(await step(page, 'NumberInputStep').getByPlaceholder('Uw mobiel nummer').inputValue(), '');
    await context.close();
  });

  test('an unknown number fails at once; a refused assistance request shows the fail page, whose back keeps the values', async () => {
    const { context, page } = await freshLogin();
    await toMobileRoad(page);
    // This number is refused at the first submit, so the failure screen comes without a code page
    // in between.
    await step(page, 'NumberInputStep').getByPlaceholder('Uw mobiel nummer').pressSequentially('99999999');
    const dialogs = page.dialogs.length;
    await submitStep(page, 'NumberInputStep');
    await waitForDialog(page, dialogs);
    await shown(page, 'NoMatch');
    await button(page, 'Neem contact op met Rovanta').click();
    await shown(page, 'ContactUs');
    const info = step(page, 'ContactInfoStep');
    await info.getByPlaceholder('Postcode').fill('1711 TB');
    await info.getByPlaceholder('Huisnummer').fill('99');
    const asked = lastSeq(standIn);
    // Kept to prove an absence: the comparison comes after the fail page is in view, when an alert
    // for this answer would have been counted.
    const before = page.dialogs.length;
    await submitStep(page, 'ContactInfoStep');
    await pageInView(page, 'FailStep');
    await page.getByText('Oeps, geen match gevonden!').waitFor({ timeout: TIMEOUT });
    assert.equal(page.dialogs.length, before, 'a "no" is no failure: no alert');
    assert.equal(requestsSince(standIn, asked).length, 1);
    await screenshot(page, 'activation-contact-fail');
    await audit(page, 'activation-contact-fail');

    // Back moves the pager within the same route, so the typed values survive. The info locator
    // can be used again because Playwright looks its element up anew at each use.
    await screen(page, 'ContactUsBack').click();
    await pageInView(page, 'ContactInfoStep');
    assert.equal(await info.getByPlaceholder('Postcode').inputValue(), '1711 TB');
    assert.equal(await info.getByPlaceholder('Huisnummer').inputValue(), '99');
    // Sent again unchanged, the request is refused again, which leads to the fail page a second
    // time to try its Home button.
    await submitStep(page, 'ContactInfoStep');
    await pageInView(page, 'FailStep');
    await step(page, 'FailStep').getByRole('button', { name: 'Home' }).click();
    await shown(page, 'Login');
    await context.close();
  });
});

describe('activation by check questions', () => {
  const { byQuestions } = activationUsers;
  const password = 'Hanna2024x';

  test('four answers with the birth date from the picker, then address and password, through to the profile completion', async () => {
    const { context, page } = await freshLogin();
    await openActivationChoice(page, 'iemand@rovanta.test');
    await button(page, 'Activeer uw account via controle vragen').click();
    await shown(page, 'ActivateViaQuestion');
    const questions = step(page, 'QuestionInfoStep');
    await questions.getByPlaceholder('Postcode').fill('1711 tb');
    assert.equal(await questions.getByPlaceholder('Postcode').inputValue(), '1711 TB');
    // Key by key, so that the fourth digit meets the limit: 7123 ends as 712. The fill after it
    // replaces the whole value with 7.
    await questions.getByPlaceholder('Huisnummer').pressSequentially('7123');
    assert.equal(await questions.getByPlaceholder('Huisnummer').inputValue(), '712', 'three digits at most');
    await questions.getByPlaceholder('Huisnummer').fill('7');
    await questions.getByPlaceholder('Contractnummer').fill(byQuestions.checks.contractNumber);
    // Three of the four answers are in, so the missing date is what holds the button back.
    assert.ok(await isDisabled(questions.getByRole('button', { name: 'Indienen' })), 'no birth date yet');
    await audit(page, 'activation-questions');

    await screen(page, 'QuestionInfoStepDateOfBirth').click();
    await shown(page, 'BirthDatePicker');
    const wheel = screen(page, 'BirthDateWheel');
    const latest = new Date();
    // Today, fifteen years back. On 29 February setFullYear rolls over to 1 March, because the
    // year fifteen before a leap year is never one itself.
    latest.setFullYear(latest.getFullYear() - 15);
    // Built from the local date parts, with 1 added as months count from 0. toISOString would give
    // the UTC day, which can differ from the local one around midnight.
    const iso = (date) =>
      `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
    assert.equal(await wheel.getAttribute('max'), iso(latest));
    assert.equal(await wheel.inputValue(), iso(latest), 'the picker opens on the latest day it offers');
    // The same day takes three forms on this road: 1950-03-01 in the date input, 1-03-1950 on the
    // form and 01-03-1950 in the request.
    await wheel.fill('1950-03-01');
    await page.locator('[role="dialog"]').waitFor({ timeout: TIMEOUT });
    await screenshot(page, 'activation-questions-picker');
    await audit(page, 'activation-questions-picker');
    await button(page, 'Bevestigen').click();
    // Waits until the picker is out of the page, so that the form beneath can be used again.
    await screen(page, 'BirthDatePicker').waitFor({ state: 'detached', timeout: TIMEOUT });
    await screen(page, 'QuestionInfoStepDateOfBirth').getByText('1-03-1950').waitFor({ timeout: TIMEOUT });
    await screenshot(page, 'activation-questions-1');
    const since = lastSeq(standIn);
    await submitStep(page, 'QuestionInfoStep');

    await pageInView(page, 'SetPasswordStep');
    const passwordStep = step(page, 'SetPasswordStep');
    // On this road the address is typed here; the one given at the sign-in screen served to open
    // the choice and does not come back in the requests.
    await passwordStep.getByPlaceholder('Uw email').fill('hanna@thuis.test');
    const [first, second] = await passwordStep.getByPlaceholder('Uw wachtwoord').all();
    await first.fill(password);
    await second.fill(password);
    await screenshot(page, 'activation-questions-2');
    await audit(page, 'activation-questions-password');
    await submitStep(page, 'SetPasswordStep');
    await shown(page, 'UpdateProfile');

    const road = requestsSince(standIn, since);
    assert.deepEqual(describeRequests(road), [
      `api POST ${A}/verifyuserbyquestionchecks 200`,
      `api POST ${A}/createaccount 200`,
      'token POST /oauth2/v2.0/token 200',
    ]);
    assert.deepEqual(road[0].body, {
      postcode: '1711 TB',
      houseNumber: '7',
      dateOfBirth: '01-03-1950',
      contractNumber: byQuestions.checks.contractNumber,
    });
    assert.deepEqual(road[1].body, {
      email: 'hanna@thuis.test',
      password: MASKED,
      personId: byQuestions.profile.personId,
      verificationCode: standIn.state.config.questionCheckCode,
    });
    assert.equal(road[2].body.username, 'hanna@thuis.test');
    const held = standIn.control.users().find((user) => user.id === byQuestions.profile.id);
    assert.equal(held.hasAccount, true);
    assert.equal(held.email, 'hanna@thuis.test');
    await context.close();
  });
});
