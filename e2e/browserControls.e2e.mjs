// What a browser adds to the app: its back button acts as Android's (one screen back, never out of
// the app), and the onboarding pager can be reached and moved with the keyboard.
import { after, afterEach, before, beforeEach, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { seedUsers } from '../stand-in/seed.mjs';
import { newPhonePage, screenshot, startJourneyServices } from './support.mjs';
import { audit } from './audit.mjs';
import { TIMEOUT, button, screen, shown, signIn, texts, walkToLogin } from './journey.mjs';

const { renter } = seedUsers;

let services;
let context;
let page;

before(async () => {
  services = await startJourneyServices();
});
after(() => services?.close());

beforeEach(async () => {
  services.standIn.control.reset();
  ({ context, page } = await newPhonePage(services.browser));
  await page.goto(services.web.url);
});
afterEach(() => context?.close());

/** The browser's own back button (history back), then a moment for the app to follow. */
async function browserBack() {
  await page.goBack({ waitUntil: 'commit' }).catch(() => null);
  await page.waitForTimeout(300);
}

const visible = (testID) => screen(page, testID).isVisible();
const inApp = () => page.url().startsWith(services.web.url);

describe("the browser's back button", () => {
  test('goes one screen back from Login to the signed-out home, then to the onboarding, and no further', async () => {
    await walkToLogin(page);
    await browserBack();
    await shown(page, 'HomeScreen');
    assert.equal(await visible('Login'), false);
    await screenshot(page, 'browser-back-home');

    await browserBack();
    await shown(page, 'Onboarding');
    // The onboarding shows the page that was left.
    await button(page, texts.myHome).waitFor({ timeout: TIMEOUT });

    // The first screen: Android would leave the app here; the browser stays in it.
    await browserBack();
    await browserBack();
    assert.ok(inApp(), `still on the app, not ${page.url()}`);
    assert.ok(await visible('Onboarding'));
    // And the way on still works.
    await button(page, texts.myHome).click();
    await shown(page, 'HomeScreen');
  });

  test('follows the tabs as Android does: from another tab to the first one, and never out of the tabs', async () => {
    await walkToLogin(page);
    await signIn(page, renter.account.loginName, renter.account.password);
    await shown(page, 'MainScreen');
    await screen(page, 'UserCard').click();
    await shown(page, 'tabbar-Settings');
    await screen(page, 'tabbar-Agenda').click();
    await page.getByTestId('tab-header-title').getByText('Mijn agenda').waitFor({ timeout: TIMEOUT });

    await browserBack();
    await page.getByTestId('tab-header-title').getByText('Nieuws').waitFor({ timeout: TIMEOUT });
    // The agenda stays mounted behind the news, out of the keyboard's and the reader's reach.
    await audit(page, 'TabNavigation News, after the agenda');
    // The tabs were the stack's only screen after loading: back stays there.
    await browserBack();
    assert.ok(inApp());
    assert.ok(await visible('tabbar-Settings'));
    assert.equal(await page.getByTestId('tab-header-title').innerText(), 'Nieuws');
  });
});

describe('a text field in the browser', () => {
  test("shows only its own focused frame, not the browser's focus rectangle inside it", async () => {
    await walkToLogin(page);
    const field = page.getByPlaceholder(texts.userName);
    await field.focus();
    const look = await field.evaluate((input) => ({
      outline: getComputedStyle(input).outlineStyle,
      frame: getComputedStyle(document.querySelector('[data-testid="LoginUserNameFrame"]')).borderTopColor,
    }));
    assert.deepEqual(look, { outline: 'none', frame: 'rgb(0, 86, 128)' });
    await screenshot(page, 'login-field-focused');
  });
});

describe('the onboarding pager with the keyboard', () => {
  test('is reached with Tab and moves a page with the arrow keys', async () => {
    await shown(page, 'Onboarding');
    const pager = screen(page, 'OnBoardingPager');
    await pager.waitFor({ timeout: TIMEOUT });
    // Tab from the start of the page lands on the pager first (it comes before the buttons).
    await page.keyboard.press('Tab');
    assert.equal(await pager.evaluate((element) => element === document.activeElement), true);
    await audit(page, 'Onboarding (pager focused)');

    await page.keyboard.press('ArrowRight');
    await button(page, texts.back).waitFor({ timeout: TIMEOUT });
    await screen(page, 'OnBoardingPage2').getByText(texts.pageTitles[1]).waitFor({ timeout: TIMEOUT });
    await page.keyboard.press('ArrowLeft');
    await button(page, texts.back).waitFor({ state: 'detached', timeout: TIMEOUT });
    await screenshot(page, 'onboarding-pager-focused');
  });
});
