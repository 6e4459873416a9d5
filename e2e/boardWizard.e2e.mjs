// The board wizard: a renter publishes an activity (next month, chosen times, a place) and an offer
// with a photo and an asking price; a consultant publishes a general message to one of his complexes.
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { seedUsers } from '../stand-in/seed.mjs';
import { twoColourPng } from '../stand-in/seed/board.mjs';
import { audit } from './audit.mjs';
import { newPhonePage, outputDir, screenshot } from './support.mjs';
import {
  TIMEOUT,
  button,
  lastSeq,
  screen,
  shown,
  signInToAccounts,
  tabBar,
  waitForRequest,
} from './journey.mjs';
import { journeyFile } from './accountRoads.mjs';

/**
 * The order of the profile's complexes matters: linde is the first and baken the second. The
 * renter's tests look for their items on linde's board, and the consultant publishes to baken so
 * that linde can serve as the board that must stay without the message.
 */
const { renter, consultant } = seedUsers;
const [linde, baken] = consultant.profile.complexes;
const PUBLISH = '/bulletinboard/events/eventwithattachment';

/**
 * The callback given to journeyFile assigns these three, so they are read only inside hooks, tests
 * and helpers, not while a describe body is being collected.
 */
let standIn;
let web;
let browser;
// The parentheses around the assignment are needed: without them the opening brace would start a
// function body instead of a destructuring pattern.
journeyFile((opened) => ({ standIn, web, browser } = opened));

const cards = (page) => screen(page, 'EventItem');
/**
 * The tests compare with percentages such as '18%', which only the inline style gives. The
 * computed width is in pixels, so a fill without an inline width makes those comparisons fail. The
 * last match is read in case more than one header is in the document.
 */
const progress = (page) =>
  page
    .getByTestId('header-progress-fill')
    .last()
    .evaluate((el) => el.style.width || getComputedStyle(el).width);
const two = (n) => String(n).padStart(2, '0');
/**
 * Built from the local date parts, because toISOString would give the UTC day, which can differ
 * around midnight. Months count from zero, hence the + 1: 5 March 2025 becomes '2025-03-05'.
 */
