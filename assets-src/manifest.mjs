// Every icon and picture the app bundles: its path under src/shared/assets/, its size in
// points (icons get @2x and @3x twins for dense screens) and the drawing it comes from.
import { C } from './palette.mjs';
import { glyphSvg } from './icons/glyphs.mjs';
import { tabSvg } from './icons/tabs.mjs';
import { BOARD_GLYPHS, boardGlyphSvg } from './icons/board.mjs';
import * as marks from './marks.mjs';
import * as polls from './pictures/polls.mjs';
import * as streets from './pictures/streets.mjs';
import * as handbook from './pictures/handbook.mjs';

const DENSITIES = [1, 2, 3];

const icon = (file, glyph, color, size) => ({
  file: `icons/${file}.png`,
  width: size,
  height: size,
  scales: DENSITIES,
  svg: () => glyphSvg(glyph, color),
});

// Sizes follow the largest size a screen shows the icon at.
const UI_ICONS = [
  ['left-arrow', C.primary, 24],
  ['arrow-right', C.newBlack, 25],
  ['arrow-down', C.primary, 24],
  ['plus', C.primary, 24],
  ['minus', C.primary, 24],
  ['close', C.primary, 30],
  ['check', C.green, 30],
  ['eye', C.primary, 25],
  ['bin', C.primary, 24],
  ['art', C.primary, 24],
  ['file-open', C.primary, 24],
  ['photo', C.primary, 32],
  ['library', C.primary, 32],
  ['profile', C.primary, 40],
  ['chat', C.primary, 24],
  ['chat-filled', C.primary, 24],
  ['agenda', C.primary, 25],
  ['download', C.primary, 24],
  ['increase-letter', C.primary, 24],
  ['danger', C.primary, 30],
  // Field icons, tinted grey by the text input.
  ['user', C.greyDark, 25],
  ['lock', C.greyDark, 25],
  ['message', C.greyDark, 25],
  ['mobile', C.greyDark, 25],
  ['phone', C.greyDark, 25],
  ['accessibility', C.greyDark, 25],
  ['search', C.greyDark, 25],
  // Onboarding badges, white on the pictures (the poll header tints the pencil).
  ['profile-icon', C.white, 75],
  ['pencil-icon', C.white, 75],
  ['news-icon', C.white, 75],
  // Handbook tiles.
  ['book', C.pinkSecondary, 32],
  ['building', C.pinkSecondary, 32],
  ['home', C.pinkSecondary, 32],
  ['volunteer', C.pinkSecondary, 32],
  ['map', C.pinkSecondary, 32],
].map(([name, color, size]) => icon(name, name, color, size));

// The photo-source card names the library icon without its second "r".
UI_ICONS.push(icon('libary', 'library', C.primary, 40));

const SETTINGS_ICONS = [
  'accessibility',
  'settings',
  'repair',
  'people',
  'polls',
  'truck',
  'check-app',
  'manage-accounts',
  'maintence',
].map((name) => icon(`settings/${name}`, name, C.pinkSecondary, 32));

const TAB_ICONS = ['news', 'board', 'profile', 'agenda', 'chat', 'polls'].flatMap((name) =>
  [true, false].map((active) => ({
    file: `icons/tabs/${name}${active ? '-active' : ''}.png`,
    width: 36,
    height: 36,
    scales: DENSITIES,
    svg: () => tabSvg(name, active),
  })),
);

const mark = (file, width, height, svg, scales = DENSITIES) => ({ file, width, height, scales, svg });

const MARKS = [
  mark('icons/account.png', 170, 170, marks.account),
  mark('icons/calamity-person-icon.png', 50, 50, marks.calamityPerson),
  mark('images/logo-middle-view.png', 115, 200, marks.logoMiddleView),
  mark('images/logo-shadow.png', 90, 152, marks.logoShadow),
  mark('images/no-image-avatar.png', 150, 150, marks.noImageAvatar),
  mark('images/complex.png', 60, 80, marks.complex),
  // Fills a 38-point box; one dense file is enough for a picture this small.
  mark('images/checkbox.jpg', 114, 114, marks.checkbox, [1]),
];

// Full-bleed pictures: one file each, drawn at a size that covers the screen sharply.
const picture = (file, width, height, draw) => ({
  file: `images/${file}`,
  width,
  height,
  scales: [1],
  svg: () => draw(width, height),
});

const PHONE_FULL = [900, 1800];
const TABLET_FULL = [1600, 1200];
const PHONE_HEADER = [750, 600];
const TABLET_HEADER = [1800, 560];

const PICTURES = [
  picture('splash.jpg', ...PHONE_FULL, streets.splash),
  ...['first', 'second', 'third'].flatMap((page) => [
    picture(`onboarding/onboarding-${page}.jpg`, ...PHONE_FULL, (w, h) => streets.onboarding(page, w, h)),
    picture(`onboarding/onboarding-${page}-tablet.jpg`, ...TABLET_FULL, (w, h) =>
      streets.onboarding(page, w, h),
    ),
  ]),
  picture('welcome-tablet.png', ...TABLET_HEADER, streets.welcome),
  picture('finish-cancel-rent-phone.jpeg', ...PHONE_HEADER, streets.welcome),
  picture('finish-cancel-rent-tablet.jpeg', ...TABLET_HEADER, streets.welcome),
  picture('start-cancel-rent-phone.jpeg', ...PHONE_HEADER, streets.startCancelRent),
  picture('start-cancel-rent-tablet.jpeg', ...TABLET_HEADER, streets.startCancelRent),
  picture('poll-success-mobile.png', ...PHONE_HEADER, polls.pollSuccess),
  picture('poll-success-tablet.png', ...TABLET_HEADER, polls.pollSuccess),
  picture('poll-success.jpg', ...PHONE_FULL, streets.startApp),
  picture('new-poll2.jpg', 900, 450, polls.newPoll),
  picture('handbook/common-room.jpg', 900, 500, handbook.commonRoom),
  picture('handbook/name-plates.jpg', 900, 500, handbook.namePlates),
  picture('poll-reaction.jpg', 700, 900, polls.pollReaction),
  picture('poll-reaction-tablet.jpg', 1000, 600, polls.pollReaction),
  picture('app-version-image.png', 750, 500, polls.appVersion),
  picture('app-version-image-tablet.jpg', 1600, 600, polls.appVersion),
];

// The board's icons, drawn dark and tinted by the screens.
const BOARD_ICONS = Object.keys(BOARD_GLYPHS).map((name) => ({
  file: `icons/board/${name}.png`,
  width: 40,
  height: 40,
  scales: DENSITIES,
  svg: () => boardGlyphSvg(name, C.newBlack),
}));

export const ASSETS = [...UI_ICONS, ...SETTINGS_ICONS, ...TAB_ICONS, ...MARKS, ...PICTURES, ...BOARD_ICONS];
