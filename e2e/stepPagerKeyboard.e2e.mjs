// The step forms by keyboard alone (Tab, Shift+Tab, Enter and typing): only the page in view can take
// the focus, Tab never scrolls the pager to another page, and so each press sends the request of the
// page the user sees, never another page's.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { seedUsers } from '../stand-in/seed.mjs';
import {
  audit,
  freshLogin,
  journeyFile,
  openActivationChoice,
  pageInView,
  sentCode,
} from './accountRoads.mjs';
import { TIMEOUT, button, describeRequests, lastSeq, requestsSince, shown } from './journey.mjs';

const A = '/identity/authenticate';

let standIn;
let web;
let browser;
journeyFile((opened) => ({ standIn, web, browser } = opened));

/** What has the focus: the step page holding it, its role or tag, its name and its placeholder. */
const focused = (page) =>
  page.evaluate(() => {
    const el = document.activeElement;
    const stepEl = el?.closest('[data-testid^="StepPage"]');
    const placeholder = el?.getAttribute('placeholder');
    return {
      stepPage: stepEl?.getAttribute('data-testid') ?? null,
      // Which of the page's fields with this placeholder it is (the two password fields share one).
      index:
        placeholder && stepEl
          ? [...stepEl.querySelectorAll('input')].filter((i) => i.placeholder === placeholder).indexOf(el)
          : 0,
      tag: el?.tagName ?? null,
      name: el?.getAttribute('aria-label') ?? el?.textContent?.trim() ?? '',
      placeholder: el?.getAttribute('placeholder') ?? null,
    };
  });

/** The pager's horizontal offset: it moves only when the screen's code moves it. */
const pagerOffset = (page) =>
  page.evaluate(() => {
    const pages = document.querySelector('[data-testid="StepPage1"]');
    return pages?.parentElement?.parentElement?.scrollLeft ?? null;
  });

/**
 * Presses `key` until the focus matches `wanted` (at most 30 presses). On every press the focus stays on
 * the page in view, `stepPage`, and the pager stays where it is.
 */
async function pressTo(page, key, stepPage, wanted) {
  const offset = await pagerOffset(page);
  for (let presses = 0; presses < 30; presses += 1) {
    await page.keyboard.press(key);
    const now = await focused(page);
    if (now.stepPage !== null)
      assert.equal(
        now.stepPage,
        stepPage,
        `${key} focused "${now.name || now.placeholder}" off the page in view`,
      );
    assert.equal(await pagerOffset(page), offset, `${key} scrolled the pager`);
    if (wanted(now)) return;
  }
  throw new Error(`${key} never reached the wanted control on ${stepPage}`);
}

const field =
  (placeholder, index = 0) =>
  (now) =>
    now.placeholder === placeholder && now.index === index;
const named = (name) => (now) => now.name === name && now.tag !== 'INPUT';

/** Tabs round the whole page in view forth and back: no other page's control ever takes the focus. */
async function roundTrip(page, stepPage) {
  const offset = await pagerOffset(page);
  for (const key of ['Tab', 'Shift+Tab']) {
    for (let presses = 0; presses < 12; presses += 1) {
      await page.keyboard.press(key);
      const now = await focused(page);
      if (now.stepPage !== null) assert.equal(now.stepPage, stepPage, `${key} left the page in view`);
    }
  }
  assert.equal(await pagerOffset(page), offset, 'Tab and Shift+Tab moved the pager');
}

describe('the step forms by keyboard', () => {
  test('the forgotten password: address, code and new password, each "Indienen" sends its own page', async () => {
    const { renter } = seedUsers;
    const { context, page } = await freshLogin(browser, web.url);
    await button(page, 'Wachtwoord vergeten?').focus();
    await page.keyboard.press('Enter');
    await shown(page, 'ForgotPassword');
    const since = lastSeq(standIn);

    await pressTo(page, 'Tab', 'StepPage1', field('Uw e-mail'));
    await page.keyboard.type(renter.profile.email);
    await pressTo(page, 'Tab', 'StepPage1', named('Indienen'));
    await page.keyboard.press('Enter');
    await pageInView(page, 'ForgotPasswordCodeStep');
    await roundTrip(page, 'StepPage2');
    await audit(page, 'forgot-password-code (keyboard)');

    await pressTo(page, 'Shift+Tab', 'StepPage2', (now) => now.tag === 'INPUT');
    await page.keyboard.type(sentCode(standIn, renter.profile.email));
    await pressTo(page, 'Tab', 'StepPage2', named('Indienen'));
    await page.keyboard.press('Enter');
    await pageInView(page, 'ForgotPasswordNewPasswordStep');
    await roundTrip(page, 'StepPage3');

    await pressTo(page, 'Tab', 'StepPage3', field('Uw wachtwoord', 0));
    await page.keyboard.type('Anders2024');
    await pressTo(page, 'Tab', 'StepPage3', field('Uw wachtwoord', 1));
    await page.keyboard.type('Anders2024');
    await pressTo(page, 'Tab', 'StepPage3', named('Indienen'));
    const dialogs = page.dialogs.length;
    await page.keyboard.press('Enter');
    await shown(page, 'Login');
    assert.ok(page.dialogs.length > dialogs);
    assert.deepEqual(describeRequests(requestsSince(standIn, since)), [
      `api POST ${A}/sendverificationcodebyemail 200`,
      `api POST ${A}/verifyverificationcode 200`,
      `api POST ${A}/resetpassword 200`,
    ]);
    await context.close();
  });

  test('ContactUs: postcode, house number and "Indienen" send one request; "Home" sends nothing more', async () => {
    const { context, page } = await freshLogin(browser, web.url);
    await openActivationChoice(page, 'iemand@rovanta.test');
    await button(page, 'Activeer uw account met uw mobiel').click();
    await shown(page, 'ActivateViaMobile');
    await page.getByPlaceholder('Uw mobiel nummer').pressSequentially('99999999');
    await pressTo(page, 'Tab', 'StepPage1', named('Indienen'));
    await page.keyboard.press('Enter');
    await shown(page, 'NoMatch');
    await button(page, 'Neem contact op met Rovanta').focus();
    await page.keyboard.press('Enter');
    await shown(page, 'ContactUs');
    await page.waitForTimeout(300);
    const since = lastSeq(standIn);

    await pressTo(page, 'Tab', 'StepPage1', field('Postcode'));
    await page.keyboard.type('1711 TB');
    await pressTo(page, 'Tab', 'StepPage1', field('Huisnummer'));
    await page.keyboard.type('5');
    await roundTrip(page, 'StepPage1');
    await pressTo(page, 'Tab', 'StepPage1', named('Indienen'));
    await page.keyboard.press('Enter');
    await page.getByText('We hebben uw verzoek ontvangen!').waitFor({ timeout: TIMEOUT });
    await pageInView(page, 'SuccessStep');
    const successPage = await page.evaluate(
      () =>
        document
          .querySelector('[data-testid="SuccessStep"]')
          ?.closest('[data-testid^="StepPage"]')
          ?.getAttribute('data-testid') ?? null,
    );
    await roundTrip(page, successPage);
    await audit(page, 'contact-success (keyboard)');
    await pressTo(page, 'Tab', successPage, named('Home'));
    await page.keyboard.press('Enter');
    await shown(page, 'Login');
    assert.deepEqual(describeRequests(requestsSince(standIn, since)), [
      `api POST ${A}/sendassistanceemail 200`,
    ]);
    await context.close();
  });
});