const localDay = (date) => `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;

/**
 * With a complexName the way in is that complex's card, without one it is the user's own card. It
 * signs in first, so it is called once per page; later tests in the same describe go on from the
 * board it opened.
 */
async function toBoard(page, user, complexName) {
  await signInToAccounts(page, web.url, user);
  if (complexName) await screen(page, 'ComplexCard').filter({ hasText: complexName }).click();
  else await screen(page, 'UserCard').filter({ hasText: user.profile.displayName }).click();
  await tabBar(page);
  await screen(page, 'tabbar-Board').click();
  await shown(page, 'BoardScreen');
  // Waits for a card and not just the screen, so the board must hold at least one item or this
  // times out.
  await cards(page).first().waitFor({ timeout: TIMEOUT });
}

/**
 * Expects the board to be on screen already and leaves the page at the category step.
 */
async function startWizard(page) {
  await button(page, 'Bericht plaatsen').click();
  await shown(page, 'EventCategoryScreen');
}

/** The one publish request after `since`, with its command parsed. */
async function publishRequest(since) {
  // The sequence number must be taken before the press on Publiceren. Taken later it could pass
  // over the request, and a number from an earlier step could match the publish of a previous
  // test.
  const entry = await waitForRequest(standIn, since, (e) => e.path === PUBLISH);
  assert.equal(entry.status, 200, JSON.stringify(entry));
  const parts = entry.body;
  // The command is the last part in both forms of the request: it stands alone without a photo and
  // follows the files part with one.
  return { entry, parts, command: parts.at(-1).value };
}

// The three tests share one page and run in order. Only the first signs in; the second starts from
// the board the first ends on, and the third needs the items both have published. None of the
// later ones can run by itself.
describe('a renter publishes', () => {
  let context;
  let page;
  before(async () => {
    ({ context, page } = await newPhonePage(browser));
  });
  // The context is still undefined when opening the page failed, and the optional call keeps that
  // first error from being joined by a second one.
  after(() => context?.close());

  test('an activity for next month, at chosen times, in the common room', async () => {
    await toBoard(page, renter);
    await startWizard(page);
    // A renter gets three categories, while the consultant further down gets two.
    assert.equal(await screen(page, 'EventCategoryScreen').getByRole('button').count(), 3);
    assert.equal(await progress(page), '18%');
    await screenshot(page, 'wizard-category-renter');
    await audit(page, 'EventCategoryScreen');
    await button(page, 'Activiteit organiseren').click();

    await shown(page, 'EventSubCategoryScreen');
    assert.equal(await progress(page), '34%');
    await audit(page, 'EventSubCategoryScreen');
    await button(page, 'Drinken').click();

    await shown(page, 'EventDescriptionScreen');
    // Pressed with both fields empty on purpose: this press brings up the message about the title,
    // after which the button must be disabled until the fields are filled.
    await button(page, 'Ga verder').click();
    await page.getByText('Vul een titel voor uw bericht in.').waitFor({ timeout: TIMEOUT });
    assert.equal(await button(page, 'Ga verder').getAttribute('aria-disabled'), 'true');
    await page.getByPlaceholder('Titel (verplicht)').fill('Koffie op het plein');
    await page.getByPlaceholder('Beschrijving (verplicht)').fill('Samen koffie drinken in de zon.');
    // Two presses take the size to 3, so it starts at 1. The same 3 must come back as size in the
    // published command.
    await button(page, 'Meer').click();
    await button(page, 'Meer').click();
    assert.equal(await screen(page, 'EventDescriptionSize').innerText(), '3');
    await screenshot(page, 'wizard-description-activity');
    await audit(page, 'EventDescriptionScreen');
    await button(page, 'Ga verder').click();

    await shown(page, 'EventDateScreen');
    assert.equal(await progress(page), '66%');
    await screen(page, 'EventDateDay').click();
    await screen(page, 'EventDateCalendar.header.rightArrow').click();
    const now = new Date();
    // The Date constructor carries a month past December into January of the next year, and the
    // 15th exists in every month, so this day lies in the month that one press on the right arrow
    // shows.
    const day = new Date(now.getFullYear(), now.getMonth() + 1, 15);
    await screen(page, `EventDateCalendar.day_${localDay(day)}`).click();
    await screenshot(page, 'wizard-date-calendar');
    await audit(page, 'EventDateScreen');
    await screen(page, 'EventDateDay').click();
    await screen(page, 'EventDateStart').click();
    await screen(page, 'EventDateStartWheel').fill('10:00');
    await screen(page, 'EventDateEnd').click();
    await screen(page, 'EventDateEndWheel').fill('11:45');
    assert.match(await screen(page, 'EventDateStart').innerText(), /10:00/);
    assert.match(await screen(page, 'EventDateEnd').innerText(), /11:45/);
    await screenshot(page, 'wizard-date-times');
    await button(page, 'Ga verder').click();

    await shown(page, 'EventPlaceScreen');
    assert.equal(await progress(page), '83%');
    // A place is required: the button stays disabled until one is chosen.
    assert.equal(await button(page, 'Ga verder').getAttribute('aria-disabled'), 'true');
    // Choosing a suggestion writes its name into the free text field, and that text is what the
    // command carries as location.
    await button(page, 'Recreatieruimte').click();
    assert.equal(await page.getByPlaceholder('Ergens anders...').inputValue(), 'Recreatieruimte');
    await audit(page, 'EventPlaceScreen');
    await button(page, 'Ga verder').click();

    await shown(page, 'EventReviewScreen');
    assert.equal(await progress(page), '100%');
    await screen(page, 'EventReviewScreen').getByText('Koffie op het plein').waitFor();
    await screenshot(page, 'wizard-review-activity');
    await audit(page, 'EventReviewScreen');

    const start = lastSeq(standIn);
    await button(page, 'Publiceren').click();
    const { entry, parts, command } = await publishRequest(start);
    // Without a photo the form has no files part at all, not an empty one.
    assert.deepEqual(
      parts.map((p) => p.name),
      ['createBulletinBoardEventCommand'],
    );
    assert.equal(entry.headers.contenttype, 'multipart/form-data');
    // Comparing the key lists checks the order of the fields as well as their presence, which the
    // object comparison below does not. Fields without a value, such as details, must be there as
    // null.
    assert.deepEqual(Object.keys(command), [
      'title',
      'category',
      'subCategory',
      'description',
      'details',
      'type',
      'startDate',
      'endDate',
      'size',
      'pushNotification',
      'location',
      'attendees',
      'cancelled',
      'createdBy',
    ]);
    // The times are picked in the browser's local time but sent as UTC, so the browser and this
    // process must use the same time zone for the strings to match.
    const startAt = new Date(day.getFullYear(), day.getMonth(), day.getDate(), 10, 0);
    const endAt = new Date(day.getFullYear(), day.getMonth(), day.getDate(), 11, 45);
    // createdBy is blanked on both sides because it is checked separately below. The strict
    // comparison tells an undefined key from an absent one, so the expected object needs it too.
    assert.deepEqual(
      { ...command, createdBy: undefined },
      {
        title: 'Koffie op het plein',
        category: 'activity',
        subCategory: 'drink',
        description: 'Samen koffie drinken in de zon.',
        details: null,
        type: 'activity',
        startDate: startAt.toISOString(),
        endDate: endAt.toISOString(),
        size: 3,
        pushNotification: false,
        location: 'Recreatieruimte',
        attendees: [],
        cancelled: false,
        createdBy: undefined,
      },
    );
    assert.equal(command.createdBy.id, renter.profile.id);
    // The author goes along as a profile only: the access entry must be absent, and the token's
    // name may not occur at any depth of the command.
    assert.ok(!('access' in command.createdBy));
    assert.ok(!JSON.stringify(command).includes('access_token'));

    await shown(page, 'BoardScreen');
    await cards(page).first().getByText('Koffie op het plein').waitFor({ timeout: TIMEOUT });
    await screenshot(page, 'wizard-published-activity');
  });

  test('an offer with a photo and an asking price', async () => {
    const photoFile = path.join(outputDir, 'wizard-photo.png');
    await mkdir(outputDir, { recursive: true });
    // The file is a PNG, so the JPEG bytes found in the request later prove that the app converted
    // the photo before sending it.
    await writeFile(photoFile, twoColourPng(200, 140, [30, 120, 200], [250, 200, 40]));

    await startWizard(page);
    // An offer skips the subcategory step and goes straight to the description.
    await button(page, 'Aangeboden').click();
    await shown(page, 'EventDescriptionScreen');
    await page.getByPlaceholder('Titel (verplicht)').fill('Schemerlamp');
    await page.getByPlaceholder('Beschrijving (verplicht)').fill('Werkt nog prima.');
    // The wait is registered before the click and awaited after it. Registered later it could miss
    // the event, and awaited here it would block the click that causes it.
    const chooser = page.waitForEvent('filechooser');
    await button(page, 'Foto toevoegen').click();
    await (await chooser).setFiles(photoFile);
    await screen(page, 'EventDescriptionPhoto').waitFor({ timeout: TIMEOUT });
    await screenshot(page, 'wizard-description-photo');
    await audit(page, 'EventDescriptionScreen (photo)');
    await button(page, 'Ga verder').click();

    await shown(page, 'EventPriceScreen');
    assert.equal(await progress(page), '75%');
    await screen(page, 'EventPricePicker').click();
    await page.getByText('Vraagprijs', { exact: true }).last().click();
    // Once an asking price is chosen, the button stays disabled until there is an amount.
    assert.equal(await button(page, 'Ga verder').getAttribute('aria-disabled'), 'true');
    const amount = page.getByPlaceholder('Bedrag');
    // An amount with a comma is refused as a whole: '12,5' leaves the field empty and is not cut
    // down to 12.
    await amount.fill('12,5');
    assert.equal(await amount.inputValue(), '');
    await amount.fill('25');
    await screenshot(page, 'wizard-price');
    await audit(page, 'EventPriceScreen');
    await button(page, 'Ga verder').click();

    await shown(page, 'EventReviewScreen');
    await screen(page, 'EventReviewScreen').getByText('25 €').waitFor();
    const start = lastSeq(standIn);
    await button(page, 'Publiceren').click();
    const { parts, command } = await publishRequest(start);
    assert.deepEqual(
      parts.map((p) => p.name),
      ['files', 'createBulletinBoardEventCommand'],
    );
    const [file] = parts;
    assert.match(file.filename, /^\d{13}\.jpg$/);
    assert.equal(file.contentType, 'image/*');
    // The head is hex text, so four characters are the first two bytes; ffd8 opens every JPEG,
    // while a PNG starts with 8950.
    assert.equal(file.head.slice(0, 4), 'ffd8', 'the photo goes as JPEG bytes');
    // The price stays a string, without the euro sign that the review screen adds, and the label
    // of the category travels as otherDescription.
    assert.deepEqual(command.details, { otherDescription: 'Aangeboden', price: '25' });
    assert.equal(command.type, 'offer');
    // The offer had no date step, so its start is null, where the activity had a time.
    assert.equal(command.startDate, null);
    assert.equal(typeof command.imageUrl, 'string');
    assert.ok(command.imageUrl.length > 0);

    await shown(page, 'BoardScreen');
    const first = cards(page).first();
    await first.getByText('Schemerlamp').waitFor({ timeout: TIMEOUT });
    // Fetches the image under the address the server stored with the item, to show that the upload
    // can be read back and is still a JPEG.
    const created = standIn.state.board[linde.id].find((i) => i.title === 'Schemerlamp');
    const served = await fetch(`${standIn.apiUrl}${created.imageUrl}`);
    assert.equal(served.status, 200);
    assert.equal(
      Buffer.from(await served.arrayBuffer())
        .subarray(0, 2)
        .toString('hex'),
      'ffd8',
    );
    await screenshot(page, 'wizard-published-offer');
  });

  // Each item of the board once, in the server's order, also when items were published in front of
  // the pages already held.
  test('pages on after publishing without showing an item twice', async () => {
    await shown(page, 'BoardScreen');
    const today = new Date();
    // Midnight is the limit, so an item that ended earlier today still counts, as does one without
    // an end date. Sorting works on the copy that filter made and leaves the server's own list in
    // its order.
    today.setHours(0, 0, 0, 0);
    const expected = standIn.state.board[linde.id]
      .filter((item) => !item.endDate || Date.parse(item.endDate) >= today.getTime())
      .sort((a, b) => Date.parse(b.createdAt) - Date.parse(a.createdAt))
      .map((item) => item.title);
    // Titles serve as identities in the checks below, so two items with the same title would make
    // them meaningless.
    assert.equal(new Set(expected).size, expected.length, 'the seed titles tell the items apart');
    // If everything were on screen already, the scrolling would test no paging.
    assert.ok(expected.length > (await cards(page).count()), 'more pages than shown');

    // The wheel acts on what lies under the mouse, so the pointer has to be over the list first.
    await cards(page).first().hover();
    const end = Date.now() + TIMEOUT;
    // Running out of time does not fail here; the checks after the loop then report which titles
    // are missing.
    while ((await cards(page).count()) < expected.length && Date.now() < end) {
      await page.mouse.wheel(0, 4000);
      await page.waitForTimeout(150);
    }
    // The loop stops as soon as the number is right, so one more scroll and a pause give a surplus
    // card the chance to appear.
    await page.mouse.wheel(0, 4000);
    await page.waitForTimeout(500);
    const board = screen(page, 'BoardScreen');
    const counts = await Promise.all(
      expected.map(async (title) => [title, await board.getByText(title, { exact: true }).count()]),
    );
    // Comparing the deviating pairs with an empty list puts each wrong title and its count in the
    // failure message.
    assert.deepEqual(
      counts.filter(([, count]) => count !== 1),
      [],
    );
    assert.equal(await cards(page).count(), expected.length);
    // The function runs inside the browser and cannot see expected, so the titles are passed as an
    // argument. Each card yields the title that equals the full text of one of its elements, or
    // undefined, which fails the order check below.
    const shownTitles = await cards(page).evaluateAll(
      (nodes, titles) =>
        nodes.map((node) =>
          titles.find((title) => [...node.querySelectorAll('*')].some((el) => el.textContent === title)),
        ),
      expected,
    );
    assert.deepEqual(shownTitles, expected);
  });
});

// A context of its own, so the consultant does not start with the renter's session.
describe('a consultant publishes', () => {
  let context;
  let page;
  before(async () => {
    ({ context, page } = await newPhonePage(browser));
  });
  after(() => context?.close());

  test('a general message to one complex, shown only on its board', async () => {
    await toBoard(page, consultant, baken.name);
    await startWizard(page);
    assert.equal(await screen(page, 'EventCategoryScreen').getByRole('button').count(), 2);
    await screenshot(page, 'wizard-category-consultant');
    await button(page, 'Algemene melding').click();

    await shown(page, 'EventDescriptionScreen');
    // A general message asks for no title; the command gets the category's label instead. The
    // optional description is filled in because it is the text by which the message is found
    // again.
    assert.equal(await page.getByPlaceholder('Titel (verplicht)').count(), 0);
    await page.getByPlaceholder('Deze omschrijving is optioneel').fill('De tuin wordt zaterdag gemaaid.');
    await screenshot(page, 'wizard-description-message');
    await audit(page, 'EventDescriptionScreen (message)');
    await button(page, 'Ga verder').click();

    await shown(page, 'EventDateScreen');
    await screen(page, 'EventDateScreen').getByText('Einddatum').first().waitFor();
    // Only an end date is offered, and the default is accepted, so both the start and the end in
    // the command are set by the app.
    assert.equal(await screen(page, 'EventDateStart').count(), 0);
    await button(page, 'Ga verder').click();

    await shown(page, 'EventReviewScreen');
    const start = lastSeq(standIn);
    // Taken before the click, so the measured distance includes the time the press takes. The
    // window of 50 to 70 seconds leaves ten on either side: a press at 10:00:00 allows a start
    // between 10:00:50 and 10:01:10.
    const pressed = Date.now();
    await button(page, 'Publiceren').click();
    const { entry, command } = await publishRequest(start);
    assert.equal(entry.complexNumber, String(baken.number));
    assert.equal(command.category, 'message');
    assert.equal(command.type, 'message');
    assert.equal(command.title, 'Algemene melding');
    assert.equal(command.pushNotification, true);
    const startsIn = Date.parse(command.startDate) - pressed;
    assert.ok(startsIn > 50000 && startsIn < 70000, `starts a minute after the press (${startsIn} ms)`);
    const end = new Date(command.endDate);
    assert.equal(localDay(end), localDay(new Date()));
    // The default end is the last second of today in local time, not in UTC.
    assert.deepEqual([end.getHours(), end.getMinutes(), end.getSeconds()], [23, 59, 59]);

    await shown(page, 'BoardScreen');
    await cards(page).first().getByText('De tuin wordt zaterdag gemaaid.').waitFor({ timeout: TIMEOUT });
    assert.ok(standIn.state.board[baken.id].some((i) => i.description === 'De tuin wordt zaterdag gemaaid.'));
    assert.ok(
      !standIn.state.board[linde.id].some((i) => i.description === 'De tuin wordt zaterdag gemaaid.'),
    );

    // The other complex's board does not show it.
    await page.reload();
    // No sign-in follows the reload: the session must survive it and lead back to the list of
    // complexes.
    await shown(page, 'MainScreen');
    await screen(page, 'ComplexCard').filter({ hasText: linde.name }).click();
    await tabBar(page);
    await screen(page, 'tabbar-Board').click();
    await cards(page).first().waitFor({ timeout: TIMEOUT });
    // Absence cannot be waited for, so this pause gives a late item time to show before the count.
    await page.waitForTimeout(300);
    assert.equal(await page.getByText('De tuin wordt zaterdag gemaaid.').count(), 0);
  });
});
