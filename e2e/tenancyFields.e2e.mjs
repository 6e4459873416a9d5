// What a renter types is what is sent: in the notice of termination, the mobile number and the IBAN
// typed key by key and pasted (with blanks, dashes, a country code) arrive as the renter's own digits,
// a shortened number never goes on, and a cancelled end date never comes back.
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { seedUsers } from '../stand-in/seed.mjs';
import { newPhonePage } from './support.mjs';
import { TIMEOUT, button, screen, shown, signInToTabs } from './journey.mjs';
import { daysAhead, dutchDay, inputDay } from './terminationSteps.mjs';
import { journeyFile } from './accountRoads.mjs';
import { openHub, visit } from './settingsSteps.mjs';

const { renter } = seedUsers;

let standIn;
let web;
let browser;
// No ready-made page is asked for here: the tests need a context with clipboard permissions, which
// the `before` hook below opens itself.
journeyFile((opened) => ({ standIn, web, browser } = opened));

let context;
let page;
let current = 'RentDetails';
const field = (placeholder) => screen(page, current).getByPlaceholder(placeholder, { exact: true });
const next = () => button(page, 'Volgende').last();

async function step(testID) {
  current = testID;
  await shown(page, testID);
  await visit(page, `tenancyFields-${testID}`);
}

/** Empties a field as a user does: everything selected, then deleted. */
async function empty(locator) {
  await locator.scrollIntoViewIfNeeded();
  await locator.click();
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.press('Backspace');
  // Makes sure nothing of the previous entry, nor a prefix the field might put back, mixes with
  // the next one.
  assert.equal(await locator.inputValue(), '');
}

/** Types each key on its own, or pastes the whole text from the clipboard, into an empty field. */
async function enter(locator, how, text) {
  await empty(locator);
  if (how === 'typed') {
    await locator.pressSequentially(text);
    return;
  }
  // A real paste: the text goes to the browser's clipboard and comes in by the keyboard shortcut,
  // so the field's own handling of pasted text runs. The focus comes from the click in `empty()`.
  await page.evaluate((value) => navigator.clipboard.writeText(value), text);
  await page.keyboard.press('ControlOrMeta+V');
}

const isDisabled = async (locator) => (await locator.getAttribute('aria-disabled')) === 'true';

/**
 * Whether the step would go on with what the field holds, without leaving it: an enabled button is
 * pressed only for a refusal (a refused press stays and marks the form; from then on the button is
 * disabled while the data is invalid).
 */
