// What the app puts on the wire, against a stand-in that refuses anything but the exact format: a
// password full of characters a form encoder gets wrong signs in, and a renewed token set (with refresh
// tokens good for one use, as a strict identity provider has them) outlives the next start.
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { seedUsers } from '../stand-in/seed.mjs';
import {
  launchBrowser,
  newPhonePage,
  screenshot,
  serveDir,
  startE2EStandIn,
  webBuildDir,
} from './support.mjs';
import {
  TIMEOUT,
  describeRequests,
  lastSeq,
  requestsSince,
  screen,
  shown,
  signIn,
  trackScreens,
  waitForRequest,
  walkToLogin,
} from './journey.mjs';

const { renter, consultant } = seedUsers;

let standIn;
let web;
let browser;

before(async () => {
  standIn = await startE2EStandIn({ singleUseRefreshTokens: true });
  web = await serveDir(webBuildDir);
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
  await web?.close();
  await standIn?.close();
});

/** A fresh browser profile on the sign-in screen. */
async function atLogin() {
  const opened = await newPhonePage(browser);
  await trackScreens(opened.page);
  await opened.page.goto(web.url);
  await walkToLogin(opened.page);
  return opened;
}

const refused = (entries) => entries.filter((entry) => entry.status >= 400 && entry.status !== 401);

describe('the wire format', () => {
  test('a password with "&", "+", "!" and spaces signs in, sent field by field percent-encoded', async () => {
    const { password } = consultant.account;
    assert.ok([' ', '&', '+', '!'].every((character) => password.includes(character)));
    const { context, page } = await atLogin();
    try {
      const start = lastSeq(standIn);
      await signIn(page, consultant.account.loginName, password);
      await shown(page, 'MainScreen');
      await page.getByText(`Welkom ${consultant.profile.displayName}`).waitFor({ timeout: TIMEOUT });
      await screenshot(page, 'wire-format-consultant-signed-in');

      const entries = requestsSince(standIn, start);
      assert.deepEqual(refused(entries), []);
      const [grant] = entries;
      assert.equal(grant.status, 200);
      assert.equal(grant.headers['content-type'], 'application/x-www-form-urlencoded');
      // The log masks the password; the fields, their order and their encoding are as sent.
      assert.match(
        grant.rawBody,
        /^username=m\.visser%40rovanta\.test&password=<masked>&grant_type=password&client_id=[^&+ ]+&scope=openid%20offline_access%20[^&+ ]+&response_type=token%20id_token$/,
      );
    } finally {
      await context.close();
    }
  });

  test('a token set renewed on the way to the tabs is the one the next start uses', async () => {
    const { context, page } = await atLogin();
    try {
      await signIn(page, renter.account.loginName, renter.account.password);
      await shown(page, 'MainScreen');
      const card = () => screen(page, 'UserCard').filter({ hasText: renter.profile.displayName });
      await card().click();
      await shown(page, 'tabbar-Settings');

      // The access token runs out; the next start renews it while loading the chosen account.
      assert.ok(standIn.control.expireTokens({ userId: renter.profile.id, kind: 'access' }) >= 1);
      const renewStart = lastSeq(standIn);
      await page.reload();
      await shown(page, 'MainScreen');
      await card().click();
      await shown(page, 'tabbar-Settings');
      const renewal = await waitForRequest(
        standIn,
        renewStart,
        (entry) => entry.server === 'token' && entry.body?.grant_type === 'refresh_token',
      );
      assert.equal(renewal.status, 200);
      assert.match(
        renewal.rawBody,
        /^grant_type=refresh_token&client_id=[^&]+&scope=[^&+ ]+&response_type=token%20id_token&access_token=<masked>&refresh_token=<masked>$/,
      );
      await page.waitForTimeout(500);
      assert.deepEqual(refused(requestsSince(standIn, renewStart)), []);

      // Another start: the stored account carries the renewed set, so the spent one is never sent.
      const nextStart = lastSeq(standIn);
      await page.reload();
      await shown(page, 'MainScreen');
      await card().click();
      await shown(page, 'tabbar-Settings');
      const profile = await waitForRequest(standIn, nextStart, (entry) => entry.path === '/identity/profile');
      assert.equal(profile.status, 200);
      assert.equal(profile.auth.issue, renewal.token.issued);
      await page.waitForTimeout(500);
      const after = requestsSince(standIn, nextStart);
      assert.deepEqual(
        describeRequests(after.filter((entry) => entry.server === 'token' || entry.status >= 400)),
        [],
      );
      await screenshot(page, 'wire-format-after-renewal');
    } finally {
      await context.close();
    }
  });
});
