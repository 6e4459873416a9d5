// A live conversation over the relay in two browsers: Eva starts a chat with Oscar, both open it,
// Eva sends a text and a picture that Oscar sees arrive without reloading and finds again in the
// history; Eva deletes her text for everyone. Then a history longer than one page, read to its end.
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import path from 'node:path';
import { CHANNEL_IDS, LONG_HISTORY, chatUsers } from '../stand-in/seed/chat.mjs';
import { audit } from './audit.mjs';
import { leaveConversation, longPress, openChatTab, openConversation, sendText } from './chatSteps.mjs';
import {
  TIMEOUT,
  chooseAccount,
  lastSeq,
  requestsSince,
  screen,
  shown,
  signInToTabs,
  waitForDialog,
  waitForRequest,
} from './journey.mjs';
import { newPhonePage, root, screenshot, startJourneyServices } from './support.mjs';

const { eva, oscar } = chatUsers;
/**
 * A JPEG from the app's own pictures; its type comes back in the data:image/jpeg prefix that the
 * checks look for.
 */
const PICTURE = path.join(root, 'src/shared/assets/images/checkbox.jpg');
const TEXT = 'Hallo Oscar, zin in koffie?';
/**
 * Differs from TEXT, so that counting one message by its exact text cannot pick up the other.
 */
const OUTAGE_TEXT = 'Ben je er nog, Oscar?';

let services;
let standIn;
/**
 * a is Eva's phone page and b is Oscar's, each with its own context, so both can be signed in at
 * once. The tests run in order and carry on from the screens the earlier ones left.
 */
let a;
let b;

before(async () => {
  services = await startJourneyServices();
  ({ standIn } = services);
  a = await newPhonePage(services.browser);
  b = await newPhonePage(services.browser);
});

after(async () => {
  await a?.context.close();
  await b?.context.close();
  await services?.close();
});

/** From the Chat tab through the directory to a direct chat with this neighbour. */
async function startChatWith(page, person) {
  await openChatTab(page);
  await page.getByRole('button', { name: 'Toevoegen' }).click();
  await shown(page, 'SearchResidents');
  const dir = screen(page, 'SearchResidents');
  // Four characters narrow the directory, "Osca" for Oscar; the card is then picked by the full
  // display name, as several neighbours may share a beginning.
  await dir.getByPlaceholder('Typ een naam').fill(person.profile.displayName.slice(0, 4));
  await dir.getByTestId('UserCard').filter({ hasText: person.profile.displayName }).click();
  await screen(page, 'StartChat').click();
  await shown(page, 'Conversation');
}

const streamOpenFor = (person) =>
  [...standIn.state.chat.sockets].some((s) => s.userId === person.profile.id && s.ws.readyState === 1);
const relayLog = (since) => requestsSince(standIn, since, { server: 'relay' });
/**
 * The exact match keeps longer texts out. It does not leave out the composer, which matters while
 * unsent text is standing there; bubble below is for that case.
 */
const bubbleText = (page, text) => page.getByText(text, { exact: true });
/** The text as a message, not as the composer's value. */
const bubble = (page, text) => bubbleText(page, text).and(page.locator(':not(textarea)'));

