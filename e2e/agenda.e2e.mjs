// The agenda: a renter reads this month's days, steps a month on and back and finds the activity he
// joined; a consultant sees no board activities but every occurrence, and makes a weekly series that
// ends in two months and a one-time item through the wizard.
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { seedUsers } from '../stand-in/seed.mjs';
import { audit } from './audit.mjs';
import { newPhonePage, screenshot, startJourneyServices } from './support.mjs';
import {
  TIMEOUT,
  button,
  describeRequests,
  lastSeq,
  requestsSince,
  screen,
  shown,
  signInToAccounts,
  signInToTabs,
  tabBar,
  waitForRequest,
} from './journey.mjs';

const { renter, consultant } = seedUsers;
const LINDE_ID = '5d0c3a6e-1101-4a7b-9c11-000000001101';
/**
 * Indexed by `getMonth()`, which counts from 0, so the order matters: index 2 is 'Maart'. The
 * texts are matched exactly against the month shown on screen.
 */
const MONTHS = [
  'Januari',
  'Februari',
  'Maart',
  'April',
  'Mei',
  'Juni',
  'Juli',
  'Augustus',
  'September',
  'Oktober',
  'November',
  'December',
];

const pad = (n) => String(n).padStart(2, '0');
/**
 * Built from the local date parts, because `toISOString()` would give the UTC day, which can
 * differ near midnight. The padding makes text order equal date order, which the `>=`, `<` and
 * `sort()` checks below rely on: 5 March 2025 becomes '2025-03-05', which sorts before
 * '2025-03-14'.
 */
