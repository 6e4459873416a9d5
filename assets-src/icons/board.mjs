// The bulletin board's icons: item kinds, wizard boxes and the details notes. Same 24-unit grid and
// single colour as glyphs.mjs, so the card and the boxes can tint them.
const dot = (x, y, r = 1.2) => `<circle cx="${x}" cy="${y}" r="${r}" fill="currentColor" stroke="none"/>`;

/**
 * Each entry is only the inner markup. It relies on the group that boardGlyphSvg puts around it,
 * which strokes in currentColor and fills nothing, so a solid part has to set its own fill and
 * switch its stroke off, as dot does. The manifest turns every key into a file name and a picture,
 * so adding, renaming or removing a key changes the bundled files too.
 */
export const BOARD_GLYPHS = {
  coffee:
    '<path d="M4 9h12v5a5 5 0 0 1-5 5H9a5 5 0 0 1-5-5z"/><path d="M16 10.5h1.5a2.5 2.5 0 0 1 0 5H16M7 3.5v2.5M10 3.5v2.5M13 3.5v2.5M3 21h15"/>',
  kitchen:
    '<path d="M7 3v7a2 2 0 0 1-2 2V3M5 12v9M9 3v7a2 2 0 0 1-2 2"/><path d="M16.5 21V3c2.5 1.5 3.5 4 3.5 8h-3.5"/>',
  walk: `${dot(13, 4, 1.8)}<path d="M10 21l2.5-6.5L15 17v4M9 11.5l3-3.5 3 3 3 1M12 8l-1.5 6.5M7 13l2-3"/>`,
  cup: '<path d="M7 4h10v5a5 5 0 0 1-10 0z"/><path d="M7 6H4a3 3 0 0 0 3 4M17 6h3a3 3 0 0 1-3 4M12 14v3.5M8 21h8M9.5 17.5h5"/>',
  mask: `<path d="M3 6c3 1.5 6 1.5 9 0 3 1.5 6 1.5 9 0v5a9 9 0 0 1-18 0z"/>${dot(8, 10.5)}${dot(16, 10.5)}<path d="M8.5 15a4.5 4.5 0 0 0 7 0"/>`,
  question: `<circle cx="12" cy="12" r="9.5"/><path d="M9.3 9.3a2.8 2.8 0 1 1 3.9 2.6c-.8.4-1.2 1-1.2 1.9v.7"/>${dot(12, 17.3)}`,
  offer: `<path d="M3.5 12.5V4h8.5l9 9-8.5 8.5z"/>${dot(8, 8.5, 1.6)}`,
  campaign: '<path d="M3 10v4h3l7 4.5v-13L6 10zM16.5 9a4 4 0 0 1 0 6M19 6.5a7.5 7.5 0 0 1 0 11"/>',
  handyman:
    '<path d="M14.8 3.2a5 5 0 0 0-4.5 6.9l-7 7a2 2 0 0 0 2.8 2.8l7-7a5 5 0 0 0 6.9-4.5l-3 2.4-2.9-.8-.8-2.9z"/>',
  search: '<circle cx="10.5" cy="10.5" r="6.5"/><path d="M20 20l-4.8-4.8"/>',
  attend:
    '<circle cx="9" cy="8" r="3.5"/><path d="M2.5 20a6.5 6.5 0 0 1 13 0"/><path d="M15.5 11.5l2 2 4-4.5"/>',
  'info-filled': `<circle cx="12" cy="12" r="10" fill="currentColor"/><path d="M12 11v6" stroke="#FFFFFF"/><circle cx="12" cy="7.5" r="1.3" fill="#FFFFFF" stroke="none"/>`,
  group:
    '<circle cx="12" cy="7.5" r="3"/><path d="M6.5 20a5.5 5.5 0 0 1 11 0"/><circle cx="5" cy="10" r="2.2"/><path d="M1.5 18a4 4 0 0 1 4.5-3.9"/><circle cx="19" cy="10" r="2.2"/><path d="M22.5 18a4 4 0 0 0-4.5-3.9"/>',
  'home-outline': '<path d="M3 11l9-7.5 9 7.5M5.5 9v11.5h13V9M10 20.5V15h4v5.5"/>',
  camera:
    '<path d="M3 8.5a2 2 0 0 1 2-2h2.5L9 4h6l1.5 2.5H19a2 2 0 0 1 2 2V18a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2z"/><circle cx="12" cy="13" r="3.6"/>',
  library: `<rect x="3" y="4" width="18" height="16" rx="2"/>${dot(8.5, 9, 1.6)}<path d="M21 15.5l-5-5L6.5 20"/>`,
  'arrow-back': '<path d="M15 4.5L7.5 12l7.5 7.5" stroke-width="2.4"/>',
  'arrow-next': '<path d="M9 4.5l7.5 7.5L9 19.5" stroke-width="2.4"/>',
};

export function boardGlyphSvg(name, color) {
  // This looks in the board's own table only. The names search and library also exist in GLYPHS as
  // separate copies, so a change to one leaves the other as it was.
  const body = BOARD_GLYPHS[name];
  // Without this check an unknown name would put the text "undefined" inside a well-formed SVG and
  // give an empty icon instead of an error.
  if (!body) throw new Error(`no board glyph named ${name}`);
  // The color on the root is what currentColor resolves to, for strokes and dots alike. Attributes
  // on a glyph's own elements win over the group's, which is how the arrows get their 2.4 stroke.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" color="${color}">` +
    `<g fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${body}</g></svg>`
  );
}