describe('a live conversation between two neighbours', () => {
  // Set by the first test and read by the later ones, which therefore cannot run without it.
  let channelId;

  test('both open the same direct conversation; each joins the relay with its own token', async () => {
    await signInToTabs(a.page, services.web.url, eva);
    await signInToTabs(b.page, services.web.url, oscar);
    // Taken after both sign-ins, so the counts below cover just the two chat starts.
    const since = lastSeq(standIn);
    await startChatWith(a.page, oscar);
    await startChatWith(b.page, eva);
    const creates = requestsSince(standIn, since, { method: 'POST', path: '/chat/channels' });
    assert.equal(creates.length, 2);
    const channels = [...standIn.state.chat.channels.values()].filter(
      (c) =>
        c.members.some((m) => m.id === eva.profile.id) && c.members.some((m) => m.id === oscar.profile.id),
    );
    assert.equal(channels.length, 1, 'the second start reuses the first conversation');
    channelId = channels[0].id;

    // Opening: token exchange, join activity, stream, first history page.
    await waitForRequest(standIn, since, (r) => r.server === 'relay' && r.upgrade && r.status === 101);
    const joins = relayLog(since).filter((r) => r.body?.type === 'conversationUpdate');
    // Either browser may join first, so both lists are sorted before they are compared. Each join
    // names one member: the one who opened the conversation.
    assert.deepEqual(joins.map((r) => r.body.addedMembers).sort(), [eva.profile.id, oscar.profile.id].sort());
    // For relay entries auth is the plain word, where API entries hold an object with a status.
    assert.ok(joins.every((r) => r.status === 200 && r.auth === 'valid'));
    const exchanges = requestsSince(standIn, since, { path: '/chat/bot/token/exchange' });
    assert.deepEqual(
      exchanges.map((r) => r.query.channelId),
      [channelId, channelId],
    );
    await a.page.getByText(/Houd rekening met elkaar/).waitFor({ timeout: TIMEOUT });
    await screenshot(a.page, 'conversation-empty');
    await audit(a.page, 'Conversation');
  });

  test('a text and a picture arrive live at the other side', async () => {
    const since = lastSeq(standIn);
    await sendText(a.page, TEXT);
    await bubbleText(a.page, TEXT).waitFor({ timeout: TIMEOUT });
    // Oscar's page is not touched between the send and this wait, so the text can only have come
    // in over his open stream.
    await bubbleText(b.page, TEXT).waitFor({ timeout: TIMEOUT });
    // Relay entries without a body are logged too, for which the optional step is needed.
    const posted = await waitForRequest(standIn, since, (r) => r.server === 'relay' && r.body?.text === TEXT);
    assert.deepEqual(posted.body, {
      from: { id: eva.profile.id, name: eva.profile.displayName },
      type: 'message',
      text: TEXT,
    });

    // The wait is started before the clicks and awaited after them; started later, it could miss
    // the chooser opening.
    const chooser = a.page.waitForEvent('filechooser');
    await screen(a.page, 'ChatPictureButton').click();
    await a.page.getByText('Fotobibliotheek', { exact: true }).click();
    await (await chooser).setFiles(PICTURE);
    const upload = await waitForRequest(
      standIn,
      since,
      (r) => r.server === 'relay' && r.path.endsWith('/upload'),
    );
    assert.equal(upload.status, 200);
    assert.equal(upload.query.userId, eva.profile.id);
    const stored = standIn.state.chat.messages.get(channelId);
    assert.equal(stored.length, 2);
    assert.match(stored[1].content.attachment, /^data:image\/jpeg;base64,/);
    await b.page.locator(`img[src^="data:image/jpeg"]`).first().waitFor({ timeout: TIMEOUT });
    await a.page.locator(`img[src^="data:image/jpeg"]`).first().waitFor({ timeout: TIMEOUT });
    await screenshot(a.page, 'conversation-sent');
    await screenshot(b.page, 'conversation-received');
    await audit(b.page, 'Conversation (received)');
  });

  test('a relay outage loses no message: the user is told, the text stays, the next send arrives once', async () => {
    const composer = a.page.getByPlaceholder('Typ hier uw bericht');
    const dialogsBefore = a.page.dialogs.length;
    await standIn.relay.stop();
    await sendText(a.page, OUTAGE_TEXT);
    await waitForDialog(a.page, dialogsBefore);
    assert.equal(
      a.page.dialogs.at(-1).message,
      'Rovanta Lodra\n\nVerbinding was niet succesvol. Probeer het alstublieft opnieuw.',
    );
    // The failed text must still be in the composer, because the second attempt below presses send
    // without typing again. For the same reason the bubble is looked for outside the textarea.
    assert.equal(await composer.inputValue(), OUTAGE_TEXT);
    assert.equal(await bubble(a.page, OUTAGE_TEXT).count(), 0);

    // Taken after the failed send and before the relay returns, so the exchanges counted at the
    // end belong to the recovery.
    const since = lastSeq(standIn);
    await standIn.relay.start();
    // Oscar's client finds the relay again by itself; Eva's next press reopens hers.
    const end = Date.now() + 60_000;
    while (!streamOpenFor(oscar) && Date.now() < end) await a.page.waitForTimeout(200);
    assert.ok(streamOpenFor(oscar), "Oscar's stream came back");
    await screen(a.page, 'ChatSend').click();
    await bubble(b.page, OUTAGE_TEXT).waitFor({ timeout: TIMEOUT });
    await bubble(a.page, OUTAGE_TEXT).waitFor({ timeout: TIMEOUT });
    assert.equal(await composer.inputValue(), '');
    // Time for a late duplicate, if one were coming.
    await a.page.waitForTimeout(1000);
    assert.equal(await bubble(b.page, OUTAGE_TEXT).count(), 1);
    assert.equal(await bubble(a.page, OUTAGE_TEXT).count(), 1);
    // A message's content can be null, as it is after a deletion, hence the optional step.
    const stored = standIn.state.chat.messages.get(channelId).filter((m) => m.content?.text === OUTAGE_TEXT);
    assert.equal(stored.length, 1);
    const exchanges = requestsSince(standIn, since, { path: '/chat/bot/token/exchange' });
    // Exactly one token exchange may follow the mark, for this same channel; a retry that asked
    // again would lengthen the list and fail.
    assert.deepEqual(
      exchanges.map((r) => r.query.channelId),
      [channelId],
    );
    // The one extra dialog is the alert of the failed send; the recovery itself has to stay
    // silent.
    assert.equal(a.page.dialogs.length, dialogsBefore + 1, 'no further alert');
    await audit(a.page, 'Conversation (after an outage)');
  });

  test('after a reload the history holds both', async () => {
    await b.page.reload();
    await chooseAccount(b.page, oscar);
    await openChatTab(b.page);
    // Taken once the list is open, so that the first history request after it belongs to the
    // conversation opened next.
    const since = lastSeq(standIn);
    await openConversation(b.page, eva.profile.displayName);
    await bubbleText(b.page, TEXT).waitFor({ timeout: TIMEOUT });
    await b.page.locator(`img[src^="data:image/jpeg"]`).first().waitFor({ timeout: TIMEOUT });
    const page1 = await waitForRequest(standIn, since, (r) => r.path.endsWith('/messages'));
    // Query values are logged as text, so they are compared with '1' and '25', not with numbers.
    assert.deepEqual(page1.query, { page: '1', pageSize: '25' });
    // Puts Oscar back on the list. The next test needs that: he must open the conversation anew to
    // see the deletion.
    await leaveConversation(b.page);
  });

  test('the sender deletes his text for everyone; the other side sees it after reopening', async () => {
    const since = lastSeq(standIn);
    await longPress(a.page, bubbleText(a.page, TEXT));
    await a.page.getByRole('button', { name: 'Verwijder voor iedereen' }).click();
    const removed = await waitForRequest(standIn, since, (r) => r.method === 'DELETE');
    // Index 0 is the text, sent before the picture. The record keeps its place and id and loses
    // only its content, which is why both sides can show a notice where it stood.
    const textMessage = standIn.state.chat.messages.get(channelId)[0];
    assert.equal(removed.path, `/chat/channels/deleteforeveryone/${channelId}/${textMessage.id}`);
    assert.equal(removed.status, 200);
    assert.equal(textMessage.content, null);
    await a.page.getByText('Dit bericht is verwijderd').waitFor({ timeout: TIMEOUT });
    // Checked after the notice has appeared, since count() would not wait for the old text to go.
    assert.equal(await bubbleText(a.page, TEXT).count(), 0);

    await openConversation(b.page, eva.profile.displayName);
    await b.page.getByText('Dit bericht is verwijderd').waitFor({ timeout: TIMEOUT });
    assert.equal(await bubbleText(b.page, TEXT).count(), 0);
    await screenshot(b.page, 'conversation-deleted');

    // Leaving ends the relay stream.
    await leaveConversation(b.page);
    // Both sides must leave before the sockets are counted. Closing takes a moment, so the number
    // is polled until it is 0 or the time is up.
    await leaveConversation(a.page);
    const end = Date.now() + TIMEOUT;
    while (services.standIn.relay.openSockets() > 0 && Date.now() < end) await a.page.waitForTimeout(100);
    assert.equal(services.standIn.relay.openSockets(), 0);
  });
});

