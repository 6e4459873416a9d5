// One intent sends once, also when the user goes back and forth while its answer is delayed; and a
// screen the user left does nothing more with the answer. The answers are held in the browser after
// the stand-in has taken the request, as a slow connection would.
import { before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { seedUsers } from '../stand-in/seed.mjs';
import {
  TIMEOUT,
  button,
  lastSeq,
  requestsSince,
  screen,
  shown,
  signInToTabs,
  waitForDialog,
} from './journey.mjs';
import { journeyFile } from './accountRoads.mjs';
import { openHub, visit } from './settingsSteps.mjs';
import { fillBank, walkToSummary } from './terminationSteps.mjs';

const { renter } = seedUsers;
const TERMINATION = '/identity/profile/rentalcontractemail';
const REPAIR = '/identity/profile/repairrequestwithattachment';

let standIn;
let web;
let page;

journeyFile((opened) => ({ standIn, web, page } = opened), { phonePage: true });

const tile = (title) => page.locator(`[data-testid="SettingsItem"][aria-label="${title}"]`);
const posts = (since, path) =>
  requestsSince(standIn, since).filter((entry) => entry.method === 'POST' && entry.path === path);
/** The step header's back arrow of the step on top. */
const stepBack = () => page.getByRole('button', { name: 'Terug', exact: true }).last();

/** The browser's own back button, then a moment for the app to follow. */
async function browserBack() {
  await page.goBack({ waitUntil: 'commit' }).catch(() => null);
  await page.waitForTimeout(300);
}

/**
 * Holds the answers to POSTs on `path`: each request reaches the stand-in at once, its answer reaches
 * the app only on `release()`.
 */
async function holdAnswers(path) {
  let release;
  const released = new Promise((resolve) => (release = resolve));
  const handler = async (route) => {
    if (route.request().method() !== 'POST') return route.continue();
    const response = await route.fetch();
    await released;
    await route.fulfill({ response }).catch(() => undefined);
  };
  const pattern = `**${path}`;
  await page.route(pattern, handler);
  return {
    release: async () => {
      release();
      await page.waitForTimeout(500);
      await page.unroute(pattern, handler);
    },
  };
}

describe('a renter going back and forth while a request is under way', () => {
  before(() => signInToTabs(page, web.url, renter));

  test('termination: a corrected notice is not sent blindly beside the first, and a left summary moves nobody', async () => {
    await walkToSummary(page);
    const since = lastSeq(standIn);
    const held = await holdAnswers(TERMINATION);
    await screen(page, 'SummarySend').click();
    await page.waitForFunction(() => true);
    await waitUntil(() => posts(since, TERMINATION).length === 1);

    // Back to the bank step with the answer still out, a corrected IBAN, and "Akkoord en versturen" again.
    await stepBack().click();
    await fillBank(page, 'NL02RABO0123456789');
    const dialogs = page.dialogs.length;
    await screen(page, 'SummarySend').last().click();
    await waitForDialog(page, dialogs);
    assert.match(page.dialogs.at(-1).message, /eerdere verzoek is nog onderweg/);
    assert.equal(posts(since, TERMINATION).length, 1, 'the corrected notice waited');

    // Two steps back by the browser: the late answer opens no success page over them.
    await browserBack();
    await browserBack();
    await shown(page, 'Correspondence');
    await held.release();
    assert.equal(await screen(page, 'SuccessTermination').count(), 0);
    await visit(page, 'doubleSends-Correspondence-after-answer');

    // On again: the corrected notice is what goes out now, once, and its thanks show.
    await button(page, 'Volgende').last().click();
    await fillBank(page, 'NL02RABO0123456789');
    await screen(page, 'SummarySend').last().dblclick();
    await shown(page, 'SuccessTermination');
    const sent = posts(since, TERMINATION).map((entry) => entry.body.iban);
    assert.deepEqual(sent, ['NL91ABNA0417164300', 'NL02RABO0123456789']);
    await button(page, 'Naar Mijn huis').click();
    await shown(page, 'SettingsScreen');
  });

  test('repair request: a double click on "Verzenden" asks "Weet u zeker…" once and sends once', async () => {
    await openHub(page);
    await tile('Reparatieverzoek').click();
    await shown(page, 'RepairScreen');
    const field = (placeholder) =>
      screen(page, 'RepairScreen').getByPlaceholder(placeholder, { exact: true });
    await field('In welke ruimte in uw woning?').fill('Badkamer');
    await field('Wat is er kapot?').fill('Spiegel');
    await field('Beschrijf het probleem:').fill('De spiegel zit los.');
    const since = lastSeq(standIn);
    const dialogs = page.dialogs.length;
    await screen(page, 'RepairSend').dblclick();
    await page.getByText('Gelukt!', { exact: true }).waitFor({ timeout: TIMEOUT });
    const asked = page.dialogs.slice(dialogs).filter((dialog) => /Weet u zeker/.test(dialog.message));
    assert.equal(asked.length, 1);
    assert.equal(posts(since, REPAIR).length, 1);
    await button(page, 'Terug naar Mijn Huis').click();
    await shown(page, 'SettingsScreen');
  });

  test('repair support: "Versturen", back, "Ga verder", "Versturen" again sends one request, and its "Gelukt!" shows', async () => {
    await tile('Repair Support').click();
    await shown(page, 'RepairLocation');
    await page.getByRole('button', { name: 'Keuken', exact: true }).click();
    await shown(page, 'RepairCategory');
    await page.getByRole('button', { name: 'Verwarming', exact: true }).click();
    await shown(page, 'RepairSubCategory');
    await page.getByRole('button', { name: 'Radiator', exact: true }).click();
    await shown(page, 'RepairDefect');
    await page.getByRole('button', { name: 'Lekkage', exact: true }).click();
    await shown(page, 'RepairMedia');
    await button(page, 'Ga verder').click();
    await shown(page, 'RepairOverview');

    const since = lastSeq(standIn);
    const before = standIn.state.repairRequests.length;
    const held = await holdAnswers(REPAIR);
    await button(page, 'Versturen').click();
    await waitUntil(() => posts(since, REPAIR).length === 1);
    await browserBack();
    await shown(page, 'RepairMedia');
    await button(page, 'Ga verder').click();
    await shown(page, 'RepairOverview');
    await button(page, 'Versturen').last().click();
    await held.release();

    await page.getByText('Gelukt!', { exact: true }).waitFor({ timeout: TIMEOUT });
    await visit(page, 'doubleSends-RepairSuccess');
    assert.equal(posts(since, REPAIR).length, 1);
    assert.equal(standIn.state.repairRequests.length, before + 1);
    assert.equal(standIn.state.repairRequests.at(-1).command.roomNumber, 'Keuken');
    await button(page, 'Terug naar Mijn Huis').click();
    await shown(page, 'SettingsScreen');
  });
});

async function waitUntil(check, timeout = TIMEOUT) {
  const end = Date.now() + timeout;
  while (!check()) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}
