// Steps of the activation, first sign-in and forgotten-password journeys.
import { after, before } from 'node:test';
import assert from 'node:assert/strict';
import { newPhonePage, startJourneyServices } from './support.mjs';
import { TIMEOUT, button, screen, shown, walkToLogin } from './journey.mjs';

export { audit } from './audit.mjs';

/**
 * Starts the stand-in, the served web build and the browser before a file's tests and closes them after;
 * `take` receives them, and with `phonePage` also the one phone page the whole file walks on.
 */
export function journeyFile(take, { phonePage = false } = {}) {
  let services;
  let context;
  before(async () => {
    services = await startJourneyServices();
    const opened = phonePage ? await newPhonePage(services.browser) : {};
    context = opened.context;
    take({ ...services, ...opened });
  });
  after(async () => {
    await context?.close();
    await services?.close();
  });
}

/** A new phone page of its own, on the sign-in screen. */
export async function freshLogin(browser, webUrl) {
  const { context, page } = await newPhonePage(browser);
  await page.goto(webUrl);
  await walkToLogin(page);
  return { context, page };
}

/** Scoped to one step page of a one-route form, since every page has its own "Indienen". */
export const step = (page, testID) => screen(page, testID);

export async function submitStep(page, stepID, name = 'Indienen') {
  const submit = step(page, stepID).getByRole('button', { name, exact: true });
  await submit.waitFor({ timeout: TIMEOUT });
  await waitEnabled(submit);
  await submit.click();
}

/** Waits until a button no longer reports itself disabled. */
export async function waitEnabled(locator) {
  const end = Date.now() + TIMEOUT;
  while ((await locator.getAttribute('aria-disabled')) === 'true') {
    if (Date.now() > end) throw new Error('the button stayed disabled');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

export const isDisabled = async (locator) => (await locator.getAttribute('aria-disabled')) === 'true';

/** Types the code into the code input of a step page. */
export async function typeCode(page, stepID, code) {
  await step(page, stepID).getByTestId('RVNumberInputCells').click();
  await page.keyboard.type(code);
}

/** Waits until the pager has scrolled a step page fully into the window. */
export async function pageInView(page, stepID) {
  const target = step(page, stepID);
  await target.waitFor({ timeout: TIMEOUT });
  const end = Date.now() + TIMEOUT;
  for (;;) {
    const box = await target.boundingBox();
    if (box && Math.abs(box.x) < 1) return;
    if (Date.now() > end) throw new Error(`${stepID} did not come into view (x = ${box?.x})`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** The code the stand-in "sent" to an address or number. */
export function sentCode(standIn, to) {
  const found = standIn.control.codes().find((entry) => entry.to === to);
  assert.ok(found, `no code was sent to ${to}`);
  return found.code;
}

/** On the sign-in screen: a staff address shows the activation section; "Andere mogelijkheden" opens the choice. */
export async function openActivationChoice(page, staffAddress) {
  await page.getByPlaceholder('Uw gebruikersnaam').fill(staffAddress);
  await button(page, 'Andere mogelijkheden').click();
  await shown(page, 'ActivateAccount');
}

/** Bodies of the stand-in's log entries on one path, in order. */
export const bodiesOf = (entries, path) =>
  entries.filter((entry) => entry.path === path).map((entry) => entry.body);
