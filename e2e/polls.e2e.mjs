// Polls: the consultant writes a poll with three answers, saves it as a draft and starts it; a renter
// of that complex finds it behind the settings tile and votes; the consultant sees the result bars,
// ends the poll and deletes a draft.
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
  waitInWindow,
} from './journey.mjs';
import { journeyFile } from './accountRoads.mjs';

const { renter, consultant } = seedUsers;
const [linde] = consultant.profile.complexes;
const TITLE = 'Bankjes bij de ingang';

let standIn;
let web;
let browser;
// The outer parentheses make the arrow body an assignment to the three variables above; bare
// braces would be read as a block. The helpers below read those variables when called, so they may
// be declared before anything is opened.
journeyFile((opened) => ({ standIn, web, browser } = opened));

/**
 * The path must match in full, so a search for '/bulletinboard/polls' finds the saved draft but
 * not the later calls to '/bulletinboard/polls/start' or '/end'. Callers take the first entry of
 * the result.
 */
const pollCalls = (since, path) =>
  requestsSince(standIn, since).filter((entry) => entry.method === 'POST' && entry.path === path);
/**
 * Looked up by title in the live state at each call, so it shows the changes made by the latest
 * request. It is undefined until the first test has saved the draft.
 */
const ourPoll = () => standIn.state.polls[linde.number].find((poll) => poll.title === TITLE);

async function consultantOnPolls(page) {
  await signInToAccounts(page, web.url, consultant);
  await screen(page, 'ComplexCard').filter({ hasText: linde.name }).click();
  await openPollsTab(page);
}

/**
 * Needs a complex to be chosen already. It stands apart from the sign-in because it is also used
 * after a reload and after a visit to the settings hub.
 */
async function openPollsTab(page) {
  await tabBar(page);
  await screen(page, 'tabbar-Polls').click();
  await shown(page, 'MyPolls');
  await shown(page, 'PollHeader');
}

