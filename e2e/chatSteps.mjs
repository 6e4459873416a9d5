// Steps the chat journeys share: the unread map in the browser's storage, opening the Chat tab and a
// conversation.
import CryptoJS from 'crypto-js';
import { TIMEOUT, screen, shown } from './journey.mjs';

// The development storage key of .env, with which the e2e build encrypts its storage.
const STORAGE_KEY = CryptoJS.enc.Utf8.parse('RovantaDevKey016');

const encryptPass = (text) =>
  CryptoJS.AES.encrypt(CryptoJS.enc.Utf8.parse(text), STORAGE_KEY, {
    iv: STORAGE_KEY,
    mode: CryptoJS.mode.CBC,
    padding: CryptoJS.pad.Pkcs7,
  }).ciphertext.toString(CryptoJS.enc.Base64);

/** A value as the app's storage keeps it: JSON text, encrypted twice. */
export const storedValue = (value) => encryptPass(encryptPass(JSON.stringify(value)));

/** Puts an unread map into the browser's storage before the app starts (first load only). */
export async function seedUnreadMap(page, map) {
  // The unread store keeps the map's JSON text, which storage encodes once more.
  const raw = storedValue(JSON.stringify(map));
  await page.addInitScript((value) => {
    if (!window.sessionStorage.getItem('unread-seeded')) {
      window.localStorage.setItem('@UNREAD_MESSAGES', value);
      window.sessionStorage.setItem('unread-seeded', '1');
    }
  }, raw);
}

export async function openChatTab(page) {
  await screen(page, 'tabbar-Chat').click();
  await shown(page, 'ChatScreen');
}

export const chatCard = (page, name) => screen(page, 'RVRecentChat').filter({ hasText: name });

/** Opens a conversation from the list and waits until its history shows. */
export async function openConversation(page, name) {
  await chatCard(page, name).click();
  await shown(page, 'Conversation');
}

export async function leaveConversation(page) {
  await screen(page, 'ConversationBack').click();
  await screen(page, 'Conversation').waitFor({ state: 'detached', timeout: TIMEOUT });
}

/** Types into the composer and presses send. */
export async function sendText(page, text) {
  const composer = page.getByPlaceholder('Typ hier uw bericht');
  await composer.fill(text);
  await screen(page, 'ChatSend').click();
}

/** A long press as a finger makes it, on the element's middle. */
export async function longPress(page, locator) {
  const box = await locator.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(900);
  await page.mouse.up();
}
