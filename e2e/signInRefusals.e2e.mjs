// The sign-in's other outcomes: empty fields, a wrong password, an account whose first sign-in is not
// done, and the user-name help.
import { after, before, beforeEach, afterEach, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { seedUsers } from '../stand-in/seed.mjs';
import { newPhonePage, screenshot, startJourneyServices } from './support.mjs';
import { audit } from './audit.mjs';
import {
  TIMEOUT,
  button,
  describeRequests,
  lastSeq,
  requestsSince,
  screen,
  seenScreens,
  shown,
  signIn,
  storedRaw,
  texts,
  trackScreens,
  waitForDialog,
  walkToLogin,
} from './journey.mjs';

const { renter, newRenter } = seedUsers;

let web;
let browser;
let standIn;
let context;
let page;
/**
 * Kept whole next to its parts because closing goes through it.
 */
let services;

before(async () => {
  services = await startJourneyServices();
  ({ standIn, web, browser } = services);
});

// If starting failed, services is still undefined and the optional call does nothing, so the first
// error is not covered by a second. Returning the result lets the runner wait for the closing.
after(() => services?.close());

beforeEach(async () => {
  standIn.control.reset();
  ({ context, page } = await newPhonePage(browser));
  // Tracking is set up before the first load, so the earliest screens are recorded as well.
  await trackScreens(page);
  await page.goto(web.url);
  await walkToLogin(page);
});

afterEach(() => context?.close());

describe('the sign-in screen', () => {
  test('with empty fields sends nothing, shows both field errors and fades the button until both are filled', async () => {
    const start = lastSeq(standIn);
    const signInButton = button(page, texts.signIn);
    // Pressing with both fields empty is what brings up the two messages.
    await signInButton.click();
    await page.getByText('Vul uw gebruikersnaam in', { exact: true }).waitFor({ timeout: TIMEOUT });
    assert.ok(await page.getByText('Vul uw wachtwoord in.', { exact: true }).isVisible());
    assert.equal(await signInButton.getAttribute('aria-disabled'), 'true');
    await screenshot(page, 'login-field-errors');
    await audit(page, 'Login (field errors)');

    await page.getByPlaceholder(texts.userName).fill(renter.account.loginName);
    // Filling one field clears its own message, while the button stays disabled for want of the
    // other.
    await page.getByText('Vul uw gebruikersnaam in', { exact: true }).waitFor({ state: 'detached' });
    assert.equal(await signInButton.getAttribute('aria-disabled'), 'true');
    await page.getByPlaceholder(texts.password).fill(renter.account.password);
    // Compares with "not true", so a removed attribute counts as enabled just like "false".
    await page.waitForFunction(
      () => document.querySelector('[data-testid="LoginSubmit"]')?.getAttribute('aria-disabled') !== 'true',
    );
    assert.deepEqual(describeRequests(requestsSince(standIn, start)), []);
  });

  test('with a wrong password shows the sign-in error alert and keeps the typed texts', async () => {
    const start = lastSeq(standIn);
    await signIn(page, renter.account.loginName, 'Verkeerd01!');
    await waitForDialog(page, 0);
    // The exact list proves there was one dialog and no more; its message is the title, an empty
    // line and the text.
    assert.deepEqual(page.dialogs, [{ type: 'alert', message: `Rovanta Lodra\n\n${texts.wrongLogin}` }]);
    await button(page, texts.signIn).waitFor({ timeout: TIMEOUT });
    assert.equal(await page.getByPlaceholder(texts.userName).inputValue(), renter.account.loginName);
    assert.equal(await page.getByPlaceholder(texts.password).inputValue(), 'Verkeerd01!');
    assert.ok(await screen(page, 'Login').isVisible());
    await screenshot(page, 'login-wrong-password');

    const log = requestsSince(standIn, start);
    // The refused token request ends the attempt: no profile is asked for.
    assert.deepEqual(describeRequests(log), ['token POST /oauth2/v2.0/token 400']);
    // The typed name goes out with a domain added, though the field still shows it bare.
    assert.equal(log[0].body.username, `${renter.account.loginName}@b2c.rovanta.test`);
    // Null means the key was never written, unlike the empty list that signing out leaves.
    assert.equal(await storedRaw(page, '@ROVANTA_USERS'), null);
  });

  test('while signing in the button spins in its own green and a second press sends nothing more', async () => {
    // Hold the token answer back a moment, so the spinning button can be looked at.
    await page.route('**/oauth2/v2.0/token**', async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 1500));
      await route.continue();
    });
    const start = lastSeq(standIn);
    const submit = screen(page, 'LoginSubmit');
    await signIn(page, renter.account.loginName, renter.account.password);
    await page.waitForFunction(
      () => document.querySelector('[data-testid="LoginSubmit"]')?.getAttribute('aria-busy') === 'true',
    );
    const look = await submit.evaluate((element) => {
      const style = getComputedStyle(element);
      return { fill: style.backgroundColor, opacity: style.opacity };
    });
    // Full opacity tells the busy button from the faded one of a form that is not filled in.
    assert.deepEqual(look, { fill: 'rgb(76, 217, 100)', opacity: '1' });
    // Busy must not be reported as disabled. The second press therefore lands on a live button,
    // and the single token call below shows that the app ignores it.
    assert.notEqual(await submit.getAttribute('aria-disabled'), 'true');
    await screenshot(page, 'login-signing-in');
    await submit.click();
    await shown(page, 'MainScreen');
    assert.deepEqual(describeRequests(requestsSince(standIn, start)), [
      'token POST /oauth2/v2.0/token 200',
      'api GET /identity/profile 200',
    ]);
  });

  test('leads a renter who is not onboarded to the first sign-in and stores nothing', async () => {
    const start = lastSeq(standIn);
    // The credentials are right and the token is granted; only after the profile call does the app
    // turn to the welcome screen.
    await signIn(page, newRenter.account.loginName, newRenter.account.password);
    await shown(page, 'WelcomeScreen');
    await screenshot(page, 'login-not-onboarded');
    await audit(page, 'WelcomeScreen');
    const log = requestsSince(standIn, start);
    assert.deepEqual(describeRequests(log), [
      'token POST /oauth2/v2.0/token 200',
      'api GET /identity/profile 200',
    ]);
    // The second entry is the profile call, made in the name of this same renter.
    assert.equal(log[1].auth.userId, newRenter.profile.id);
    assert.equal(await storedRaw(page, '@ROVANTA_USERS'), null);
    assert.deepEqual(page.dialogs, []);

    // With no account stored the next start introduces the app again.
    await page.reload();
    await shown(page, 'Onboarding');
    // Looks at the screens recorded along the way, so a chooser that showed only for a moment
    // would be caught.
    assert.ok(!(await seenScreens(page)).includes('MainScreen'));
  });

  test('explains the user name on its help page and comes back', async () => {
    await button(page, 'Gebruikersnaam vergeten?').click();
    await shown(page, 'PersonIdHelper');
    // A pattern, because the phrase is only part of a longer text.
    await page.getByText(/7-cijferige code die u heeft ontvangen/).waitFor({ timeout: TIMEOUT });
    assert.ok(await page.getByText(/neem dan aub contact op met uw bewonersconsulent/).isVisible());
    await screenshot(page, 'person-id-helper');
    await audit(page, 'PersonIdHelper');
    await page.getByTestId('CircleButton').click();
    await shown(page, 'Login');
  });
});