describe('polls', () => {
  let consultantPage;
  let renterPage;
  // Two browser contexts keep the consultant and the renter signed in side by side. The three
  // tests run in order and lean on each other: the first starts the poll, the second votes on it,
  // the third reads that vote and ends the poll.
  const contexts = [];
  before(async () => {
    const [first, second] = [await newPhonePage(browser), await newPhonePage(browser)];
    contexts.push(first.context, second.context);
    consultantPage = first.page;
    renterPage = second.page;
  });
  after(() => Promise.all(contexts.map((context) => context.close())));

  test('the consultant writes a poll, saves it as a draft and starts it', async () => {
    const page = consultantPage;
    await consultantOnPolls(page);
    await screenshot(page, 'polls-consultant-list');
    await audit(page, 'MyPolls (consultant)');
    // Both the save and the start further down are searched from this one mark; their different
    // paths keep them apart.
    const start = lastSeq(standIn);

    await page.getByRole('button', { name: 'Toevoegen' }).last().click();
    await shown(page, 'CreatePoll');
    await page.getByText('Maak peiling').waitFor({ timeout: TIMEOUT });
    await audit(page, 'CreatePoll (new)');
    await screen(page, 'PollTitle').fill(TITLE);
    await screen(page, 'PollQuestion').fill('Waar wilt u een bankje?');
    await screen(page, 'PollAnswerField-0').fill('Links');
    await screen(page, 'PollAnswerField-1').fill('Rechts');
    // The form is filled in its first two answer fields before this click; the field with index 2
    // is used only after the extra answer has been asked for.
    await button(page, 'Nieuw antwoord').click();
    await screen(page, 'PollAnswerField-2').fill('Beide kanten');
    await screenshot(page, 'polls-editor-new');
    await button(page, 'Concept opslaan').click();
    // The heading changes from "Maak peiling" to "Bewerk peiling" once the draft is saved, so the
    // request is in the log by the time it is read.
    await page.getByText('Bewerk peiling').waitFor({ timeout: TIMEOUT });
    const [created] = pollCalls(start, '/bulletinboard/polls');
    // The strict comparison also fails on an extra key or another order of answers. The order
    // matters later: "Beide kanten" is answers[2], which the renter's vote is checked against.
    assert.deepEqual(created.body, {
      title: TITLE,
      question: 'Waar wilt u een bankje?',
      answers: [{ answer: 'Links' }, { answer: 'Rechts' }, { answer: 'Beide kanten' }],
    });
    assert.equal(created.complexNumber, String(linde.number));
    // After the first save the page moves to its end by itself: the draft's two buttons show.
    for (const name of ['Start', 'Verwijder']) await waitInWindow(button(page, name));

    await audit(page, 'CreatePoll (draft)');
    // The number of dialogs so far is also the index of the next one: with two already recorded,
    // the confirmation of the start is page.dialogs[2].
    const dialogs = page.dialogs.length;
    await button(page, 'Start').click();
    await shown(page, 'PollSuccess');
    await page.getByRole('dialog').waitFor({ timeout: TIMEOUT });
    assert.match(page.dialogs[dialogs].message, /Start peiling/);
    const [launch] = pollCalls(start, '/bulletinboard/polls/start');
    assert.equal(launch.body.id, ourPoll().id);
    // The difference in milliseconds is divided by the 86,400,000 of one day. The margin of 0.1
    // day is 2.4 hours, so a clock change of one hour within the fortnight, giving about 13.96 or
    // 14.04, still passes.
    const days = (Date.parse(launch.body.endDate) - Date.parse(launch.body.startDate)) / 86400000;
    assert.ok(days > 13.9 && days < 14.1, `the poll runs 14 days, not ${days}`);
    await screenshot(page, 'polls-started');
    await audit(page, 'PollSuccess (started)');
    await button(page, 'Naar Mijn peilingen').click();
    await screen(page, `StatsPollItem-${ourPoll().id}`).waitFor({ timeout: TIMEOUT });
  });

  test('a renter of the complex finds it behind the settings tile and votes once', async () => {
    const page = renterPage;
    await signInToAccounts(page, web.url, renter);
    await screen(page, 'UserCard').filter({ hasText: renter.profile.displayName }).click();
    await tabBar(page);
    await screen(page, 'tabbar-Settings').click();
    await shown(page, 'SettingsScreen');
    await page.getByRole('button', { name: 'Mening geven' }).click();
    await shown(page, 'MyPolls');
    const card = screen(page, `StatsPollItem-${ourPoll().id}`);
    // Waiting for this card first gives the count below its meaning: on a list that is still
    // empty, the absence of another poll would prove nothing.
    await card.waitFor({ timeout: TIMEOUT });
    // Renters are offered running polls only.
    assert.equal(await page.getByText('Nieuwe bankjes').count(), 0);
    await screenshot(page, 'polls-renter-list');
    await audit(page, 'MyPolls (renter)');

    await card.getByText('Reageer').click();
    await shown(page, 'PollDetails');
    await audit(page, 'PollDetails');
    const start = lastSeq(standIn);
    await page.getByText('Beide kanten').click();
    await screenshot(page, 'polls-vote');
    await button(page, 'Antwoord verzenden').click();
    await page.getByText(`Uw antwoord was: Beide kanten`).waitFor({ timeout: TIMEOUT });
    await page.getByRole('dialog').waitFor({ timeout: TIMEOUT });
    const path = `/bulletinboard/polls/${ourPoll().id}/attend`;
    const [vote] = pollCalls(start, path);
    // The field complexId carries the complex's number as text, not its id, and answerId must
    // belong to the third answer, the one clicked above.
    assert.deepEqual(vote.body, {
      id: ourPoll().id,
      userId: renter.profile.id,
      complexId: String(renter.profile.rentalUnit.complex.number),
      answerId: ourPoll().answers[2].id,
    });
    assert.equal(vote.status, 200);
    await audit(page, 'PollSuccess (vote)');
    await button(page, 'Naar Mijn peilingen').click();
    await shown(page, 'MyPolls');
    // count() does not wait, so the list gets a moment to settle before the poll's absence is
    // checked. The answered poll has to be gone from the renter's list, with exactly one attendee
    // stored.
    await page.waitForTimeout(300);
    assert.equal(await screen(page, `StatsPollItem-${ourPoll().id}`).count(), 0);
    assert.equal(ourPoll().attendees.length, 1);
  });

  test('the consultant sees the result, ends the poll and deletes a draft', async () => {
    const page = consultantPage;
    // The reload drops what the page held from before the vote. The session survives it, so there
    // is no second sign-in, but the complex has to be chosen again.
    await page.reload();
    await shown(page, 'MainScreen');
    await screen(page, 'ComplexCard').filter({ hasText: linde.name }).click();
    await openPollsTab(page);
    const card = screen(page, `StatsPollItem-${ourPoll().id}`);
    // One vote in total went to this answer, so its share is 1 of 1, or 100%.
    await card.getByText('Beide kanten (100%)').waitFor({ timeout: TIMEOUT });
    await screenshot(page, 'polls-result');

    await card.click();
    await shown(page, 'CreatePoll');
    await screen(page, 'PollAnswersCard')
      .getByText(/^Beide kanten\s+\(100%\)$/)
      .waitFor({ timeout: TIMEOUT });
    await audit(page, 'CreatePoll (running)');
    const start = lastSeq(standIn);
    await button(page, 'Beëindig').click();
    await shown(page, 'MyPolls');
    // With no such call in the log, the optional chaining yields undefined, and the test fails on
    // the comparison instead of on a property read.
    assert.deepEqual(pollCalls(start, '/bulletinboard/polls/end')[0]?.body, { id: ourPoll().id });
    assert.equal(ourPoll().type, 'inactive');

    // The poll made above is inactive by now, so the draft found here is another one. Its id is
    // kept in this constant because the poll is looked for again after its deletion.
    const draft = standIn.state.polls[linde.number].find((poll) => poll.type === 'draft');
    await screen(page, `StatsPollItem-${draft.id}`).click();
    await page.getByText('Bewerk peiling').waitFor({ timeout: TIMEOUT });
    await button(page, 'Verwijder').click();
    await shown(page, 'MyPolls');
    assert.deepEqual(pollCalls(start, '/bulletinboard/polls/cancel')[0]?.body, { id: draft.id });
    await page.waitForTimeout(300);
    assert.equal(await screen(page, `StatsPollItem-${draft.id}`).count(), 0);
  });
});