const dayText = (date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
/**
 * Read once when the module loads, so every expected date in the run starts from the same day.
 */
const today = new Date();
/**
 * The Date constructor carries a month past 11 into the next year: in December 2025, offset 1 asks
 * for month 12 and gives 1 January 2026.
 */
const monthStart = (offset) => new Date(today.getFullYear(), today.getMonth() + offset, 1);
/**
 * The year counts too, or December of one year would equal December of the next.
 */
const sameMonth = (a, b) => a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth();

/**
 * Filled by the `before` hook, so helpers and tests may read these only once the tests run.
 */
let services;
let standIn;
let web;
let browser;

before(async () => {
  services = await startJourneyServices();
  // The parentheses make this an assignment to the variables above; a line that opens with a brace
  // would be parsed as a block.
  ({ standIn, web, browser } = services);
});
// If starting failed, `services` is still undefined and there is nothing to close.
after(() => services?.close());

/**
 * Paths are matched whole, so joining an activity or updating a series does not count as an agenda
 * load. The method is not looked at: a POST that creates an item shares its path with the series
 * load and does come through.
 */
const agendaRequests = (since) =>
  requestsSince(standIn, since).filter(
    (entry) => entry.path === '/bulletinboard/events' || entry.path === '/bulletinboard/agendaevents',
  );

/** Waits for one month's load (board items of the range, then the series) and checks both. */
async function expectMonthLoad(since, start, end) {
  // The series request is the second of the two, so once it is logged the first must be there as
  // well. Comparing the whole list also fails on a repeated or swapped request. `end` is the first
  // day of the following month: on 14 March 2025 the first load asks for 2025-03-14 to 2025-04-01.
  await waitForRequest(standIn, since, (entry) => entry.path === '/bulletinboard/agendaevents');
  const loads = agendaRequests(since);
  assert.deepEqual(
    loads.map((entry) => [entry.method, entry.path, entry.rawQuery, entry.status]),
    [
      ['GET', '/bulletinboard/events', `agendaView=true&startDate=${start}&endDate=${end}`, 200],
      ['GET', '/bulletinboard/agendaevents', '', 200],
    ],
    JSON.stringify(describeRequests(requestsSince(standIn, since))),
  );
}

// The pickers fade in and out; a half-drawn one is no picture of it.
const settled = () => new Promise((resolve) => setTimeout(resolve, 500));

/**
 * Matches rows on any day by part of their text, so a count covers the whole month drawn, while a
 * check on one day goes through `dayCard`.
 */
const rowsTitled = (page, title) =>
  screen(page, 'AgendaScreen').locator('[data-testid^="RVAgendaEvent-"]', { hasText: title });
const dayCard = (page, day) => screen(page, `RVDateCard-${day}`);
const monthName = (page) => screen(page, 'AgendaMonthName').innerText();

async function openAgenda(page) {
  await screen(page, 'tabbar-Agenda').click();
  await shown(page, 'AgendaScreen');
}

describe('the agenda of a renter', () => {
  let context;
  let page;
  before(async () => {
    ({ context, page } = await newPhonePage(browser));
  });
  after(() => context?.close());

  test("shows this month's days from today, the activity he joins on the board, not a neighbour's", async () => {
    const walk = standIn.state.board[LINDE_ID].find((item) => item.title === 'Wandelen in het park');
    const walkDay = new Date(walk.startDate);

    await signInToTabs(page, web.url, renter);

    // Taken before the tab is opened; later, the first requests could already lie behind the mark.
    const start = lastSeq(standIn);
    await openAgenda(page);
    // The first load starts at today, not at the first of the month; stepping back to this month
    // later does ask from the first.
    await expectMonthLoad(start, dayText(today), dayText(monthStart(1)));
    await dayCard(page, dayText(today)).waitFor({ timeout: TIMEOUT });
    assert.equal(await monthName(page), MONTHS[today.getMonth()]);

    // Today's card: the one-time evening once, the walk every third day, his own puzzle afternoon.
    const todayCard = dayCard(page, dayText(today));
    // Exactly one of each inside today's card, so an item that reached the agenda by two ways
    // would fail here.
    for (const title of ['Informatieavond renovatie', 'Ochtendwandeling', 'Puzzelmiddag']) {
      assert.equal(await todayCard.getByText(title, { exact: true }).count(), 1, title);
    }
    // Counted over all days this time: the one-time evening must not repeat on another date.
    assert.equal(await rowsTitled(page, 'Informatieavond renovatie').count(), 1);
    // No day before today, and the days in date order.
    const days = await page
      .locator('[data-testid^="RVDateCard-"]')
      .evaluateAll((cards) => cards.map((c) => c.dataset.testid.slice(11)));
    assert.ok(
      days.length > 0 && days.every((day) => day >= dayText(today) && day < dayText(monthStart(1))),
      days.join(),
    );
    // Sorts a copy, because `sort()` works in place and would otherwise compare the list with
    // itself.
    assert.deepEqual([...days].sort(), days);
    // The cancelled walk six days on is not there.
    const cancelled = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 6);
    // Six days on is a day the every-third-day walk would fall on. Late in the month that day lies
    // in the next one, which is not drawn now: from 28 March it is 3 April, and the check is
    // skipped.
    if (sameMonth(cancelled, today)) {
      assert.equal(await dayCard(page, dayText(cancelled)).getByText('Ochtendwandeling').count(), 0);
    }
    // Activities of neighbours that he has not joined are not his agenda's.
    assert.equal(await rowsTitled(page, 'Wandelen in het park').count(), 0);
    assert.equal(await rowsTitled(page, 'Klaverjassen').count(), 0);
    await screenshot(page, 'agenda-renter-this-month');
    await audit(page, 'AgendaScreen (renter)');

    // He joins the walk on the board; back in the agenda it is there without a reload.
    await screen(page, 'tabbar-Board').click();
    await button(page, 'Wandelen in het park').click();
    await shown(page, 'EventItemDetails');
    // This mark serves twice: to find the join request, and further down to prove that the agenda
    // sent no load of its own after it.
    const joining = lastSeq(standIn);
    await button(page, 'Deelnemen').click();
    await waitForRequest(
      standIn,
      joining,
      (entry) => entry.path === `/bulletinboard/events/${walk.id}/going`,
    );
    // The button changes its label when joining has been taken over, so leaving the screen before
    // that would race with the answer.
    await button(page, 'Afzeggen').waitFor({ timeout: TIMEOUT });
    await button(page, 'Terug').click();
    await openAgenda(page);
    await rowsTitled(page, 'Wandelen in het park').first().waitFor({ timeout: TIMEOUT });
    // An empty list shows that the joined walk was drawn without asking the server for the agenda
    // again.
    assert.deepEqual(agendaRequests(joining), []);
    // Either this check or its counterpart after the step to next month runs, depending on where
    // the walk's day falls.
    if (sameMonth(walkDay, today)) {
      assert.equal(await dayCard(page, dayText(walkDay)).getByText('Wandelen in het park').count(), 1);
    }

    // A month on: its first day to the first of the month after, once.
    const forward = lastSeq(standIn);
    await screen(page, 'AgendaNextMonth').click();
    await expectMonthLoad(forward, dayText(monthStart(1)), dayText(monthStart(2)));
    await page.getByText(MONTHS[monthStart(1).getMonth()], { exact: true }).waitFor({ timeout: TIMEOUT });
    // `count()` does not wait, so a row of the new month has to be drawn first; on a list still
    // empty the zero counts below would prove nothing.
    await rowsTitled(page, 'Wijkspreekuur').first().waitFor({ timeout: TIMEOUT });
    if (!sameMonth(walkDay, today)) {
      assert.equal(await dayCard(page, dayText(walkDay)).getByText('Wandelen in het park').count(), 1);
    }
    assert.equal(await rowsTitled(page, 'Informatieavond renovatie').count(), 0);
    assert.equal(await rowsTitled(page, 'Klaverjassen').count(), 0);
    await screenshot(page, 'agenda-renter-next-month');

    // And back: the first of this month, yet nothing before today.
    const back = lastSeq(standIn);
    await screen(page, 'AgendaPreviousMonth').click();
    // The request covers the whole month from its first day, so leaving out the days before today
    // is up to the app.
    await expectMonthLoad(back, dayText(monthStart(0)), dayText(monthStart(1)));
    await dayCard(page, dayText(today)).waitFor({ timeout: TIMEOUT });
    const again = await page
      .locator('[data-testid^="RVDateCard-"]')
      .evaluateAll((cards) => cards.map((c) => c.dataset.testid.slice(11)));
    // `every` also holds for an empty list, but today's card was awaited just above, so there is
    // at least one day to check.
    assert.ok(
      again.every((day) => day >= dayText(today)),
      again.join(),
    );

    // The calendar folds away and back.
    await screen(page, 'AgendaCalendarToggle').click();
    // A count of zero means the calendar is gone from the page, not merely hidden.
    assert.equal(await screen(page, 'AgendaCalendar').count(), 0);
    await screen(page, 'AgendaCalendarToggle').click();
    await screen(page, 'AgendaCalendar').waitFor({ timeout: TIMEOUT });
  });
});

