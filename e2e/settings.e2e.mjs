// A renter's settings: the hub's tiles, editing name, e-mail, phone and photo, both preferences, the
// about screen, the switch button and signing out, and a later sign-in that shows what was changed.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import path from 'node:path';
import { seedUsers } from '../stand-in/seed.mjs';
import { root } from './support.mjs';
import {
  TIMEOUT,
  button,
  describeRequests,
  lastSeq,
  requestsSince,
  screen,
  shown,
  waitForRequest,
} from './journey.mjs';
import {
  back,
  openHub,
  readStored,
  signInFromStart,
  signOutFromHub,
  tileTitles,
  visit,
} from './settingsSteps.mjs';
import { journeyFile } from './accountRoads.mjs';

/**
 * Follows one renter through the hub on a single phone page, each test going on from the screen
 * and the data the one before left. The changes made in the profile and the preferences are the
 * thread: they are checked in the request bodies, then in the stored account, and at the end after
 * a sign-out and a new sign-in. Order therefore matters, as the later tests look for the name
 * typed in the second one. Requests are read from a lastSeq mark onwards, through a filter that
 * keeps background calls out of the exact lists.
 */
const { renter } = seedUsers;
/**
 * A JPEG from the app's own images; the upload check below relies on that format.
 */
const PHOTO = path.join(root, 'src/shared/assets/images/new-poll2.jpg');

let standIn;
let web;
let page;
journeyFile((services) => ({ standIn, web, page } = services), { phonePage: true });

/** The calls of these screens after `since`: not the board's poll list, not the picture loads. */
const ownRequests = (since) =>
  requestsSince(standIn, since).filter(
    (entry) => !entry.path.startsWith('/bulletinboard/') && !entry.path.startsWith('/avatars/'),
  );

/**
 * Needs the chooser on screen and the name as it is shown now: the first test passes the seed's
 * display name, the last one the name set by the edit.
 */
async function openChosenAccount(name) {
  await screen(page, 'UserCard').filter({ hasText: name }).click();
  await openHub(page);
}

/**
 * Changes one profile row through the dialog the rows share. The row name is the start of its test
 * ids: ProfileNameRow gives ProfileNameRowEdit and ProfileNameRowValue. It returns only when the
 * row shows the new text, so the next edit cannot start while this one is still being saved.
 */
async function edit(row, text) {
  await screen(page, `${row}Edit`).click();
  await shown(page, 'ModalEditName');
  const field = screen(page, 'ModalEditNameInput');
  // The dialog can open with text left from a cancelled edit, such as the "A" below; without
  // clearing, the new text would be added to it.
  await field.fill('');
  await field.pressSequentially(text);
  await screen(page, 'ModalEditNameSubmit').click();
  await screen(page, `${row}Value`).filter({ hasText: text }).waitFor({ timeout: TIMEOUT });
}

