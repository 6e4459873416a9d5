// A renter's tenancy roads from the settings hub: the notice of termination step by step, a repair
// request with a photo, the repair-support wizard with two photos, and the complex handbook.
import { before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import path from 'node:path';
import { seedUsers } from '../stand-in/seed.mjs';
import { root } from './support.mjs';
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
import { daysAhead, dutchDay, inputDay } from './terminationSteps.mjs';
import { journeyFile } from './accountRoads.mjs';
import { openHub, visit } from './settingsSteps.mjs';

const { renter } = seedUsers;
/**
 * Both pictures are JPEG files well over a thousand bytes, which the upload checks below rely on:
 * a replacement in another format would fail the test of the first two bytes.
 */
const PHOTO = path.join(root, 'src/shared/assets/images/handbook/common-room.jpg');
const PHOTO_2 = path.join(root, 'src/shared/assets/images/handbook/name-plates.jpg');

let standIn;
let web;
let page;

// The services and the page arrive through this callback, after the module has loaded, so the
// helpers below are functions that read `page` and `standIn` when called. The outer parentheses
// make the destructuring an expression.
journeyFile((opened) => ({ standIn, web, page } = opened), { phonePage: true });

const tile = (title) => page.locator(`[data-testid="SettingsItem"][aria-label="${title}"]`);
/**
 * Reads the inline width as text, so a step is compared with a string such as '16.6%' and not with
 * pixels. `last()` takes the header of the topmost step, since earlier steps stay in the page.
 */
const progress = () =>
  page
    .getByTestId('header-progress-fill')
    .last()
    .evaluate((el) => el.style.width);
const next = () => button(page, 'Volgende').last();
/** A field of the shown step, by its placeholder (earlier steps stay in the page beneath it). */
let current = 'RentDetails';
/**
 * Looks inside the step named by `current`, so `step()` has to run first. Playwright matches
 * placeholders by substring and without regard to case unless `exact` is set: 'Naam' would then
 * also find 'Plaatsnaam'.
 */
const field = (placeholder) => screen(page, current).getByPlaceholder(placeholder, { exact: true });
/**
 * Reads the attribute once, without waiting for a change; a button without `aria-disabled` gives
 * null and counts as enabled.
 */
const disabled = async (locator) => (await locator.getAttribute('aria-disabled')) === 'true';
/**
 * Counts from the sequence number `since`, taken before the action under test, so earlier requests
 * stay out. Inside this function `path` is the request's path and hides the `node:path` import.
 */
const posts = (since, path) =>
  requestsSince(standIn, since).filter((entry) => entry.method === 'POST' && entry.path === path);

/**
 * Moves `current` along with the screen, which is what points `field()` at the new step. Leave out
 * `expectedProgress` for screens where the bar is not checked, such as 'Summary'.
 */
async function step(testID, expectedProgress) {
  current = testID;
  await shown(page, testID);
  if (expectedProgress) assert.equal(await progress(), expectedProgress, `${testID} progress`);
  await visit(page, `tenancy-${testID}`);
}

// The tests share one signed-in page and run in order: the first opens the hub, and each of the
// first three ends on 'SettingsScreen', where the next one looks for its tile.
describe('a renter in the tenancy roads', () => {
  before(() => signInToTabs(page, web.url, renter));

  test('gives notice of termination through every step and sends exactly one notice', async () => {
    await openHub(page);
    await tile('Huur opzeggen').click();
    await step('StartTerminaion');
    await button(page, 'Start').click();

    // The profile fills and locks the first step.
    await step('RentDetails', '16.6%');
    assert.equal(await field('Naam').inputValue(), 'Anna J.');
    // The addition keeps its leading blank. That is why the summary below expects two blanks in
    // 'Lindelaan 12  A' and the notice carries ' A', while the repair requests have 'Lindelaan 12
    // A' with one.
    assert.equal(await field('Toevoeging').inputValue(), ' A');
    await next().click();

    await step('CancelRent', '33.2%');
    // Pressed with no reason chosen: the step stays, shows its message and disables the button.
    // Choosing a reason must then enable it again without another press.
    await next().click();
    await page.getByText('Vul de reden in.', { exact: true }).waitFor({ timeout: TIMEOUT });
    assert.ok(await disabled(next()));
    await screen(page, 'CancelRentReason').click();
    await page.getByText('De woning is te groot', { exact: true }).last().click();
    assert.ok(!(await disabled(next())));
    await screen(page, 'CancelRentInventory').click();
    // No date is picked in this step, so the field has to offer the day 30 days ahead by itself.
    // The same text is expected later in the summary and as `oldEndDate`.
    const endDate = dutchDay(daysAhead(30));
    await screen(page, 'CancelRentDate').filter({ hasText: endDate }).waitFor({ timeout: TIMEOUT });
    await next().click();

    await step('ContactDetails', '49.4%');
    await field('E-mailadres (optioneel)').fill('anna@voorbeeld.nl');
    // Eight digits are typed key by key, and the field shows them behind '06-', which makes the
    // ten digits of a mobile number.
    await field('Telefoonnummer').pressSequentially('12345678');
    assert.equal(await field('Telefoonnummer').inputValue(), '06-12345678');
    await screen(page, 'ContactViewHouse').click();
    await next().click();

    // Progress is compared as exact text, and the two flows have their own figures: the third and
    // fourth steps are '49.4%' and '66%' here, but '49.8%' and '66.4%' in the repair-support
    // wizard.
    await step('Correspondence', '66%');
    // The street holds the house number on purpose, to get the refusal below. The number in its
    // own field stays, so correcting the street to 'Rue Verte' is enough to go on, and the summary
    // joins them again as 'Rue Verte 3'.
    await field('Straatnaam').fill('Rue Verte 3');
    await field('Huisnummer').fill('3');
    await field('Postcode').fill('75001');
    await field('Plaatsnaam').fill('Parijs');
    await field('Land').fill('Frankrijk');
    await next().click();
    await page
      .getByText('Vul alleen uw straatnaam in, zonder huisnummer.', { exact: true })
      .waitFor({ timeout: TIMEOUT });
    assert.ok(await disabled(next()));
    await field('Straatnaam').fill('Rue Verte');
    // Ten days after the end date of 30 days ahead, so the two dates cannot be mistaken for each
    // other in the summary or in the notice, where this one arrives as `newEndDate`.
    const postFrom = daysAhead(40);
    await screen(page, 'CorrespondenceDate').click();
    await shown(page, 'DateModal');
    await visit(page, 'tenancy-DateModal');
    await screen(page, 'DateModalWheel').fill(inputDay(postFrom));
    await screen(page, 'DateModalDone').click();
    // Waits for the chosen day to reach the field before going on. The picker is filled with the
    // `inputDay` form, the field shows the `dutchDay` form.
    await screen(page, 'CorrespondenceDate')
      .filter({ hasText: dutchDay(postFrom) })
      .waitFor({ timeout: TIMEOUT });
    await next().click();

    await step('BankInformation', '82.6%');
    await field('Naam rekeninghouder').fill('A. Jansen');
    // Typed in lower case to show that the field turns it into capitals; the notice has to carry
    // the capitals too.
    await field('Uw IBAN rekeningnummer').fill('nl91abna0417164300');
    assert.equal(await field('Uw IBAN rekeningnummer').inputValue(), 'NL91ABNA0417164300');
    await button(page, 'Controleren').click();

    await step('Summary');
    const summary = await screen(page, 'Summary').innerText();
    for (const text of [
      'Anna J.',
      'Lindelaan 12  A\n3511 AB Utrecht',
      endDate,
      'De woning is te groot',
      'Ja, Ik heb meubels of andere spullen ter overname voor de nieuwe huurder.',
      'anna@voorbeeld.nl',
      '06-12345678',
      'Ja, Bezichtigen woning',
      'Rue Verte 3\n75001 Parijs\nFrankrijk',
      dutchDay(postFrom),
      'NL91ABNA0417164300',
    ])
      assert.ok(summary.includes(text), `summary shows ${JSON.stringify(text)}`);

    const since = lastSeq(standIn);
    const before = standIn.state.terminations.length;
    // A double press while the first notice is under way gives notice once.
    await screen(page, 'SummarySend').dblclick();
    await shown(page, 'SuccessTermination');
    await visit(page, 'tenancy-SuccessTermination');
    assert.equal(posts(since, '/identity/profile/rentalcontractemail').length, 1);
    assert.equal(standIn.state.terminations.length, before + 1);
    // The strict comparison also fails on an extra or missing key. Fields left blank, such as
    // `coRenterName` and the new address's addition, are expected as empty strings and not left
    // out.
    assert.deepEqual(standIn.state.terminations.at(-1).body, {
      displayName: 'Anna J.',
      coRenterName: '',
      oldAddress: {
        street: 'Lindelaan',
        houseNumber: '12',
        city: 'Utrecht',
        postCode: '3511 AB',
        houseNumberAddition: ' A',
      },
      oldEndDate: endDate,
      cancellationReason: 'De woning is te groot',
      stuffTakeOver: true,
      inventory: true,
      furniture: false,
      email: 'anna@voorbeeld.nl',
      mobileNumber: '06-12345678',
      newAddress: {
        street: 'Rue Verte',
        houseNumber: '3',
        city: 'Parijs',
        postCode: '75001',
        houseNumberAddition: '',
        country: 'Frankrijk',
      },
      newEndDate: dutchDay(postFrom),
      bankName: 'A. Jansen',
      iban: 'NL91ABNA0417164300',
    });
    await button(page, 'Naar Mijn huis').click();
    await shown(page, 'SettingsScreen');
  });

  test('sends a repair request with a photo', async () => {
    await tile('Reparatieverzoek').click();
    await step('RepairScreen');
    await field('In welke ruimte in uw woning?').fill('Keuken');
    await field('Wat is er kapot?').fill('Kraan');
    await field('Beschrijf het probleem:').fill('De kraan lekt.');
    // The counter counts blanks and the full stop: 'De kraan lekt.' is 14 characters out of 250.
    assert.equal(await screen(page, 'RepairCounter').innerText(), '14/250');
    // The wait starts before the click and is awaited after it; started later, it could miss a
    // chooser that opens during the click.
    const chooser = page.waitForEvent('filechooser');
    await button(page, 'Foto toevoegen').click();
    await (await chooser).setFiles(PHOTO);
    await shown(page, 'RepairPhoto');
    await visit(page, 'tenancy-RepairScreen-photo');

    const before = standIn.state.repairRequests.length;
    // The page accepts the confirmation ("Ja") and records it.
    const dialogs = page.dialogs.length;
    await screen(page, 'RepairSend').click();
    // Passing the number of dialogs seen so far makes this wait for a new one, so an earlier
    // dialog on the same page cannot satisfy it.
    await waitForDialog(page, dialogs);
    assert.match(page.dialogs.at(-1).message, /Weet u zeker dat u dit reparatieverzoek wilt indienen\?/);
    await page.getByText('Gelukt!', { exact: true }).waitFor({ timeout: TIMEOUT });
    await visit(page, 'tenancy-RepairSuccess');
    assert.equal(standIn.state.repairRequests.length, before + 1);
    const { command, files } = standIn.state.repairRequests.at(-1);
    assert.deepEqual(command, {
      address: 'Lindelaan 12 A\n3511 AB Utrecht',
      roomNumber: 'Keuken',
      issue: 'Kraan',
      description: 'De kraan lekt.',
    });
    assert.equal(files.length, 1);
    // The upload gets a name made of digits, not the picture's own 'common-room.jpg'.
    assert.match(files[0].filename, /^\d+\.jpg$/);
    assert.ok(files[0].bytes.length > 1000, 'the photo bytes arrived');
    // A JPEG starts with the bytes FF D8. They are spread into a plain array because the strict
    // comparison also compares prototypes, and a byte array would not equal an array literal.
    assert.deepEqual([...files[0].bytes.subarray(0, 2)], [0xff, 0xd8]);
    await button(page, 'Terug naar Mijn Huis').click();
    await shown(page, 'SettingsScreen');
  });

  test('walks the repair-support wizard with two photos and sends the overview', async () => {
    await tile('Repair Support').click();
    await step('RepairLocation', '16.6%');
    // In this wizard choosing an answer opens the next step by itself; there is no 'Volgende' to
    // press.
    await page.getByRole('button', { name: 'Toiletruimte', exact: true }).click();
    await step('RepairCategory', '33.2%');
    await page.getByRole('button', { name: 'Sanitair', exact: true }).click();
    await step('RepairSubCategory', '49.8%');
    await page.getByRole('button', { name: 'Sportbak', exact: true }).click();
    await step('RepairDefect', '66.4%');
    assert.equal(await screen(page, 'RepairDefect').getByTestId('RepairChoice').count(), 5);
    await page.getByRole('button', { name: 'Loopt door', exact: true }).click();

    await shown(page, 'RepairMedia');
    for (const file of [PHOTO, PHOTO_2]) {
      // Each round needs its own wait, since one wait resolves for a single chooser.
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: 'Foto toevoegeen', exact: true }).click();
      await (await chooser).setFiles(file);
    }
    // Both thumbnails must be there before going on. The function runs in the browser, so it
    // cannot use this module's variables or helpers.
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="RepairMedia"] [data-testid="RepairThumb"]').length === 2,
    );
    await visit(page, 'tenancy-RepairMedia');
    await button(page, 'Ga verder').click();

    await step('RepairOverview');
    const overview = await screen(page, 'RepairOverview').innerText();
    for (const text of ['Anna Jansen', 'Toiletruimte', 'Sanitair', 'Sportbak'])
      assert.ok(overview.includes(text), text);
    // Counted within the overview, because the thumbnails of the media step may still be in the
    // page beneath it.
    assert.equal(await screen(page, 'RepairOverview').getByTestId('RepairThumb').count(), 2);

    const before = standIn.state.repairRequests.length;
    await button(page, 'Versturen').click();
    await page.getByText('Gelukt!', { exact: true }).waitFor({ timeout: TIMEOUT });
    assert.equal(standIn.state.repairRequests.length, before + 1);
    const { command, files } = standIn.state.repairRequests.at(-1);
    // The choices are folded into the same four fields as a plain repair request: category, part
    // and defect are joined with ' - ' in `issue`, and the part alone is the `description`.
    assert.deepEqual(command, {
      address: 'Lindelaan 12 A\n3511 AB Utrecht',
      roomNumber: 'Toiletruimte',
      issue: 'Sanitair - Sportbak - Loopt door',
      description: 'Sportbak',
    });
    assert.equal(files.length, 2);
    assert.ok(files.every((file) => file.bytes.length > 1000));
    await button(page, 'Terug naar Mijn Huis').click();
    await shown(page, 'SettingsScreen');
  });

  test('reads a handbook chapter and enlarges its text', async () => {
    await tile('Complexboekje').click();
    await step('OnlineBook');
    await tile('Wooning').click();
    await step('ListCategories');
    // The labels are compared in page order, so a chapter that moves fails as well as one that is
    // renamed.
    assert.deepEqual(
      await screen(page, 'HandbookChapter').evaluateAll((cards) =>
        cards.map((c) => c.getAttribute('aria-label')),
      ),
      ['Afval', 'Algemen ruimte', 'Deurautomaten', 'Naamplaatjes', 'Sleutels', 'Recreatieruimte'],
    );
    await page.getByRole('button', { name: 'Algemen ruimte', exact: true }).click();
    await step('CategoryOverview');
    // The picture ships with the app.
    await page.waitForFunction(() => {
      // `complete` is also true for an image that failed to load; a natural width above zero shows
      // that it was decoded.
      const img = document.querySelector('[data-testid="HandbookPicture"] img');
      return img && img.complete && img.naturalWidth > 0;
    });
    const subtitleSize = () =>
      screen(page, 'HandbookSubTitle').evaluate((el) => getComputedStyle(el).fontSize);
    assert.equal(await subtitleSize(), '18px');
    // Four presses add 8 pixels, from 18 to 26, and the fifth, below, goes back to 18.
    for (let press = 0; press < 4; press += 1) await screen(page, 'HandbookTextSize').click();
    await page.getByRole('button', { name: 'Vergroot tekst + 8', exact: true }).waitFor({ timeout: TIMEOUT });
    assert.equal(await subtitleSize(), '26px');
    await visit(page, 'tenancy-CategoryOverview-large');
    await screen(page, 'HandbookTextSize').click();
    // `exact` matters here: 'Vergroot tekst' is also the start of 'Vergroot tekst + 8', which a
    // loose match would accept before the press had taken effect.
    await page.getByRole('button', { name: 'Vergroot tekst', exact: true }).waitFor({ timeout: TIMEOUT });
    assert.equal(await subtitleSize(), '18px');
  });
});
