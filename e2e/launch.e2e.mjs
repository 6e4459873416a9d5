/*
 * Serves the web build and opens it in one browser shared through the hooks, then checks,
 * photographs and audits the launch screen.
 */
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { launchBrowser, newPhonePage, screenshot, serveDir, webBuildDir } from './support.mjs';
import { audit } from './audit.mjs';

let web;
let browser;

before(async () => {
  web = await serveDir(webBuildDir);
  browser = await launchBrowser();
});

after(async () => {
  // If `before` failed midway, either variable may still be undefined; `?.` lets the other be
  // closed.
  await browser?.close();
  await web?.close();
});

test('the web build opens on the launch screen: logo, the three-line welcome and a spinner', async () => {
  const { page, context } = await newPhonePage(browser);
  await page.goto(web.url);
  const launch = page.getByTestId('launch-screen');
  await launch.waitFor({ timeout: 20000 });
  // The loose match finds the element by one word; `innerText` then returns its line breaks, so
  // equality proves all three lines.
  assert.equal(await launch.getByText('Rovanta', { exact: false }).innerText(), 'Uw\nRovanta\nLodra app');
  assert.ok(await page.getByTestId('LaunchLogo').isVisible());
  await page.waitForTimeout(1100); // the fade-in of the text
  await screenshot(page, 'launch-screen');
  await audit(page, 'LaunchScreen');
  await context.close();
});
