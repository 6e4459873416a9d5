// The logo, placeholders and other small pictures that are not plain line icons.
import { C } from './palette.mjs';

const doc = (w, h, body, extra = '') =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}"${extra}>${body}</svg>`;

// A map pin holding a house: the association's homes, close by.
function logoMark({ pin, house, door, window }) {
  return (
    `<path d="M57.5 182C40 152 2.5 112 2.5 60a55 55 0 0 1 110 0c0 52-37.5 92-55 122z" fill="${pin}"/>` +
    `<path d="M21 68L57.5 33L94 68z" fill="${house}" stroke="${house}" stroke-width="4" stroke-linejoin="round"/>` +
    `<rect x="32" y="62" width="51" height="36" rx="2" fill="${house}"/>` +
    `<rect x="51" y="74" width="13" height="24" rx="2" fill="${door}"/>` +
    `<rect x="38" y="72" width="8" height="8" rx="1.5" fill="${window}"/>` +
    `<rect x="69" y="72" width="8" height="8" rx="1.5" fill="${window}"/>` +
    `<circle cx="57.5" cy="54" r="5" fill="${window}"/>`
  );
}

export const logoMiddleView = () =>
  doc(
    115,
    200,
    logoMark({ pin: C.primary, house: C.white, door: C.pinkSecondary, window: C.blueLight }) +
      `<ellipse cx="57.5" cy="191" rx="26" ry="6" fill="${C.primary}" opacity="0.25"/>`,
  );

// The white logo that stands on the pink launch screen and the start picture.
export const logoShadow = () =>
  doc(
    118,
    200,
    `<defs><filter id="s" x="-30%" y="-20%" width="160%" height="150%">` +
      `<feDropShadow dx="0" dy="4" stdDeviation="5" flood-color="#000" flood-opacity="0.3"/></filter></defs>` +
      `<g transform="translate(8.5 6) scale(0.88)" filter="url(#s)">` +
      logoMark({ pin: C.white, house: C.primary, door: C.pinkSecondary, window: C.blueLight }) +
      `</g>`,
  );

// Shown in round avatars while a user has no photo; the caller crops it to a circle.
export const noImageAvatar = () =>
  doc(
    100,
    100,
    `<rect width="100" height="100" fill="${C.greyLight}"/>` +
      `<circle cx="50" cy="40" r="17" fill="${C.grayRegular}"/>` +
      `<path d="M18 92a32 30 0 0 1 64 0v8H18z" fill="${C.grayRegular}"/>`,
  );

// Tinted by the profile editor, so the shape carries meaning through opacity only.
export const account = () =>
  doc(
    24,
    24,
    `<circle cx="12" cy="12" r="11.5" fill="${C.grayRegular}" opacity="0.35"/>` +
      `<circle cx="12" cy="9.5" r="4" fill="${C.grayRegular}"/>` +
      `<path d="M4.6 19.6a8 7 0 0 1 14.8 0A11.5 11.5 0 0 1 4.6 19.6z" fill="${C.grayRegular}"/>`,
  );

// An apartment block with window holes; the account chooser tints it grey.
export function complex() {
  const holes = [];
  for (let row = 0; row < 5; row += 1) {
    for (let col = 0; col < 3; col += 1) {
      const x = 14 + col * 12;
      const y = 18 + row * 10;
      holes.push(`M${x} ${y}h8v6h-8z`);
    }
  }
  return doc(
    60,
    80,
    `<path fill-rule="evenodd" fill="${C.grey}" d="M9 8h42a3 3 0 0 1 3 3v69H6V11a3 3 0 0 1 3-3z` +
      `${holes.join('')}M25 68h10v12H25z"/>` +
      `<rect x="16" y="2" width="28" height="8" rx="2" fill="${C.grey}"/>`,
  );
}

export const checkbox = () =>
  doc(
    38,
    38,
    `<rect width="38" height="38" fill="${C.primary}"/>` +
      `<path d="M9 19.5l7 7L29.5 12" fill="none" stroke="${C.white}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>`,
  );

// The author badge of a calamity message.
export const calamityPerson = () =>
  doc(
    24,
    24,
    `<circle cx="12" cy="12" r="12" fill="${C.darkRed}"/>` +
      `<circle cx="12" cy="9.2" r="3.8" fill="${C.white}"/>` +
      `<path d="M5.2 19.6a6.8 6.2 0 0 1 13.6 0z" fill="${C.white}"/>`,
  );