describe('a history longer than one page', () => {
  test('loads the earlier page, then reaches the rules bubble', async () => {
    const { page } = a;
    // Eva came here through the directory; it closes back onto the list.
    await screen(page, 'SearchResidentsClose').click();
    await shown(page, 'ChatScreen');
    const since = lastSeq(standIn);
    await openConversation(page, 'Karin Mulder');
    // The newest message carries the highest number, so seeing it means the first page has
    // arrived.
    await page.getByText(`Bericht ${LONG_HISTORY}`, { exact: true }).waitFor({ timeout: TIMEOUT });
    const more = page.getByText('Laad meer berichten');
    await more.waitFor({ timeout: TIMEOUT });
    // The rules bubble marks the beginning of the history and must stay away while older messages
    // remain to be loaded.
    assert.equal(await page.getByText(/Houd rekening met elkaar/).count(), 0);
    await screenshot(page, 'conversation-long');

    await more.click();
    await page.getByText('Bericht 1', { exact: true }).waitFor({ timeout: TIMEOUT });
    // Five older messages came: the control stays until a page brings nothing new.
    await more.waitFor({ timeout: TIMEOUT });
    // This second press brings nothing new, which is how the end is recognised: the rules bubble
    // appears and the control goes.
    await more.click();
    await page.getByText(/Houd rekening met elkaar/).waitFor({ timeout: TIMEOUT });
    await more.waitFor({ state: 'detached', timeout: TIMEOUT });
    // The requests for this conversation in the order made. With 25 messages shown, page 1 is full
    // and 2 follows; with 30 shown, page 2 holds just five and could still grow, so it is asked
    // for again and not page 3.
    const pages = requestsSince(standIn, since)
      .filter((r) => r.path === `/chat/channels/${CHANNEL_IDS.karin}/messages`)
      .map((r) => r.query.page);
    // The next page is the one holding the oldest message not shown yet: the short page 2 again.
    assert.deepEqual(pages, ['1', '2', '2']);
    await screenshot(page, 'conversation-history-end');
    await audit(page, 'Conversation (whole history)');
  });
});
