// "Oeps! Er is iets fout gegaan…" is no dead end: a tab first opened while the servers refuse shows the
// error with a way to try again, and once they answer, its button, or coming back to the tab, shows the
// tab's content, all without reloading the page.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { chatUsers } from '../stand-in/seed/chat.mjs';
import { seedUsers } from '../stand-in/seed.mjs';
import { audit } from './audit.mjs';
import { journeyFile } from './accountRoads.mjs';
import { TIMEOUT, button, screen, shown, signInToTabs } from './journey.mjs';
import { newPhonePage } from './support.mjs';

let standIn;
let web;
let browser;
journeyFile((opened) => ({ standIn, web, browser } = opened));

const ERROR = 'Oeps! Er is iets fout gegaan. Probeer het opnieuw of neem contact op.';

/** Refuses the app's code and the API's answers until the returned function is called. */
async function serversDown(page, apiPaths) {
  const refuse = (route) => route.abort('connectionrefused');
  await page.route('**/_expo/static/js/**', refuse);
  for (const path of apiPaths) standIn.control.addFailure({ path, times: 100, drop: true });
  return async () => {
    await page.unroute('**/_expo/static/js/**', refuse);
    standIn.control.clearFailures();
  };
}

const markPage = (page) => page.evaluate(() => (window.__notReloaded = true));
const stillSamePage = (page) => page.evaluate(() => window.__notReloaded === true);

describe('the error screen', () => {
  test('the agenda opened while the servers refuse: "Probeer opnieuw" shows it once they answer', async () => {
    const { context, page } = await newPhonePage(browser);
    await signInToTabs(page, web.url, seedUsers.renter);
    await markPage(page);
    const back = await serversDown(page, ['/bulletinboard/agendaevents', '/bulletinboard/events']);
    await screen(page, 'tabbar-Agenda').click();
    await shown(page, 'screen-load-error');
    await page.getByText(ERROR).waitFor({ timeout: TIMEOUT });
    await audit(page, 'screen-load-error');

    // Pressed while the servers still refuse: the error again, never a blank tab.
    await button(page, 'Probeer opnieuw').click();
    await shown(page, 'screen-load-error');

    await back();
    await button(page, 'Probeer opnieuw').click();
    await shown(page, 'AgendaScreen');
    await page.getByText('Informatieavond renovatie').first().waitFor({ timeout: TIMEOUT });
    assert.equal(await screen(page, 'screen-load-error').count(), 0);
    assert.ok(await stillSamePage(page), 'the page was not reloaded');
    await context.close();
  });

  test('the chat tab that failed tries again when the user comes back to it', async () => {
    const { context, page } = await newPhonePage(browser);
    await signInToTabs(page, web.url, chatUsers.eva);
    await markPage(page);
    const back = await serversDown(page, ['/chat/channels/me']);
    await screen(page, 'tabbar-Chat').click();
    await shown(page, 'screen-load-error');

    await screen(page, 'tabbar-News').click();
    await shown(page, 'NewsScreen');
    await back();
    await screen(page, 'tabbar-Chat').click();
    await shown(page, 'ChatScreen');
    await screen(page, 'RVRecentChat').first().waitFor({ timeout: TIMEOUT });
    assert.equal(await screen(page, 'screen-load-error').count(), 0);
    assert.ok(await stillSamePage(page), 'the page was not reloaded');
    await context.close();
  });
});
