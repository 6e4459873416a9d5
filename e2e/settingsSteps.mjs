// Steps of the settings and renter-tools journeys: signing in to the tabs, opening the hub, and the
// accessibility audit of every screen reached (once the shared audit helper exists).
import assert from 'node:assert/strict';
import CryptoJS from 'crypto-js';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { screenshot } from './support.mjs';
import { TIMEOUT, button, screen, shown, signIn, walkToLogin } from './journey.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
let auditModule;

/** Runs the shared axe audit on the page when `e2e/audit.mjs` is there; no critical or serious finding. */
export async function auditScreen(page, name) {
  if (auditModule === undefined) {
    auditModule = existsSync(path.join(here, 'audit.mjs')) ? await import('./audit.mjs') : null;
  }
  if (!auditModule) return;
  const run = auditModule.audit ?? auditModule.auditPage ?? auditModule.default;
  assert.equal(typeof run, 'function', 'e2e/audit.mjs exports its audit');
  await run(page, name);
}

/** A screenshot and the audit of the screen shown now. */
export async function visit(page, name) {
  // Fades and folds (the push hint takes 500 ms) have ended before the picture and the audit.
  await page.waitForTimeout(700);
  await screenshot(page, name);
  await auditScreen(page, name);
}

/** From a fresh start or the onboarding through the sign-in to the chooser. */
export async function signInFromStart(page, webUrl, loginName, password) {
  await page.goto(webUrl);
  await walkToLogin(page);
  await signIn(page, loginName, password);
  await shown(page, 'MainScreen');
}

/** Opens the hub tab. */
export async function openHub(page) {
  await screen(page, 'tabbar-Settings').click();
  await shown(page, 'SettingsScreen');
  await screen(page, 'SettingsItem').first().waitFor({ timeout: TIMEOUT });
}

/** The hub's tile titles in order. */
export const tileTitles = (page) =>
  screen(page, 'SettingsItem').evaluateAll((tiles) => tiles.map((tile) => tile.getAttribute('aria-label')));

/** "Terug" of the screens opened from the hub. */
export const back = (page) => screen(page, 'BackHeaderButton').last().click();

/** Accepts the sign-out question of the hub and waits for the screen it ends on. */
export async function signOutFromHub(page, endsOn) {
  await button(page, 'Uitloggen').click();
  await shown(page, endsOn);
}

// The development storage key of the committed .env, which the e2e build is exported with.
const STORAGE_KEY = 'RovantaDevKey016';

function decryptPass(text) {
  const key = CryptoJS.enc.Utf8.parse(STORAGE_KEY);
  return CryptoJS.AES.decrypt(text, key, {
    iv: key,
    mode: CryptoJS.mode.CBC,
    padding: CryptoJS.pad.Pkcs7,
  }).toString(CryptoJS.enc.Utf8);
}

/** What the app keeps under a local-storage key, decrypted and parsed; null when nothing is kept. */
export async function readStored(page, key) {
  const raw = await page.evaluate((name) => window.localStorage.getItem(name), key);
  if (raw === null) return null;
  return JSON.parse(decryptPass(decryptPass(raw)));
}
