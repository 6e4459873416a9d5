// The renter's main road in one browser profile: first launch to the tabs, the next start, an expired
// access token, and a second sign-in of the stored account. Each step checks the screen and what the
// stand-in received.
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { seedUsers } from '../stand-in/seed.mjs';
import { chatUsers } from '../stand-in/seed/chat.mjs';
import { newPhonePage, screenshot, startJourneyServices } from './support.mjs';
import { audit } from './audit.mjs';
import {
  TIMEOUT,
  describeRequests,
  lastSeq,
  requestsSince,
  screen,
  seenScreens,
  shown,
  tabBar,
  signIn,
  storedRaw,
  texts,
  trackScreens,
  waitForDialog,
  waitForRequest,
  walkToLogin,
} from './journey.mjs';

const { renter } = seedUsers;
const neighbour = chatUsers.eva;
/**
 * The tests only compare the raw value under this key with null: it is null before the first
 * sign-in and set after it. The stored format can change without touching them.
 */
const USERS_KEY = '@ROVANTA_USERS';

/**
 * One page serves all the tests, so each starts from the storage and the screen the one before it
 * left. They have to run in this order; the second, for instance, needs the account the first one
 * stored.
 */
let web;
let browser;
let standIn;
let context;
let page;
let services;

before(async () => {
  services = await startJourneyServices();
  ({ standIn, web, browser } = services);
  ({ context, page } = await newPhonePage(browser));
  // Set up before the first navigation, so that a screen that shows briefly is recorded too. The
  // second test expects Onboarding to be absent after a reload although the first walked through
  // it, so the record has to begin anew with each page load.
  await trackScreens(page);
});

// Runs even when the setup failed halfway, hence the optional calls on what may never have been
// assigned.
after(async () => {
  await context?.close();
  await services?.close();
});

/**
 * Both helpers keep the order of arrival, which the renewal test relies on when it picks requests
 * by position.
 */
const profileRequests = (since) => requestsSince(standIn, since, { path: '/identity/profile' });
const tokenRequests = (since) => requestsSince(standIn, since, { server: 'token' });

/**
 * Waits for the chooser first, so it can follow a reload directly, and picks the card by name, so
 * it still works with two accounts stored. It does not wait for the tabs, because with an expired
 * session the click leads to Login instead.
 */
async function chooseRenterCard() {
  await shown(page, 'MainScreen');
  const card = screen(page, 'UserCard').filter({ hasText: renter.profile.displayName });
  await card.click();
}