// A list shows each poll of the server once, whichever screen reloaded its first page: the settings hub
// reloads page 1 on every visit, and the poll list pages on from what it holds.
describe('the poll list after a visit to the settings hub', () => {
  let page;
  let context;
  before(async () => ({ page, context } = await newPhonePage(browser)));
  after(() => context.close());

  const cards = () => page.locator('[data-testid^="StatsPollItem-"]');
  const shownIds = () =>
    cards().evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
  const serverIds = () => standIn.state.polls[linde.number].map((poll) => `StatsPollItem-${poll.id}`);
  // Query values are text, so the page numbers come back as strings such as '2'.
  const pollPages = (since) =>
    requestsSince(standIn, since)
      .filter((entry) => entry.method === 'GET' && entry.path === '/bulletinboard/polls')
      .map((entry) => entry.query.page);

  // Needs at least one card: hovering over it puts the mouse on the list, so that the wheel turns
  // there. It stops once there are as many cards as polls on the server. A duplicate could end it
  // early, but the comparison of ids that follows would then fail.
  async function scrollToEnd() {
    await cards().first().hover();
    const end = Date.now() + TIMEOUT;
    while ((await cards().count()) < serverIds().length) {
      if (Date.now() > end) throw new Error(`the poll list stayed at ${await cards().count()} polls`);
      await page.mouse.wheel(0, 4000);
      await page.waitForTimeout(150);
    }
  }

  test('every poll once, in the server order, before and after the hub', async () => {
    assert.ok(serverIds().length > 10, 'the seed holds more than one page of polls');
    await consultantOnPolls(page);
    await cards().first().waitFor({ timeout: TIMEOUT });
    await scrollToEnd();
    assert.deepEqual(await shownIds(), serverIds());

    await screen(page, 'tabbar-Settings').click();
    await shown(page, 'SettingsScreen');
    const visit = lastSeq(standIn);
    await openPollsTab(page);
    await cards().first().waitFor({ timeout: TIMEOUT });
    await scrollToEnd();
    // A late answer could still add cards after the count was reached; the pause lets such
    // duplicates appear before the ids are compared.
    await page.waitForTimeout(300);
    assert.deepEqual(await shownIds(), serverIds());
    // The hub's page 1 replaced the list; its second page was asked for again.
    assert.ok(pollPages(visit).includes('2'), `pages asked: ${pollPages(visit).join(', ')}`);
  });
});
