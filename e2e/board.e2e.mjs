// The bulletin board: a renter pages through his complex's board, refreshes it, takes part in an
// activity and withdraws, and removes his own offer; a consultant's board follows the chosen complex.
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { seedUsers } from '../stand-in/seed.mjs';
import { audit } from './audit.mjs';
import { newPhonePage, screenshot } from './support.mjs';
import {
  TIMEOUT,
  button,
  lastSeq,
  requestsSince,
  screen,
  shown,
  signInToAccounts,
  tabBar,
  waitForRequest,
} from './journey.mjs';
import { journeyFile } from './accountRoads.mjs';

const { renter, consultant } = seedUsers;
/**
 * Taken by position in the consultant's profile, so the order there decides which complex gets
 * which expectations below.
 */
const [linde, baken] = consultant.profile.complexes;

let standIn;
let web;
let browser;
// The opened services arrive through this callback, so the helpers below can read the variables
// only after it has run.
journeyFile((opened) => ({ standIn, web, browser } = opened));

const cards = (page) => screen(page, 'EventItem');
/**
 * Matches the path whole and GET only, so taking part, withdrawing and removing, which go to
 * longer paths, are left out.
 */
const boardRequests = (since) =>
  requestsSince(standIn, since, {}).filter((e) => e.method === 'GET' && e.path === '/bulletinboard/events');
const boardItem = (complexId, title) => standIn.state.board[complexId].find((item) => item.title === title);

/** Scrolls the board's list by wheel until it holds `count` cards. */
async function scrollUntil(page, count) {
  // Wheel events go to whatever lies under the mouse, so the pointer must be over the list first.
  await cards(page).first().hover();
  // The loop has its own deadline; a list that stops growing ends in an error that names the count
  // it reached.
  const end = Date.now() + TIMEOUT;
  while ((await cards(page).count()) < count) {
    if (Date.now() > end) throw new Error(`the board stayed at ${await cards(page).count()} cards`);
    await page.mouse.wheel(0, 4000);
    await page.waitForTimeout(150);
  }
}

/**
 * Waits for a first card, so it needs a board with at least one item.
 */
async function openBoard(page) {
  await tabBar(page);
  await screen(page, 'tabbar-Board').click();
  await shown(page, 'BoardScreen');
  await cards(page).first().waitFor({ timeout: TIMEOUT });
}