describe('a renter on the main road', () => {
  test('first launch: onboarding, the signed-out home, sign-in, the chooser, the five tabs', async () => {
    await page.goto(web.url);
    await shown(page, 'launch-screen');
    assert.equal(await storedRaw(page, USERS_KEY), null);
    await audit(page, 'LaunchScreen');

    await walkToLogin(page, { shoot: (name) => screenshot(page, `main-road-${name}`) });
    // Taken after the walk, so requests made on the way to the sign-in screen stay out of the list
    // checked below.
    const signInStart = lastSeq(standIn);
    await signIn(page, renter.account.loginName, renter.account.password);
    await shown(page, 'MainScreen');
    const card = screen(page, 'UserCard').filter({ hasText: renter.profile.displayName });
    // count() answers at once without waiting, so the card has to be there before it is counted.
    await card.waitFor({ timeout: TIMEOUT });
    assert.equal(await screen(page, 'UserCard').count(), 1);
    assert.ok(await page.getByText('Welkom!', { exact: true }).isVisible());
    await screenshot(page, 'main-road-chooser');
    await audit(page, 'MainScreen');

    // The sign-in in its order: the password grant, then the profile with the new bearer. The web has no
    // push token, so no registration check follows.
    const signInRequests = requestsSince(standIn, signInStart);
    assert.deepEqual(describeRequests(signInRequests), [
      'token POST /oauth2/v2.0/token 200',
      'api GET /identity/profile 200',
    ]);
    const [grant, profile] = signInRequests;
    assert.equal(grant.bodyType, 'form');
    // Comparing arrays also compares order: a form field added, dropped or moved fails here.
    assert.deepEqual(Object.keys(grant.body), [
      'username',
      'password',
      'grant_type',
      'client_id',
      'scope',
      'response_type',
    ]);
    // signIn is given the bare login name; the suffix has been added by the time the form is sent.
    assert.equal(grant.body.username, `${renter.account.loginName}@b2c.rovanta.test`);
    assert.equal(grant.body.grant_type, 'password');
    // The issue ties the bearer to this very grant; a valid status alone would also accept a token
    // from another one.
    assert.deepEqual(profile.auth, {
      present: true,
      status: 'valid',
      userId: renter.profile.id,
      issue: grant.token.issued,
    });
    assert.equal(profile.complexNumber, null);
    assert.notEqual(await storedRaw(page, USERS_KEY), null);

    // Sign-in has already asked for the same path. Without a fresh mark, the wait below would be
    // met by that earlier request.
    const chooseStart = lastSeq(standIn);
    await card.click();
    const tabs = await tabBar(page);
    assert.deepEqual(tabs.routes, ['News', 'Board', 'Settings', 'Agenda', 'Chat']);
    assert.deepEqual(tabs.labels, ['Nieuws', 'Prikbord', 'Mijn huis', 'Agenda', 'Gesprekken']);
    await screenshot(page, 'main-road-tabs');
    await audit(page, 'TabNavigation (News)');
    // Choosing loads the profile afresh with the stored token set.
    const loaded = await waitForRequest(standIn, chooseStart, (entry) => entry.path === '/identity/profile');
    assert.equal(loaded.auth.issue, grant.token.issued);
    assert.equal(loaded.status, 200);
  });

  test('the next start goes from the launch screen straight to the chooser, without a request', async () => {
    // Marked before the reload, so the empty list at the end covers the whole start. The card
    // shown must therefore come from storage.
    const start = lastSeq(standIn);
    await page.reload();
    await shown(page, 'MainScreen');
    await screen(page, 'UserCard').waitFor({ timeout: TIMEOUT });
    const seen = await seenScreens(page);
    assert.ok(seen.includes('launch-screen'), 'the launch screen showed first');
    assert.ok(!seen.includes('Onboarding'), 'no onboarding on a later start');
    assert.deepEqual(describeRequests(requestsSince(standIn, start)), []);
  });

  test('an expired access token is renewed once, the request repeated once, the new token set kept', async () => {
    // Counting from 0 takes in the whole run, and the first token request is the sign-in of the
    // first test. A token request added before it would shift this.
    const [signInGrant] = requestsSince(standIn, 0, { server: 'token' });
    // Only the access token expires, so the refresh token can still buy a new set. The count
    // returned guards against a run in which nothing had expired.
    const expired = standIn.control.expireTokens({ userId: renter.profile.id, kind: 'access' });
    assert.ok(expired >= 1);

    const start = lastSeq(standIn);
    await chooseRenterCard();
    await shown(page, 'tabbar-Settings');
    // The status is part of the condition because the first answer on this path is the 401;
    // without it the wait would end before the renewal.
    await waitForRequest(
      standIn,
      start,
      (entry) => entry.path === '/identity/profile' && entry.status === 200,
    );
    // Give a second renewal, if one were coming, the time to show up.
    await page.waitForTimeout(500);

    // The News tab's own loads (news, polls, pictures) are not part of the renewal.
    const newsTab = /^\/(identity\/news\/|bulletinboard\/polls$|news-media\/)/;
    // The pattern is anchored at the start: /identity/news/allnews/0/10 is dropped, while
    // /identity/profile stays. Polls match only as the complete path, so a longer path below it
    // would stay in the list and fail the comparison.
    const apiCalls = requestsSince(standIn, start).filter((entry) => !newsTab.test(entry.path));
    assert.deepEqual(describeRequests(apiCalls), [
      'api GET /identity/profile 401',
      'token POST /oauth2/v2.0/token 200',
      'api GET /identity/profile 200',
    ]);
    const [refused] = profileRequests(start);
    const [renewal] = tokenRequests(start);
    // Position 1 exists because the list above has just shown exactly two profile requests.
    const repeated = profileRequests(start)[1];
    assert.equal(refused.auth.status, 'expired');
    assert.equal(refused.auth.issue, signInGrant.token.issued);
    assert.equal(renewal.body.grant_type, 'refresh_token');
    assert.deepEqual(Object.keys(renewal.body), [
      'grant_type',
      'client_id',
      'scope',
      'response_type',
      'access_token',
      'refresh_token',
    ]);
    // It spent the refresh token of the sign-in's token set and got a new set, whose bearer the repeat carried.
    assert.equal(renewal.token.spent, signInGrant.token.issued);
    assert.equal(repeated.auth.status, 'valid');
    assert.equal(repeated.auth.issue, renewal.token.issued);
    // The whole array is compared, not a slice, so an alert from an earlier test on this page
    // would fail here too.
    assert.deepEqual(page.dialogs, []);

    // The new token set was stored: after a restart the chosen account uses it at once.
    const restart = lastSeq(standIn);
    await page.reload();
    await chooseRenterCard();
    await shown(page, 'tabbar-Settings');
    const again = await waitForRequest(standIn, restart, (entry) => entry.path === '/identity/profile');
    assert.deepEqual(describeRequests(requestsSince(standIn, restart)), ['api GET /identity/profile 200']);
    // Had the old set stayed in storage, this start would have begun with another 401 and carried
    // the issue of the sign-in.
    assert.equal(again.auth.issue, renewal.token.issued);
  });

  test('adding the account that is already stored is refused and the sign-in screen stays', async () => {
    // The previous test ended on the tabs; a reload brings the chooser back.
    await page.reload();
    await shown(page, 'MainScreen');
    await screen(page, 'MainScreenAddAccount').click();
    await shown(page, 'Login');
    const start = lastSeq(standIn);
    // Slicing from this count leaves just the new dialogs, so the comparison also proves that
    // there was exactly one.
    const dialogsBefore = page.dialogs.length;
    await signIn(page, renter.account.loginName, renter.account.password);
    await waitForDialog(page, dialogsBefore);
    assert.deepEqual(page.dialogs.slice(dialogsBefore), [{ type: 'alert', message: texts.failToStore }]);
    assert.ok(await screen(page, 'Login').isVisible());
    // The refusal comes after a complete sign-in: both requests succeed, and the account is turned
    // down only when it is to be stored.
    assert.deepEqual(describeRequests(requestsSince(standIn, start)), [
      'token POST /oauth2/v2.0/token 200',
      'api GET /identity/profile 200',
    ]);
    await screenshot(page, 'main-road-already-stored');
    await audit(page, 'Login (account already stored)');

    // The back button returns to the chooser, which still holds the one account.
    await screen(page, 'LoginBackButton').click();
    await shown(page, 'MainScreen');
    assert.equal(await screen(page, 'UserCard').count(), 1);
  });

  test('a session that can no longer be renewed leads to sign-in with the name filled in, the other account kept', async () => {
    // A second account on the device.
    await screen(page, 'MainScreenAddAccount').click();
    await shown(page, 'Login');
    await signIn(page, neighbour.account.loginName, neighbour.account.password);
    await shown(page, 'MainScreen');
    // nth() counts from zero, so this waits until two cards are listed.
    await screen(page, 'UserCard').nth(1).waitFor({ timeout: TIMEOUT });

    // Unlike the renewal test, this expires the refresh token as well, so the renewal is answered
    // with 400. The neighbour's tokens are untouched, as the call names one user.
    assert.ok(standIn.control.expireTokens({ userId: renter.profile.id, kind: 'all' }) >= 1);
    const start = lastSeq(standIn);
    const dialogsBefore = page.dialogs.length;
    await chooseRenterCard();
    await waitForDialog(page, dialogsBefore);
    assert.deepEqual(page.dialogs.slice(dialogsBefore), [
      { type: 'alert', message: 'Uw sessie is verlopen. Probeer opnieuw in te loggen' },
    ]);
    await shown(page, 'Login');
    assert.equal(await page.getByPlaceholder(texts.userName).inputValue(), renter.account.loginName);
    const renewals = requestsSince(standIn, start, { server: 'token' });
    // One refused renewal and nothing else: no retry, and no password grant before the user signs
    // in again.
    assert.deepEqual(
      renewals.map((entry) => [entry.body.grant_type, entry.status]),
      [['refresh_token', 400]],
    );
    await audit(page, 'Login (session expired)');

    // Back leads to the chooser, which holds the other account alone.
    await screen(page, 'LoginBackButton').click();
    await shown(page, 'MainScreen');
    await screen(page, 'UserCard')
      .filter({ hasText: neighbour.profile.displayName })
      .waitFor({ timeout: TIMEOUT });
    // The renter's card is gone from the chooser. That is why the sign-in below is not refused as
    // already stored, unlike in the previous test.
    assert.equal(await screen(page, 'UserCard').count(), 1);

    // Signing in again stores the account beside the other one.
    await screen(page, 'MainScreenAddAccount').click();
    await shown(page, 'Login');
    await signIn(page, renter.account.loginName, renter.account.password);
    await shown(page, 'MainScreen');
    await screen(page, 'UserCard').nth(1).waitFor({ timeout: TIMEOUT });
    // Only the expiry alert may have been added since the mark: if dialogsBefore was 1, the total
    // has to be 2.
    assert.equal(page.dialogs.length, dialogsBefore + 1, 'no further alert');
  });
});