async function refuses(button, nextID) {
  // The parameter `button` is a locator and hides the imported helper of that name.
  await button.scrollIntoViewIfNeeded();
  if (await isDisabled(button)) return true;
  await button.click();
  // Waiting for something not to appear needs a fixed pause: it gives a next step that wrongly
  // opens the time to show up before it is counted.
  await page.waitForTimeout(300);
  return (await screen(page, nextID).count()) === 0;
}
describe('a renter giving notice types and pastes as people do', () => {
  before(async () => {
    // Without these permissions `enter()` could not write to the clipboard for the 'pasted' cases.
    ({ context, page } = await newPhonePage(browser, { permissions: ['clipboard-read', 'clipboard-write'] }));
    await signInToTabs(page, web.url, renter);
  });
  // `context` is still undefined when the hook above fails early, hence the optional call.
  after(() => context?.close());

  // The three tests are one journey through a single form: this one stops at 'ContactDetails', the
  // next at 'BankInformation', and the last sends the notice, so none can run alone.
  test('the end date keeps its first choice when a later one is cancelled', async () => {
    await openHub(page);
    await page.locator('[data-testid="SettingsItem"][aria-label="Huur opzeggen"]').click();
    await shown(page, 'StartTerminaion');
    await button(page, 'Start').click();
    await step('RentDetails');
    await next().click();

    await step('CancelRent');
    await screen(page, 'CancelRentReason').click();
    await page.getByText('De woning is te groot', { exact: true }).last().click();
    const bar = screen(page, 'CancelRentDate');
    // Two different days, so the field shows which of them it kept. The last test expects the 45
    // days again in the summary and in the notice; change them together.
    const first = daysAhead(45);
    const cancelled = daysAhead(80);

    await bar.click();
    const picker = screen(page, 'DateModal');
    await picker.waitFor({ timeout: TIMEOUT });
    for (const text of ['Datum', 'Bevestigen', 'Annuleren'])
      await picker.getByText(text, { exact: true }).waitFor({ timeout: TIMEOUT });
    await visit(page, 'tenancyFields-DateModal');
    await screen(page, 'DateModalWheel').fill(inputDay(first));
    await button(page, 'Bevestigen').click();
    await bar.filter({ hasText: dutchDay(first) }).waitFor({ timeout: TIMEOUT });

    await bar.click();
    await screen(page, 'DateModalWheel').fill(inputDay(cancelled));
    await button(page, 'Annuleren').click();
    // A picker that stays in the page is no failure, it merely uses up the timeout. What counts is
    // the date in the field, checked next.
    await picker.waitFor({ state: 'detached', timeout: TIMEOUT }).catch(() => undefined);
    assert.equal(await bar.innerText(), dutchDay(first));

    // Opened again it shows the date the field holds, and confirming keeps it.
    await bar.click();
    assert.equal(await screen(page, 'DateModalWheel').inputValue(), inputDay(first));
    await button(page, 'Bevestigen').click();
    assert.equal(await bar.innerText(), dutchDay(first));
    await next().click();
    await step('ContactDetails');
  });

  test('a mobile number goes on only as ten digits of the renter, however it was entered', async () => {
    const mobile = field('Telefoonnummer');
    // Going by the rows, a leading +31 becomes 0: '+31 6 1234 5678' gives ten digits, '+31 6 1234
    // 567' only nine. Eleven digits are shown in full and refused, not cut to ten. The last row
    // must be an accepted one, because the journey goes on with it.
    for (const [how, text, shownText, accepted] of [
      ['typed', '0612345678', '06-12345678', true],
      ['typed', '06-12 34 56 78', '06-12345678', true],
      ['pasted', '0612345678', '06-12345678', true],
      ['pasted', '06-12 34 56', '06-123456', false],
      ['pasted', '06 1234 5678 9', '06-123456789', false],
      ['typed', '+31 6 1234 567', '06-1234567', false],
      ['pasted', '+31 6 1234 5678', '06-12345678', true],
    ]) {
      await enter(mobile, how, text);
      assert.equal(await mobile.inputValue(), shownText, `${how} ${JSON.stringify(text)} is shown so`);
      if (accepted) {
        // An accepted number is not pressed on, as that would leave the step before the other rows
        // are tried. The last row follows refusals, so it also shows that a valid number enables
        // the button again.
        assert.equal(await isDisabled(next()), false, `${how} ${text} may go on`);
      } else {
        assert.ok(await refuses(next(), 'Correspondence'), `${how} ${text} stays`);
        await page
          .getByText('Uw nummer moet uit 10 cijfers bestaan.', { exact: true })
          .waitFor({ timeout: TIMEOUT });
      }
    }
    await next().click();
    await step('Correspondence');
    await field('Straatnaam').fill('Dorpsstraat');
    await field('Huisnummer').fill('5');
    await field('Postcode').fill('1234 AB');
    await field('Plaatsnaam').fill('Ede');
    await field('Land').fill('Nederland');
    await next().click();
    await step('BankInformation');
  });

  test('an IBAN as printed on the card is taken, sent without its blanks', async () => {
    await field('Naam rekeninghouder').fill('A. Jansen');
    const iban = field('Uw IBAN rekeningnummer');
    const check = () => button(page, 'Controleren');
    // The first has the full 18 characters of a Dutch IBAN, so it is the underscore that gets it
    // refused; the second has 17 without its blanks, one digit short. Both stay visible as
    // entered, apart from the capitals.
    for (const [how, text, shownText] of [
      ['pasted', 'NL91AB_A0417164300', 'NL91AB_A0417164300'],
      ['typed', 'nl91 abna 0417 1643 0', 'NL91 ABNA 0417 1643 0'],
    ]) {
      await enter(iban, how, text);
      assert.equal(await iban.inputValue(), shownText);
      assert.ok(await refuses(check(), 'Summary'), `${how} ${text} stays`);
    }
    await page
      .getByText('Vul een juist IBAN rekeningnummer in (bijv: NL91ABNA0417164300).', { exact: true })
      .waitFor({ timeout: TIMEOUT });
    // The field keeps the blanks as pasted; they are gone in the summary and in the notice.
    await enter(iban, 'pasted', 'NL91 ABNA 0417 1643 00');
    assert.equal(await iban.inputValue(), 'NL91 ABNA 0417 1643 00');
    assert.equal(await isDisabled(check()), false);
    await check().click();

    await step('Summary');
    const summary = await screen(page, 'Summary').innerText();
    assert.ok(summary.includes('06-12345678'), 'the summary shows the number');
    assert.ok(summary.includes('NL91ABNA0417164300'), 'the summary shows the IBAN without blanks');
    assert.ok(summary.includes(dutchDay(daysAhead(45))), 'the summary shows the first end date');

    const before = standIn.state.terminations.length;
    await screen(page, 'SummarySend').click();
    await shown(page, 'SuccessTermination');
    assert.equal(standIn.state.terminations.length, before + 1);
    // Checks what was sent and not just what was shown: the number keeps its dash, the IBAN has
    // lost its blanks, and the end date is the first choice, not the cancelled one.
    const { body } = standIn.state.terminations.at(-1);
    assert.equal(body.mobileNumber, '06-12345678');
    assert.equal(body.iban, 'NL91ABNA0417164300');
    assert.equal(body.oldEndDate, dutchDay(daysAhead(45)));
  });
});