describe('a renter in the settings hub', () => {
  test('sees his tiles under "Mijn huis" and the two buttons', async () => {
    await signInFromStart(page, web.url, renter.account.loginName, renter.account.password);
    await openChosenAccount(renter.profile.displayName);
    // Anna has every feature flag; the polls tile shows only while polls exist.
    const titles = (await tileTitles(page)).filter((title) => title !== 'Mening geven');
    assert.deepEqual(titles, [
      'Mijn profiel',
      'Voorkeuren',
      'Reparatieverzoek',
      'Bewoners- consulent',
      'Huur opzeggen',
      'Over de app',
      'Repair Support',
      'Complexboekje',
    ]);
    assert.ok(await button(page, 'Uitloggen').isVisible());
    assert.ok(await button(page, 'Andere bewoner').isVisible());
    await visit(page, 'settings-hub-renter');
  });

  test('edits name, e-mail, phone and photo; the server gets each change without the token set', async () => {
    await screen(page, 'SettingsItem').filter({ hasText: 'Mijn profiel' }).click();
    await shown(page, 'MyProfile');
    assert.equal(await screen(page, 'ProfileAddress').innerText(), 'Lindelaan 12 A\n3511 AB Utrecht');
    await visit(page, 'settings-my-profile');
    // This mark serves the whole test, so the exact list of four calls at the end also proves that
    // the cancelled edits sent nothing later on.
    const start = lastSeq(standIn);

    // Cancel keeps what was typed for the next opening and sends nothing.
    await screen(page, 'ProfileNameRowEdit').click();
    await shown(page, 'ModalEditName');
    await visit(page, 'settings-edit-name');
    await screen(page, 'ModalEditNameInput').fill('A');
    // A single letter is not enough for a name, so the button stays disabled.
    assert.equal(await screen(page, 'ModalEditNameSubmit').getAttribute('aria-disabled'), 'true');
    await screen(page, 'RVHeaderClose').click();
    // Until the closed dialog has left the page, the next lookup of its input could still find the
    // old one.
    await screen(page, 'ModalEditName').waitFor({ state: 'detached', timeout: TIMEOUT });
    await screen(page, 'ProfileNameRowEdit').click();
    assert.equal(await screen(page, 'ModalEditNameInput').inputValue(), 'A');
    await screen(page, 'RVHeaderClose').click();
    assert.deepEqual(describeRequests(ownRequests(start)), []);

    await edit('ProfileNameRow', 'Anna Jansen');
    await edit('ProfileEmailRow', 'anna.nieuw@bewoner.test');
    // The field puts "06-" before the first digit.
    await screen(page, 'ProfilePhoneRowEdit').click();
    // Not done through edit(), since the field itself is checked between typing and submitting. It
    // is emptied first because the prefix comes with the first digit: 61122334 turns into
    // 06-61122334.
    await screen(page, 'ModalEditNameInput').fill('');
    await screen(page, 'ModalEditNameInput').pressSequentially('61122334');
    assert.equal(await screen(page, 'ModalEditNameInput').inputValue(), '06-61122334');
    await screen(page, 'ModalEditNameSubmit').click();
    await screen(page, 'ProfilePhoneRowValue')
      .filter({ hasText: '06-61122334' })
      .waitFor({ timeout: TIMEOUT });

    await button(page, 'Profielfoto aanpassen').click();
    await shown(page, 'ModalEditPhoto');
    await visit(page, 'settings-edit-photo');
    // The promise is made before the click, so the event cannot slip by unheard. It is not awaited
    // here, because the chooser opens only after the click on the next line.
    const chooser = page.waitForEvent('filechooser');
    await button(page, 'Bestaande foto toevoegen').click();
    await (await chooser).setFiles(PHOTO);
    // The mark lies before the three edits, but those are POSTs, so the method alone singles out
    // the upload.
    const upload = await waitForRequest(standIn, start, (entry) => entry.method === 'PUT');
    await screen(page, 'ModalEditPhoto').waitFor({ state: 'detached', timeout: TIMEOUT });

    const sent = ownRequests(start);
    assert.deepEqual(describeRequests(sent), [
      'api POST /identity/profile/renter 200',
      'api POST /identity/profile/renter 200',
      'api POST /identity/profile/renter 200',
      `api PUT /identity/profile/${renter.profile.id}/avatar 200`,
    ]);
    // The name call carries more of the profile, so only some of its fields are checked; the
    // e-mail and phone bodies are compared whole and must hold nothing else.
    assert.equal(sent[0].body.displayName, 'Anna Jansen');
    assert.equal(sent[0].body.id, renter.profile.id);
    // Tests for the key itself, so even an access field set to null would fail.
    assert.ok(!('access' in sent[0].body));
    assert.deepEqual(sent[1].body, { email: 'anna.nieuw@bewoner.test' });
    // One typed number is sent under both names, prefix included.
    assert.deepEqual(sent[2].body, { phoneNumber: '06-61122334', mobileNumber: '06-61122334' });
    assert.equal(upload.bodyType, 'bytes');
    // The head is hex text, so four characters are the first two bytes: ffd8, with which a JPEG
    // starts. The picture thus arrives as raw image bytes.
    assert.equal(upload.body.head.slice(0, 4), 'ffd8');
    assert.ok(upload.body.size <= 100000);
    const avatar = screen(page, 'MyProfile').getByTestId('RVUserAvatarImage');
    // Waits for an image from the avatar path anywhere on the page; the check after it then
    // narrows to the avatar inside the profile screen.
    await page.waitForFunction(
      () => [...document.querySelectorAll('img')].some((img) => img.src.includes('/avatars/')),
      null,
      { timeout: TIMEOUT },
    );
    assert.ok(await avatar.isVisible());
    await visit(page, 'settings-my-profile-changed');
    await back(page);
    await shown(page, 'SettingsScreen');
  });

  test('switches off contact with neighbours; the push switch has nothing to register in a browser', async () => {
    await screen(page, 'SettingsItem').filter({ hasText: 'Voorkeuren' }).click();
    await shown(page, 'MyPreferences');
    const optIn = screen(page, 'OptInToggle');
    const push = screen(page, 'PushToggle');
    assert.equal(await optIn.getAttribute('aria-checked'), 'true');
    assert.equal(await push.getAttribute('aria-checked'), 'false');
    await visit(page, 'settings-preferences');
    // Marked once for both switches, so the single call listed further down must be the one from
    // the neighbours switch.
    const start = lastSeq(standIn);

    await optIn.click();
    await page.getByText('U kunt geen gesprekken voeren met uw buren.').waitFor({ timeout: TIMEOUT });
    const saved = await waitForRequest(standIn, start, (entry) => entry.path === '/identity/profile/renter');
    // Compared strictly with the boolean, so a missing field or the text "false" would fail.
    assert.equal(saved.body.optedIn, false);
    assert.ok(!('access' in saved.body));
    await screen(page, 'OptInToggle').waitFor({ timeout: TIMEOUT });
    // The locator looks the switch up again at each use, so this reads the one on screen after the
    // save.
    assert.equal(await screen(page, 'OptInToggle').getAttribute('aria-checked'), 'false');

    await push.click();
    // Nothing visible is expected to happen, so there is nothing to wait for; a fixed pause gives
    // an unwanted request time to reach the log.
    await page.waitForTimeout(300);
    assert.deepEqual(describeRequests(ownRequests(start)), ['api POST /identity/profile/renter 200']);
    assert.equal(await push.getAttribute('aria-checked'), 'false');
    await visit(page, 'settings-preferences-changed');
    await back(page);
  });

  test('reads about the app and reaches the consultant screen', async () => {
    await screen(page, 'SettingsItem').filter({ hasText: 'Over de app' }).click();
    await shown(page, 'MyRules');
    await page.getByText('Spelregels', { exact: true }).waitFor({ timeout: TIMEOUT });
    assert.ok(await page.getByText('Gebruiksvoorwaarden', { exact: true }).isVisible());
    await visit(page, 'settings-about');
    await back(page);

    // Taken after leaving the about screen, so the list below holds only what the consultant
    // screen asks for.
    const start = lastSeq(standIn);
    await screen(page, 'SettingsItem').filter({ hasText: 'Bewoners- consulent' }).click();
    await shown(page, 'MyConsultant');
    await screen(page, 'ConsultantName').filter({ hasText: 'Marieke Visser' }).waitFor({ timeout: TIMEOUT });
    // A browser has no carrier: only the mail button.
    assert.ok(await screen(page, 'MyConsultantEmail').isVisible());
    // A count of zero means the call button is not in the page at all, which is stricter than its
    // being hidden.
    assert.equal(await screen(page, 'MyConsultantCall').count(), 0);
    assert.deepEqual(describeRequests(ownRequests(start)), ['api GET /identity/search 200']);
    await visit(page, 'settings-my-consultant');
    await back(page);
    await shown(page, 'SettingsScreen');
  });

  test('"Andere bewoner" returns to the chooser and keeps the account stored', async () => {
    await button(page, 'Andere bewoner').click();
    await shown(page, 'MainScreen');
    await screen(page, 'UserCard').filter({ hasText: 'Anna Jansen' }).waitFor({ timeout: TIMEOUT });
    const stored = await readStored(page, '@ROVANTA_USERS');
    assert.deepEqual(
      stored.map((account) => account.id),
      [renter.profile.id],
    );
    // The edit has reached the account kept on the device too, not just the server.
    assert.equal(stored[0].displayName, 'Anna Jansen');
  });

  test('signs out from the hub: the only account leaves the device, a new sign-in shows the changes', async () => {
    await openChosenAccount('Anna Jansen');
    // Marked after the hub has opened, so its own loading stays out of the check on what signing
    // out sends.
    const start = lastSeq(standIn);
    await signOutFromHub(page, 'Onboarding');
    // No push registration in a browser, so nothing is sent.
    assert.deepEqual(describeRequests(ownRequests(start)), []);
    assert.deepEqual(await readStored(page, '@ROVANTA_USERS'), []);
    await page.reload();
    await shown(page, 'Onboarding');

    // The stored account list is empty by now, so the edited values checked below have to come
    // back with this new sign-in.
    await signInFromStart(page, web.url, renter.account.loginName, renter.account.password);
    await openChosenAccount('Anna Jansen');
    await screen(page, 'SettingsItem').filter({ hasText: 'Mijn profiel' }).click();
    await shown(page, 'MyProfile');
    assert.equal(await screen(page, 'ProfileNameRowValue').innerText(), 'Anna Jansen');
    assert.equal(await screen(page, 'ProfileEmailRowValue').innerText(), 'anna.nieuw@bewoner.test');
    assert.equal(await screen(page, 'ProfilePhoneRowValue').innerText(), '06-61122334');
    await back(page);
    await screen(page, 'SettingsItem').filter({ hasText: 'Voorkeuren' }).click();
    await shown(page, 'MyPreferences');
    // The opt-out was saved to the server two tests before the sign-out and must survive it.
    assert.equal(await screen(page, 'OptInToggle').getAttribute('aria-checked'), 'false');
  });
});
