// The consultant's road: sign-in with his staff address, the chooser with his two complexes, the tabs
// for the chosen complex, and signing out of the device from the chooser.
import { after, before, describe, test } from 'node:test';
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
  shown,
  tabBar,
  storedRaw,
  texts,
  typeCredentials,
  waitForDialog,
  waitForRequest,
  walkToLogin,
} from './journey.mjs';

const { consultant } = seedUsers;
const [linde, baken] = consultant.profile.complexes;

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
});

after(async () => {
  await context?.close();
  await services?.close();
});

describe('a consultant', () => {
  test('signs in with his staff address and sees his two complexes', async () => {
    await page.goto(web.url);
    await walkToLogin(page);

    // A staff address shows the activation section as it is typed.
    await typeCredentials(page, consultant.account.loginName, consultant.account.password);
    await page.getByText('Activeer nu uw account').waitFor({ timeout: TIMEOUT });
    assert.ok(await button(page, 'Activeer uw account met uw e-mailadres').isVisible());
    assert.ok(await button(page, 'Andere mogelijkheden').isVisible());
    await screenshot(page, 'consultant-login-activation');
    await audit(page, 'Login (staff address)');

    const start = lastSeq(standIn);
    await button(page, texts.signIn).click();
    await shown(page, 'MainScreen');
    await page.getByText(`Welkom ${consultant.profile.displayName}`).waitFor({ timeout: TIMEOUT });
    assert.ok(await page.getByText(texts.chooseComplex).isVisible());
    const cards = screen(page, 'ComplexCard');
    await cards.first().waitFor({ timeout: TIMEOUT });
    assert.equal(await cards.count(), 2);
    assert.deepEqual(
      (await cards.allInnerTexts()).map((text) => text.split('\n')[0]),
      [linde.name, baken.name],
    );
    assert.match(await cards.nth(1).innerText(), /Bakenweg 3 3512 CD,\s+Utrecht/);
    // A consultant has no add button; his own sign-out button is there.
    assert.equal(await screen(page, 'MainScreenAddAccount').count(), 0);
    assert.ok(await button(page, texts.signOut).isVisible());
    await screenshot(page, 'consultant-chooser');
    await audit(page, 'MainScreen (consultant)');

    const [grant, profile] = requestsSince(standIn, start);
    assert.deepEqual(describeRequests(requestsSince(standIn, start)), [
      'token POST /oauth2/v2.0/token 200',
      'api GET /identity/profile 200',
    ]);
    // An e-mail address goes to the token endpoint as typed, without the suffix.
    assert.equal(grant.body.username, consultant.account.loginName);
    assert.equal(profile.auth.userId, consultant.profile.id);
    assert.equal(profile.complexNumber, null);
  });

  test('choosing a complex puts its number on every request after it; the tabs end in Polls and Complex', async () => {
    const start = lastSeq(standIn);
    await screen(page, 'ComplexCard').filter({ hasText: baken.name }).click();
    const tabs = await tabBar(page);
    assert.deepEqual(tabs.routes, ['News', 'Board', 'Settings', 'Agenda', 'Polls']);
    assert.deepEqual(tabs.labels, ['Nieuws', 'Prikbord', 'Complex', 'Agenda', 'Mening geven']);
    await screenshot(page, 'consultant-tabs');
    await audit(page, 'TabNavigation (consultant)');

    await waitForRequest(standIn, start, (entry) => entry.path === '/identity/profile');
    // The API's calls, the ones that carry the bearer: pictures the tabs show are plain image loads
    // that carry no header of the app's, and may arrive inside this window on a busy machine.
    const after = requestsSince(standIn, start).filter(
      (entry) => entry.server === 'api' && entry.auth.present,
    );
    assert.ok(after.length >= 1);
    assert.deepEqual(
      after.map((entry) => [entry.path, entry.complexNumber, entry.status]),
      after.map((entry) => [entry.path, String(baken.number), 200]),
    );
    assert.equal(after[0].auth.userId, consultant.profile.id);
  });

  test('signs out of the device from the chooser: asked first, nothing sent, back to onboarding', async () => {
    await page.reload();
    await shown(page, 'MainScreen');
    await button(page, texts.signOut).waitFor({ timeout: TIMEOUT });
    const start = lastSeq(standIn);
    const dialogsBefore = page.dialogs.length;
    await button(page, texts.signOut).click();
    await waitForDialog(page, dialogsBefore);
    const [question] = page.dialogs.slice(dialogsBefore);
    assert.equal(question.type, 'confirm');
    assert.match(question.message, /^Let op!\n\nU gaat de app verlaten\./);

    await shown(page, 'Onboarding');
    assert.deepEqual(describeRequests(requestsSince(standIn, start)), []);
    // The stored list is left empty, so the next start introduces the app again.
    assert.notEqual(await storedRaw(page, '@ROVANTA_USERS'), null);
    await page.reload();
    await shown(page, 'Onboarding');
  });
});
