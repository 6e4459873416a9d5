// The consultant's renter tools: the hub of his complex, the renter list of Het Baken (search with one
// request per pause in typing, paging by 15), a renter's details, the password renewal and the
// temporary password, and signing out from the hub.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { seedUsers } from '../stand-in/seed.mjs';
import { TIMEOUT, button, describeRequests, lastSeq, requestsSince, screen, shown } from './journey.mjs';
import { openHub, readStored, signInFromStart, signOutFromHub, tileTitles, visit } from './settingsSteps.mjs';
import { journeyFile } from './accountRoads.mjs';

const { consultant } = seedUsers;
/**
 * The second complex of the seed. Its name picks the card, and its id and number are expected in
 * the requests, so all three must come from this one entry.
 */
const baken = consultant.profile.complexes[1];
const SEARCH = '/identity/search/rentersbycomplex';

let standIn;
let web;
let page;
journeyFile((services) => ({ standIn, web, page } = services), { phonePage: true });

const searches = (since) => requestsSince(standIn, since, { path: SEARCH });
/**
 * Query values are text, so the first page of an unfiltered list reads ['', '1'], not ['', 1].
 */
const pagesAsked = (since) => searches(since).map((entry) => [entry.query.SearchString, entry.query.Page]);

/**
 * Waits for at least this many searches and lets more pass, so a caller that needs an exact number
 * compares pagesAsked afterwards.
 */
async function waitForSearches(since, count) {
  const end = Date.now() + TIMEOUT;
  // A search whose status is still null has no answer yet and does not count.
  while (searches(since).filter((entry) => entry.status !== null).length < count) {
    if (Date.now() > end)
      throw new Error(`expected ${count} searches, got ${JSON.stringify(pagesAsked(since))}`);
    await page.waitForTimeout(50);
  }
}

async function scrollListToEnd() {
  await screen(page, 'RenterRow').last().scrollIntoViewIfNeeded();
  // The wheel acts on what lies under the pointer, so the pointer is put over the list first.
  await page.mouse.move(195, 500);
  await page.mouse.wheel(0, 4000);
}

