// The renter's main road in a tablet-sized desktop browser window (820×1180): the app takes the window
// for a tablet, so the tablet pictures and sizes show on every screen. Screenshots of each screen are
// kept beside the phone-sized ones of the main road.
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { seedUsers } from '../stand-in/seed.mjs';
import { DESKTOP_USER_AGENT, newTabletPage, screenshot, startJourneyServices } from './support.mjs';
import { audit } from './audit.mjs';
import {
  TIMEOUT,
  describeRequests,
  lastSeq,
  onboardingPicture,
  requestsSince,
  screen,
  shown,
  signIn,
  tabBar,
  walkToLogin,
} from './journey.mjs';

const { renter } = seedUsers;

let context;
let page;
let services;

before(async () => {
  services = await startJourneyServices();
  ({ context, page } = await newTabletPage(services.browser));
});

after(async () => {
  await context?.close();
  await services?.close();
});

const shoot = (name) => screenshot(page, `tablet-${name}`);
const pictureFile = (number) =>
  onboardingPicture(page, number).evaluate((element) => getComputedStyle(element).backgroundImage);
const size = async (testID) => {
  const box = await screen(page, testID).boundingBox();
  return [Math.round(box.width), Math.round(box.height)];
};

describe('a renter on a tablet-sized browser window', () => {
  test('first launch to the tabs with the tablet pictures and sizes', async () => {
    assert.equal(await page.evaluate(() => navigator.userAgent), DESKTOP_USER_AGENT);
    await page.goto(services.web.url);
    await shown(page, 'launch-screen');
    await page.waitForTimeout(1100); // the fade-in of the text
    await shoot('launch-screen');
    await audit(page, 'LaunchScreen (tablet)');

    await shown(page, 'Onboarding');
    // The tablet pictures and the larger icons, each picture over exactly its page (checked per page
    // while walking on).
    for (const number of [1, 2, 3])
      assert.match(await pictureFile(number), /-tablet\.[0-9a-f]+\.jpg|-tablet\.jpg/);
    assert.deepEqual(await size('OnBoardingIcon1'), [75, 75]);
    await walkToLogin(page, { shoot });
    await shoot('login');

    const start = lastSeq(services.standIn);
    await signIn(page, renter.account.loginName, renter.account.password);
    await shown(page, 'MainScreen');
    await screen(page, 'UserCard')
      .filter({ hasText: renter.profile.displayName })
      .waitFor({ timeout: TIMEOUT });
    await shoot('chooser');
    await audit(page, 'MainScreen (tablet)');
    assert.deepEqual(describeRequests(requestsSince(services.standIn, start)), [
      'token POST /oauth2/v2.0/token 200',
      'api GET /identity/profile 200',
    ]);

    await screen(page, 'UserCard').click();
    const tabs = await tabBar(page);
    assert.deepEqual(tabs.labels, ['Nieuws', 'Prikbord', 'Mijn huis', 'Agenda', 'Gesprekken']);
    // The tablet tab icons (36) and header margins (40).
    const icon = await screen(page, 'tabbar-News').locator('img').first().boundingBox();
    assert.deepEqual([Math.round(icon.width), Math.round(icon.height)], [36, 36]);
    const title = await screen(page, 'tab-header-title').boundingBox();
    assert.equal(Math.round(title.x), 40);
    await shoot('tabs');
    await audit(page, 'TabNavigation (tablet)');

    for (const tab of ['Board', 'Settings', 'Agenda', 'Chat']) {
      await screen(page, `tabbar-${tab}`).click();
      await page.waitForTimeout(300);
      await shoot(`tab-${tab.toLowerCase()}`);
      await audit(page, `TabNavigation ${tab} (tablet)`);
    }
  });
});