describe('a renter on the board', () => {
  let context;
  let page;
  before(async () => {
    ({ context, page } = await newPhonePage(browser));
  });
  after(() => context?.close());

  test('pages through the board, each page asked for once, and pulls it fresh', async () => {
    await signInToAccounts(page, web.url, renter);
    // Marked before the account is chosen, so the load of the first page is counted wherever it is
    // sent from.
    const start = lastSeq(standIn);
    await screen(page, 'UserCard').filter({ hasText: renter.profile.displayName }).click();
    await openBoard(page);
    await page.waitForTimeout(300);
    assert.equal(await cards(page).count(), 10);
    await screenshot(page, 'board-first-page');
    await audit(page, 'BoardScreen');

    // 24 cards are two full pages of 10 and a third of 4.
    await scrollUntil(page, 24);
    // The short third page ends the paging: more scrolling asks for nothing.
    await page.mouse.wheel(0, 4000);
    await page.waitForTimeout(500);
    // Comparing the whole list catches a page asked for twice as well as a fourth page.
    const pages = boardRequests(start).map((e) => e.query.page);
    assert.deepEqual(pages, ['1', '2', '3']);
    for (const entry of boardRequests(start)) {
      assert.equal(entry.status, 200);
      assert.equal(entry.query.pageSize, '10');
      assert.equal(entry.query.agendaView, 'false');
      // The renter's requests carry no complex number, unlike the consultant's further down.
      assert.equal(entry.complexNumber, null);
    }
    await screenshot(page, 'board-last-page');

    // Back to the top without the wheel, then one pull down there.
    await page.evaluate(() => {
      const lists = [...document.querySelectorAll('[data-testid="BoardScreen"] *')];
      // The first element in document order that overflows by more than 10 pixels is taken as the
      // list.
      const list = lists.find((el) => el.scrollHeight > el.clientHeight + 10);
      list.scrollTop = 0;
    });
    await page.waitForTimeout(800);
    const beforePull = lastSeq(standIn);
    // An upward wheel turn at the top of the list is the pull.
    await page.mouse.wheel(0, -300);
    await waitForRequest(standIn, beforePull, (e) => e.path === '/bulletinboard/events');
    await page.waitForTimeout(500);
    // A refresh starts paging again at the first page and does not fetch the other two.
    assert.deepEqual(
      boardRequests(beforePull).map((e) => e.query.page),
      ['1'],
    );
    // The fresh page replaces the 24 cards; had it been added to them, there would be 34.
    assert.equal(await cards(page).count(), 10);
  });

  test('takes part in an activity, sees himself among the attendees, and withdraws', async () => {
    const walk = boardItem(renter.profile.rentalUnit.complex.id, 'Wandelen in het park');
    await button(page, 'Wandelen in het park').click();
    await shown(page, 'EventItemDetails');
    await screenshot(page, 'board-details-activity');
    await audit(page, 'EventItemDetails');

    const start = lastSeq(standIn);
    await button(page, 'Deelnemen').click();
    const going = await waitForRequest(
      standIn,
      start,
      (e) => e.path === `/bulletinboard/events/${walk.id}/going`,
    );
    assert.equal(going.status, 200);
    // The request has no body: the path alone names the activity.
    assert.equal(going.bodyType, 'none');
    await page.getByText('Deelnemers', { exact: true }).waitFor({ timeout: TIMEOUT });
    await screen(page, 'EventItemDetails')
      .getByText(renter.profile.displayName, { exact: true })
      .first()
      .waitFor();
    assert.ok(
      walk.attendees.some((a) => a.id === renter.profile.id),
      'the stand-in holds the attendee',
    );
    await button(page, 'Afzeggen').waitFor({ timeout: TIMEOUT });
    await screenshot(page, 'board-details-attending');

    // Taking part put him in the activity's group conversation, which "Start gesprek" opens.
    const dialogsBefore = page.dialogs.length;
    await button(page, 'Start gesprek').click();
    await shown(page, 'Conversation');
    assert.equal(page.dialogs.length, dialogsBefore, 'no "no chat" alert');
    await page
      .getByText(`${renter.profile.displayName} is aan de chat toegevoegd.`, { exact: true })
      .waitFor({ timeout: TIMEOUT });
    await audit(page, 'Conversation (activity)');
    await screen(page, 'ConversationBack').click();
    await shown(page, 'EventItemDetails');

    // The current length is the index the next dialog will get: with one dialog so far, the new
    // one is at index 1.
    const dialogs = page.dialogs.length;
    const leave = lastSeq(standIn);
    await button(page, 'Afzeggen').click();
    const notGoing = await waitForRequest(
      standIn,
      leave,
      (e) => e.path === `/bulletinboard/events/${walk.id}/notgoing`,
    );
    assert.equal(notGoing.status, 200);
    // Withdrawing asks for confirmation first. That the request was sent at all shows the dialog
    // was accepted.
    assert.equal(page.dialogs[dialogs]?.type, 'confirm');
    assert.match(page.dialogs[dialogs]?.message ?? '', /U staat op het punt u af te melden/);
    await button(page, 'Deelnemen').waitFor({ timeout: TIMEOUT });
    assert.ok(!walk.attendees.some((a) => a.id === renter.profile.id));

    await button(page, 'Terug').click();
    await shown(page, 'BoardScreen');
    // The board list took the answer over too.
    const card = cards(page).filter({ hasText: 'Wandelen in het park' });
    assert.equal(await card.getByText('Henk B.', { exact: true }).count(), 1);
  });

  test('removes his own offer, which stays gone after a reload', async () => {
    const complexId = renter.profile.rentalUnit.complex.id;
    const offer = boardItem(complexId, 'Boekenkast te koop');
    // Goes on from the board where the previous test ended.
    await button(page, 'Boekenkast te koop').click();
    await shown(page, 'EventItemDetails');
    await screenshot(page, 'board-details-own-offer');
    const start = lastSeq(standIn);
    await button(page, 'Verwijder').click();
    const done = await waitForRequest(
      standIn,
      start,
      (e) => e.path === `/bulletinboard/events/done/${offer.id}`,
    );
    assert.equal(done.status, 200);
    await shown(page, 'BoardScreen');
    await page.waitForTimeout(300);
    assert.equal(await cards(page).filter({ hasText: 'Boekenkast te koop' }).count(), 0);
    // Gone on the server too, so its absence after the reload does not hang on what the page
    // remembers.
    assert.equal(boardItem(complexId, 'Boekenkast te koop'), undefined);

    // Reloading drops what the page held in memory, but the sign-in survives: the accounts screen
    // comes back without it.
    await page.reload();
    await shown(page, 'MainScreen');
    await screen(page, 'UserCard').filter({ hasText: renter.profile.displayName }).click();
    await openBoard(page);
    await page.waitForTimeout(300);
    // 23 items are left, so the first page is still full.
    assert.equal(await cards(page).count(), 10);
    assert.equal(await cards(page).filter({ hasText: 'Boekenkast te koop' }).count(), 0);
  });
});

describe('a consultant on the board', () => {
  let context;
  let page;
  before(async () => {
    ({ context, page } = await newPhonePage(browser));
  });
  after(() => context?.close());

  // A card's title is the first line of its text; cards whose first line is empty are dropped.
  const titles = async (page) =>
    (await cards(page).allInnerTexts()).map((text) => text.split('\n')[0]).filter(Boolean);

  test('sees the board of the complex he chose, and of the other after choosing again', async () => {
    await signInToAccounts(page, web.url, consultant);
    const shown1 = {};
    for (const complex of [linde, baken]) {
      // Marked anew for each complex, so requests for the previous one cannot mix in.
      const start = lastSeq(standIn);
      await screen(page, 'ComplexCard').filter({ hasText: complex.name }).click();
      await openBoard(page);
      // The header must name the chosen complex before the titles are read, or the list could be
      // judged too early.
      await page.getByTestId('tab-header-subtitle').getByText(complex.name).waitFor({ timeout: TIMEOUT });
      await page.waitForTimeout(300);
      shown1[complex.number] = await titles(page);
      await screenshot(page, `board-consultant-${complex.number}`);
      if (complex === linde) await audit(page, 'BoardScreen (consultant)');
      const requests = boardRequests(start);
      // Without this check the loop below would pass when no request was made at all.
      assert.ok(requests.length >= 1);
      for (const entry of requests) assert.equal(entry.complexNumber, String(complex.number));
      // Back to the chooser: a new start of the app.
      await page.reload();
      await shown(page, 'MainScreen');
    }
    // The second complex has fewer items than one page, so its whole board is on screen. The title
    // checks below go both ways: neither board may show the other's activity.
    assert.equal(shown1[baken.number].length, 3);
    assert.ok(shown1[baken.number].includes('Bingo-middag Het Baken'));
    assert.ok(!shown1[linde.number].includes('Bingo-middag Het Baken'));
    assert.ok(!shown1[baken.number].includes('Koffie-ochtend'));
  });
});