describe('a consultant with the renter tools', () => {
  test('sees the hub of his complex with the Huurders tile', async () => {
    await signInFromStart(page, web.url, consultant.account.loginName, consultant.account.password);
    await screen(page, 'ComplexCard').filter({ hasText: baken.name }).click();
    await openHub(page);
    assert.deepEqual(await tileTitles(page), [
      'Mijn profiel',
      'Voorkeuren',
      'Over de app',
      'Huurders',
      'Repair Support',
      'Complexboekje',
    ]);
    assert.ok(await button(page, 'Ander complex').isVisible());
    await visit(page, 'renter-tools-hub-consultant');
  });

  test('lists the renters of Het Baken by 15 and pages to the end', async () => {
    // Marked before the click, because opening the list sends the first search by itself.
    const start = lastSeq(standIn);
    await screen(page, 'SettingsItem').filter({ hasText: 'Huurders' }).click();
    await shown(page, 'RentersList');
    await waitForSearches(start, 1);
    const [first] = searches(start);
    // The raw text also fixes the order of the parameters and that an empty SearchString is still
    // sent.
    assert.equal(first.rawQuery, `ComplexId=${baken.id}&SearchString=&Page=1&PageSize=15`);
    assert.equal(first.complexNumber, String(baken.number));
    await screen(page, 'RenterRow').first().waitFor({ timeout: TIMEOUT });
    // The address ends in exactly two spaces; {2} makes them visible in the pattern.
    assert.match(await screen(page, 'RenterRow').first().innerText(), /^Hélène Bakker\nBakenweg 7 {2}$/);
    await page.getByText(baken.name, { exact: true }).waitFor({ timeout: TIMEOUT });
    await visit(page, 'renter-tools-list');

    // Pages 2 and 3 come as the end of the list is reached; page 3 is short, so nothing more is asked.
    // As a person does when nothing comes yet: the wheel again, until the page is asked (a page that
    // arrived but is not drawn yet, or a load still running, asks for nothing on that turn).
    for (const count of [2, 3]) {
      const end = Date.now() + TIMEOUT;
      // Counts searches as soon as they are sent, so the wheel stops once the page is asked for;
      // waitForSearches below then waits for the answer. Each page has its own deadline.
      while (searches(start).length < count && Date.now() < end) {
        await scrollListToEnd();
        await page.waitForTimeout(400);
      }
      await waitForSearches(start, count);
    }
    // Gives page 3 time to be drawn, scrolls once more and leaves half a second in which a fourth
    // request would show up in the exact list below.
    await page.waitForTimeout(300);
    await scrollListToEnd();
    await page.waitForTimeout(500);
    assert.deepEqual(pagesAsked(start), [
      ['', '1'],
      ['', '2'],
      ['', '3'],
    ]);
  });

  test('typing a last name letter by letter sends one search after the pause', async () => {
    const start = lastSeq(standIn);
    const field = screen(page, 'RentersSearch');
    await field.scrollIntoViewIfNeeded();
    await field.click();
    // Seven keys 120 ms apart. With no search sent 250 ms after the last key, the gaps between
    // keys are shorter than the pause too.
    await field.pressSequentially('van den', { delay: 120 });
    await page.waitForTimeout(250);
    assert.deepEqual(pagesAsked(start), []);
    await waitForSearches(start, 1);
    // waitForSearches is content with one or more, so this extra time lets a second search appear
    // before the exact comparison.
    await page.waitForTimeout(700);
    assert.deepEqual(pagesAsked(start), [['van den', '1']]);
    await screen(page, 'RenterRow').filter({ hasText: 'Zoë van den Berg' }).waitFor({ timeout: TIMEOUT });
    // Zoë's row being there does not mean that the other rows have gone, so this waits until hers
    // is the only one.
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="RenterRow"]').length === 1,
      null,
      {
        timeout: TIMEOUT,
      },
    );
    await visit(page, 'renter-tools-search');
  });

  test('opens a renter, renews his password and sees it in boxes with his user name', async () => {
    await screen(page, 'RenterRow').filter({ hasText: 'Zoë van den Berg' }).click();
    await shown(page, 'RenterDetails');
    assert.equal(await screen(page, 'RenterDetailsName').innerText(), 'Zoë van den Berg');
    assert.equal(await screen(page, 'RenterDetailsPersonId').innerText(), '1102001');
    assert.equal(await screen(page, 'RenterDetailsStatus').innerText(), 'Actief');
    await visit(page, 'renter-tools-details');

    await button(page, 'Wachtwoord vernieuwen').click();
    await shown(page, 'RenterResetPassword');
    await visit(page, 'renter-tools-reset');
    const start = lastSeq(standIn);
    await screen(page, 'RenterResetPasswordSubmit').click();
    await shown(page, 'RenterTemporaryPassword');

    const sent = requestsSince(standIn, start).filter((entry) => !entry.path.startsWith('/bulletinboard/'));
    assert.deepEqual(describeRequests(sent), [
      'api POST /identity/authenticate/consultantresetrenterpassword 200',
    ]);
    assert.deepEqual(sent[0].body, { personId: '1102001' });
    assert.equal(sent[0].complexNumber, String(baken.number));

    const password = standIn.state.personByPersonId('1102001').account.password;
    const boxes = async (id) => (await screen(page, `${id}Box`).allInnerTexts()).map((text) => text.trim());
    // The user name is the person id with a zero in front: 1102001 becomes 01102001, one character
    // in each of eight boxes.
    assert.deepEqual(await boxes('TemporaryUserName'), Array.from('01102001'));
    assert.deepEqual(await boxes('TemporaryPassword'), Array.from(password));
    // The stand-in's log never holds it.
    assert.ok(!JSON.stringify(standIn.control.requests()).includes(password));
    await visit(page, 'renter-tools-temporary-password');

    await button(page, 'Terug naar Complex').click();
    await shown(page, 'SettingsScreen');
    assert.equal(await screen(page, 'RenterTemporaryPassword').count(), 0);
    // Searches the whole HTML of the page, so a screen that is hidden but still mounted would be
    // found as well.
    assert.ok(!(await page.content()).includes(password));
    // The spread turns the storage into a plain object, which evaluate can hand back.
    const stored = JSON.stringify(await page.evaluate(() => ({ ...window.localStorage })));
    assert.ok(!stored.includes(password));
  });

  test('signs out from the hub: the account leaves the device and the app starts afresh', async () => {
    await signOutFromHub(page, 'Onboarding');
    // Signing out leaves an empty list under the key; a missing key would read as null and fail
    // here.
    assert.deepEqual(await readStored(page, '@ROVANTA_USERS'), []);
    // A reload drops what the app holds in memory, so the screen that follows depends on what was
    // kept.
    await page.reload();
    await shown(page, 'Onboarding');
  });
});
