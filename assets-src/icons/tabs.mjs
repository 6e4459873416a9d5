// Bottom-tab icons: an outline for the resting tab (the tab bar tints it grey) and a
// solid twin in the tab's own colour for the focused tab, which is shown untinted.
import { C } from '../palette.mjs';
import { GLYPHS } from './glyphs.mjs';

/**
 * Details cut out of the solid icons are painted in this fixed white. The outline drawings don't
 * use it, because a tint would give it the same colour as the lines.
 */
const W = '#FFFFFF';
/**
 * Sets its own stroke because the group around it would otherwise draw the lines in the tab's
 * colour, invisible on the solid shape.
 */
const whiteLines = (d, width = 2) =>
  `<path d="${d}" fill="none" stroke="${W}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;
/**
 * The edge is stroked in the fill colour so the shape grows by 1 unit on each side. That is as far
 * as the 2-unit line of the outline reaches, so the icon keeps its size when the tab gets focus.
 */
const solid = (d) =>
  `<path d="${d}" fill="currentColor" stroke="currentColor" stroke-width="2" stroke-linejoin="round"/>`;

/**
 * Kept here because GLYPHS has no board drawing to borrow for the resting state. The colour is
 * added where TABS spreads it in.
 */
const board = {
  outline:
    '<rect x="3" y="4" width="18" height="14" rx="2"/><path d="M7 8h4.5v4.5H7zM14.5 8.5h3M14.5 12h3M7 15.5h10.5M7.5 18l-1.5 3M16.5 18l1.5 3"/>',
  active:
    solid('M5 4h14a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2z') +
    `<path d="M7.5 18l-1.5 3M16.5 18l1.5 3" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round"/>` +
    `<rect x="6.5" y="7.5" width="5" height="5" rx="0.8" fill="${W}" stroke="none"/>` +
    whiteLines('M14.5 8.5h3M14.5 12h3M7 15h10.5', 1.8),
};

/**
 * Each entry needs color, outline and active, since the manifest asks for both states of every
 * tab. Within active the order counts: SVG paints later elements on top, so the solid shapes come
 * first and the white details after them. The color is used for the focused icon only.
 */
export const TABS = {
  news: {
    color: C.primary,
    outline: `${GLYPHS['news-icon']}`,
    active:
      solid('M4 4h12v15a2 2 0 0 0 2 2H6a2 2 0 0 1-2-2z') +
      solid('M16 8h4v11a2 2 0 0 1-4 0z') +
      whiteLines('M7.5 8.5h5M7.5 12h5M7.5 15.5h3', 1.8),
  },
  board: { color: C.purple, ...board },
  profile: {
    color: C.pinkSecondary,
    outline: GLYPHS.home,
    active:
      solid('M3 11l9-7.5 9 7.5z') +
      solid('M5.5 9.5h13v11h-13z') +
      `<rect x="10" y="14.5" width="4" height="6" rx="0.6" fill="${W}" stroke="none"/>`,
  },
  agenda: {
    color: C.orange,
    outline: GLYPHS.agenda,
    active:
      solid('M5 5h14a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V7a2 2 0 0 1 2-2z') +
      `<path d="M8 3v4M16 3v4" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round"/>` +
      whiteLines('M3.5 10h17', 1.6) +
      [8, 12, 16].map((x) => `<circle cx="${x}" cy="14" r="1.5" fill="${W}" stroke="none"/>`).join('') +
      [8, 12].map((x) => `<circle cx="${x}" cy="17.5" r="1.5" fill="${W}" stroke="none"/>`).join(''),
  },
  chat: {
    color: C.red,
    outline: GLYPHS.chat,
    active:
      solid('M21 11.5a8.5 8 0 0 1-12.3 7.2L3.5 20l1.6-4.3A8.5 8 0 1 1 21 11.5z') +
      [8.5, 12.5, 16.5]
        .map((x) => `<circle cx="${x}" cy="11.5" r="1.6" fill="${W}" stroke="none"/>`)
        .join(''),
  },
  polls: {
    color: C.red,
    outline: '<rect x="3" y="3" width="18" height="18" rx="3"/><path d="M8 16.5V12M12 16.5V7.5M16 16.5v-6"/>',
    active:
      solid('M6 3h12a3 3 0 0 1 3 3v12a3 3 0 0 1-3 3H6a3 3 0 0 1-3-3V6a3 3 0 0 1 3-3z') +
      whiteLines('M8 16.5V12M12 16.5V7.5M16 16.5v-6', 2.2),
  },
};

/**
 * Uses the same stroke defaults as glyphSvg, so an outline borrowed from GLYPHS looks the same
 * here. The color argument sets currentColor for the whole body, while parts in W stay white.
 */
const wrap = (color, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" color="${color}">` +
  `<g fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${body}</g></svg>`;

// The resting icon is drawn in the tab bar's resting grey.
export const tabSvg = (name, active) =>
  active ? wrap(TABS[name].color, TABS[name].active) : wrap(C.grayRegular, TABS[name].outline);