describe('the agenda of a consultant', () => {
  // One page for the whole suite: the first test signs in and chooses the complex, and the later
  // ones start on the agenda of the current month. A test that steps to another month must step
  // back if another test follows.
  let context;
  let page;
  before(async () => {
    ({ context, page } = await newPhonePage(browser));
  });
  after(() => context?.close());

  // Gives a list of the matching posts since the mark; callers take the first. With no match that
  // is undefined, and reading its status fails the test.
  const lastAgendaPost = (since, path) =>
    requestsSince(standIn, since).filter((entry) => entry.method === 'POST' && entry.path === path);

  async function fillDay(testID, day) {
    const input = screen(page, testID);
    await input.fill(day);
  }

  // Walks the configuration step of the wizard from top to bottom and leaves it with 'Ga verder'.
  // Days are passed as `dayText` gives them and times as '10:00'. Without `oneTime` the repeat
  // picker is confirmed as it opens, which the series test sees as weekly; without `end` the end
  // row is left alone.
  async function schedule({ day, from, to, oneTime = false, end }) {
    await shown(page, 'AgendaEventConfigurationScreen');
    await audit(page, 'AgendaEventConfigurationScreen');
    await screen(page, 'AgendaRow-date').click();
    await settled();
    await audit(page, 'DateModal');
    await fillDay('DateModalWheel', day);
    await screen(page, 'DateModalDone').click();
    await screen(page, 'AgendaRow-from').click();
    // The two time pickers share their test ids: the first in the page belongs to `from`, the last
    // to `to`.
    await screen(page, 'TimeModalWheel').first().fill(from);
    await settled();
    await screenshot(page, 'agenda-wizard-time-picker');
    await audit(page, 'TimeModal');
    await screen(page, 'TimeModalDone').first().click();
    await screen(page, 'AgendaRow-to').click();
    await screen(page, 'TimeModalWheel').last().fill(to);
    await screen(page, 'TimeModalDone').last().click();
    await screen(page, 'AgendaRow-repeat').click();
    if (oneTime) await screen(page, 'RepeatOneTime').click();
    await settled();
    await screenshot(page, 'agenda-wizard-repeat-picker');
    await audit(page, 'RepeatModal');
    await screen(page, 'RepeatModalDone').click();
    if (end) {
      await screen(page, 'AgendaRow-end').click();
      await settled();
      await audit(page, 'EndRepeatModal');
      await fillDay('EndRepeatWheel', end);
      await screen(page, 'EndRepeatModalDone').click();
    }
    // Lets the last picker fade out before the picture of the filled-in screen is taken.
    await settled();
    await screenshot(page, 'agenda-wizard-configuration');
    await button(page, 'Ga verder').click();
  }

  // The description step sits between the category and the configuration, so call this before
  // `schedule`. Both fields are required.
  async function describeItem(title, text) {
    await shown(page, 'AgendaEventDescriptionScreen');
    await page.getByPlaceholder('Titel (verplicht)').fill(title);
    await page.getByPlaceholder('Beschrijving (verplicht)').fill(text);
    await audit(page, 'AgendaEventDescriptionScreen');
    await button(page, 'Ga verder').click();
  }

  test('sees no board activities but every occurrence of the complex', async () => {
    await signInToAccounts(page, web.url, consultant);
    await screen(page, 'ComplexCard').filter({ hasText: 'De Linde' }).click();
    await tabBar(page);
    const start = lastSeq(standIn);
    await openAgenda(page);
    // The same two requests as for the renter: the board items are asked for here as well, though
    // none of them may show.
    await expectMonthLoad(start, dayText(today), dayText(monthStart(1)));
    // A consultant's requests name the complex he chose. The load check above already proved there
    // are two entries, so `every` cannot pass on an empty list.
    assert.ok(agendaRequests(start).every((entry) => entry.complexNumber === '1101'));
    await dayCard(page, dayText(today)).waitFor({ timeout: TIMEOUT });
    for (const title of ['Puzzelmiddag', 'Wandelen in het park', 'Klaverjassen']) {
      assert.equal(await rowsTitled(page, title).count(), 0, title);
    }
    assert.equal(
      await dayCard(page, dayText(today)).getByText('Ochtendwandeling', { exact: true }).count(),
      1,
    );
    await screenshot(page, 'agenda-consultant');
    await audit(page, 'AgendaScreen (consultant)');
  });

  test('creates a weekly series that ends in two months and finds it this month and next', async () => {
    await button(page, 'Toevoegen').click();
    await shown(page, 'AgendaEventCategoryScreen');
    await screenshot(page, 'agenda-wizard-category');
    await audit(page, 'AgendaEventCategoryScreen');
    await screen(page, 'AgendaCategory-activity').click();
    await describeItem('Handwerkclub', 'Samen breien en haken in de recreatiezaal.');

    // A day that the target month lacks rolls on: 31 December plus two months gives early March.
    // The picker and the expected body use this same value, so they agree either way.
    const end = new Date(today.getFullYear(), today.getMonth() + 2, today.getDate());
    await schedule({ day: dayText(today), from: '10:00', to: '11:00', end: dayText(end) });
    await shown(page, 'AgendaEventReviewScreen');
    // The interval and the unit of the repeat rule: one week, posted below as `numberOfOccurences`
    // 1 with 'weekly'.
    await screen(page, 'EventItem').getByText('1, Wekelijks', { exact: true }).waitFor({ timeout: TIMEOUT });
    await screenshot(page, 'agenda-wizard-review');
    await audit(page, 'AgendaEventReviewScreen');

    const since = lastSeq(standIn);
    await button(page, 'Bericht plaatsen').click();
    await shown(page, 'AgendaScreen');
    const [post] = lastAgendaPost(since, '/bulletinboard/agendaevents');
    assert.equal(post.status, 200);
    assert.equal(post.complexNumber, '1101');
    // The day is the one the picker gave: today, or tomorrow after a quarter to midnight.
    const startDay = post.body.startDate;
    // This is the real check on the start day, since the comparison below takes `startDay` from
    // the body itself. That comparison is strict, so an extra field in the body fails it.
    assert.ok(startDay === dayText(today) || startDay > dayText(today), startDay);
    assert.deepEqual(post.body, {
      category: 'activity',
      title: 'Handwerkclub',
      description: 'Samen breien en haken in de recreatiezaal.',
      startDate: startDay,
      fromTime: '10:00',
      toTime: '11:00',
      endDate: dayText(end),
      recurrenceType: 'weekly',
      numberOfOccurences: 1,
    });
    // The new series shows without a reload, in the month that holds its first day.
    assert.deepEqual(
      agendaRequests(since).filter((entry) => entry.method === 'GET'),
      [],
    );
    // Noon without a zone is read as local time. A bare date would be read as UTC midnight, which
    // is the day before in zones west of it.
    if (sameMonth(new Date(`${startDay}T12:00:00`), today)) {
      await dayCard(page, startDay).getByText('Handwerkclub').waitFor({ timeout: TIMEOUT });
    }

    const forward = lastSeq(standIn);
    await screen(page, 'AgendaNextMonth').click();
    await expectMonthLoad(forward, dayText(monthStart(1)), dayText(monthStart(2)));
    await rowsTitled(page, 'Handwerkclub').first().waitFor({ timeout: TIMEOUT });
    // The days list renders its rows a batch at a time.
    await page.waitForFunction(
      () =>
        [...document.querySelectorAll('[data-testid^="RVAgendaEvent-"]')].filter((row) =>
          row.textContent.includes('Handwerkclub'),
        ).length >= 4,
      null,
      { timeout: TIMEOUT },
    );
    // A month has at least 28 days, so any weekday falls in it four times or more, and the series
    // runs on into the month after. A first one on the 3rd of a 31-day month gives 3, 10, 17, 24
    // and 31.
    assert.ok((await rowsTitled(page, 'Handwerkclub').count()) >= 4, 'every week of next month');
    await screenshot(page, 'agenda-consultant-next-month');
    await screen(page, 'AgendaPreviousMonth').click();
    await dayCard(page, dayText(today)).waitFor({ timeout: TIMEOUT });
  });

  test('edits the series from the item details: a later time, sent with its id, shown after the reload', async () => {
    // A series that starts tomorrow has no row in this month when today is its last day. The test
    // then works in the next month and steps back at the end.
    const inNextMonth = (await rowsTitled(page, 'Handwerkclub').count()) === 0;
    if (inNextMonth) await screen(page, 'AgendaNextMonth').click();
    await rowsTitled(page, 'Handwerkclub').first().click();
    await shown(page, 'EventItemDetails');
    await screenshot(page, 'agenda-item-details');
    await audit(page, 'EventItemDetails (agenda)');
    await button(page, 'Bewerken').click();

    await shown(page, 'AgendaEventDescriptionScreen');
    assert.equal(await page.getByPlaceholder('Titel (verplicht)').inputValue(), 'Handwerkclub');
    // Editing opens at the description with the fields filled in, and skips the category step.
    await button(page, 'Ga verder').click();
    await shown(page, 'AgendaEventConfigurationScreen');
    assert.equal(await screen(page, 'AgendaRowValue-repeat').innerText(), '1, Week');
    // Just the two times are changed, so the other fields compared in the update show that the
    // wizard kept what the series already had.
    await screen(page, 'AgendaRow-from').click();
    await screen(page, 'TimeModalWheel').first().fill('12:00');
    await screen(page, 'TimeModalDone').first().click();
    await screen(page, 'AgendaRow-to').click();
    await screen(page, 'TimeModalWheel').last().fill('13:00');
    await screen(page, 'TimeModalDone').last().click();
    await button(page, 'Ga verder').click();

    await shown(page, 'AgendaEventReviewScreen');
    const since = lastSeq(standIn);
    // The label is the one that opened the wizard, but on the review screen it sends the change.
    await button(page, 'Bewerken').click();
    await shown(page, 'AgendaScreen');
    const [update] = lastAgendaPost(since, '/bulletinboard/agendaevents/update');
    const series = standIn.state.agenda[LINDE_ID].series.find((entry) => entry.title === 'Handwerkclub');
    assert.equal(update.status, 200);
    assert.deepEqual(
      [
        update.body.id,
        update.body.category,
        update.body.fromTime,
        update.body.toTime,
        update.body.recurrenceType,
        update.body.numberOfOccurences,
      ],
      [series.id, 'activity', '12:00', '13:00', 'weekly', 1],
    );
    // The agenda reloads the month it showed and draws the new time.
    await waitForRequest(
      standIn,
      since,
      (entry) => entry.method === 'GET' && entry.path === '/bulletinboard/agendaevents',
    );
    await rowsTitled(page, 'Handwerkclub')
      .first()
      .getByText('12:00 - 13:00 uur')
      .waitFor({ timeout: TIMEOUT });
    if (inNextMonth) await screen(page, 'AgendaPreviousMonth').click();
    await page.getByText(MONTHS[today.getMonth()], { exact: true }).waitFor({ timeout: TIMEOUT });
  });

  test('a one-time item appears once', async () => {
    // The 12th exists in every month, so adding a month cannot roll over into another one.
    const day = new Date(today.getFullYear(), today.getMonth() + 1, 12);
    await button(page, 'Toevoegen').click();
    await shown(page, 'AgendaEventCategoryScreen');
    await screen(page, 'AgendaCategory-spreekur').click();
    await describeItem('Extra spreekuur', 'Over de nieuwe huurprijzen.');
    await schedule({ day: dayText(day), from: '14:00', to: '15:30', oneTime: true });
    await shown(page, 'AgendaEventReviewScreen');
    await screen(page, 'EventItem').getByText('Eenmalig', { exact: true }).waitFor({ timeout: TIMEOUT });
    const since = lastSeq(standIn);
    await button(page, 'Bericht plaatsen').click();
    await shown(page, 'AgendaScreen');
    const [post] = lastAgendaPost(since, '/bulletinboard/agendaevents');
    // A one-time item is sent without an end date or a recurrence, and with zero occurrences.
    assert.deepEqual(
      [
        post.status,
        post.body.category,
        post.body.startDate,
        post.body.endDate,
        post.body.recurrenceType,
        post.body.numberOfOccurences,
      ],
      [200, 'spreekur', dayText(day), null, null, 0],
    );

    await screen(page, 'AgendaNextMonth').click();
    await dayCard(page, dayText(day)).getByText('Extra spreekuur').waitFor({ timeout: TIMEOUT });
    // Counted over the whole month, so a second date would show up.
    assert.equal(await rowsTitled(page, 'Extra spreekuur').count(), 1);
    await screen(page, 'AgendaNextMonth').click();
    await page.getByText(MONTHS[monthStart(2).getMonth()], { exact: true }).waitFor({ timeout: TIMEOUT });
    // A row of this later month must be drawn before the zero count below means anything.
    await rowsTitled(page, 'Wijkspreekuur').first().waitFor({ timeout: TIMEOUT });
    assert.equal(await rowsTitled(page, 'Extra spreekuur').count(), 0);
  });
});
