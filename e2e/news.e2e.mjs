// News: the signed-out home lists the general news without a token and opens one; a renter's News
// tab shows complex and general news, a calamity card and the poll invitation; a news item with a
// video shows the player; a link in a news text opens in a new page; "Vergroot tekst" enlarges the text.
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { seedUsers } from '../stand-in/seed.mjs';
import { audit } from './audit.mjs';
import { newPhonePage, screenshot } from './support.mjs';
import {
  TIMEOUT,
  button,
  lastSeq,
  requestsSince,
  screen,
  shown,
  signIn,
  tabBar,
  texts,
  walkToSignedOutHome,
} from './journey.mjs';
import { journeyFile } from './accountRoads.mjs';

const { renter } = seedUsers;

let standIn;
let web;
let browser;
journeyFile((opened) => ({ standIn, web, browser } = opened));

const fontSize = (locator) => locator.evaluate((element) => parseFloat(getComputedStyle(element).fontSize));

/** Through the onboarding pages to the signed-out home. */
const walkToHome = (page) => walkToSignedOutHome(page, web.url);

describe('news', () => {
  let context;
  let page;
  before(async () => {
    ({ context, page } = await newPhonePage(browser));
  });
  after(() => context?.close());

  test('the signed-out home lists the general news and opens one', async () => {
    const start = lastSeq(standIn);
    await walkToHome(page);
    const first = standIn.state.news.general[0];
    await screen(page, `BigArticle-${first.id}`).waitFor({ timeout: TIMEOUT });
    const [asked] = requestsSince(standIn, start).filter((entry) => entry.path.startsWith('/identity/news/'));
    assert.equal(asked.path, '/identity/news/generalnews/0/10');
    // Sent without a token ("Bearer " and nothing after it), which the stand-in serves; any token
    // text would have been refused.
    assert.equal(asked.auth.present, true);
    assert.equal(asked.auth.userId, null);
    assert.equal(asked.status, 200);
    assert.equal(page.dialogs.length, 0, 'no alert for someone who never signed in');
    await screenshot(page, 'news-home-signed-out');
    await audit(page, 'HomeScreen (news)');

    await screen(page, `BigArticle-${first.id}`).click();
    await shown(page, 'NewsDetailsScreen');
    await page.getByRole('heading', { name: 'De tuinen bloeien weer' }).waitFor({ timeout: TIMEOUT });
    await screenshot(page, 'news-details');
    await audit(page, 'NewsDetailsScreen');

    // The link of the text opens in a page of its own.
    // No outside network here: the linked site is answered by the browser context.
    await context.route('https://www.rovanta.test/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Tuinen</title>' }),
    );
    const link = page.getByRole('link', { name: 'https://www.rovanta.test/tuinen' });
    const opened = context.waitForEvent('page', { timeout: TIMEOUT });
    await link.click();
    const other = await opened;
    assert.equal(other.url().replace(/\/$/, ''), 'https://www.rovanta.test/tuinen');
    await other.close();

    const body = screen(page, 'NewsText');
    const before = await fontSize(body);
    await screen(page, 'IncreaseText').click();
    await page.getByText('Vergroot tekst + 2').waitFor({ timeout: TIMEOUT });
    assert.equal(await fontSize(body), before + 2);
    await screenshot(page, 'news-details-larger');
    await screen(page, 'NewsDetailsBack').click();
    await shown(page, 'HomeScreen');

    const withVideo = standIn.state.news.general[1];
    await screen(page, `BigArticle-${withVideo.id}`).click();
    await shown(page, 'NewsDetailsScreen');
    await page.locator('video').first().waitFor({ timeout: TIMEOUT });
    assert.equal(await page.locator('video').first().getAttribute('controls'), '');
    await screenshot(page, 'news-details-video');
    await audit(page, 'NewsDetailsScreen (video)');
    await screen(page, 'NewsDetailsBack').last().click();
    await shown(page, 'HomeScreen');
  });

  test("a renter's News tab shows complex and general news, a calamity card and the poll invitation", async () => {
    await button(page, texts.toLogin).click();
    await shown(page, 'Login');
    await signIn(page, renter.account.loginName, renter.account.password);
    await shown(page, 'MainScreen');
    const start = lastSeq(standIn);
    await screen(page, 'UserCard').filter({ hasText: renter.profile.displayName }).click();
    await tabBar(page);
    await shown(page, 'NewsScreen');
    const complexNews = standIn.state.news.complex[renter.profile.rentalUnit.complex.number];
    const calamity = complexNews[0];
    await screen(page, `RVCalamityItem-${calamity.id}`).waitFor({ timeout: TIMEOUT });
    await screen(page, `BigArticle-${standIn.state.news.general[0].id}`).waitFor({ timeout: TIMEOUT });
    await screen(page, `BigArticle-${complexNews[1].id}`).waitFor({ timeout: TIMEOUT });
    await screen(page, 'RVPollItem').getByText('Kleur van de hal').waitFor({ timeout: TIMEOUT });
    const asked = requestsSince(standIn, start).filter((entry) => entry.path.startsWith('/identity/news/'));
    assert.deepEqual(
      asked.map((entry) => [entry.path, entry.status]),
      [['/identity/news/allnews/0/10', 200]],
    );
    await screenshot(page, 'news-tab-renter');
    await audit(page, 'NewsScreen (renter)');

    await screen(page, 'NewsTab-Complex').click();
    await screen(page, `BigArticle-${complexNews[1].id}`).waitFor({ timeout: TIMEOUT });
    assert.ok(
      requestsSince(standIn, start).some((entry) => entry.path === '/identity/news/allnews/complex/0/10'),
    );
    await screen(page, `RVCalamityItem-${calamity.id}`).waitFor({ timeout: TIMEOUT });

    await screen(page, `RVCalamityItem-${calamity.id}`).click();
    await shown(page, 'NewsDetailsScreen');
    await page.getByText('De lift is tot vrijdag buiten gebruik.').waitFor({ timeout: TIMEOUT });
    await audit(page, 'NewsDetailsScreen (calamity)');
  });
});
