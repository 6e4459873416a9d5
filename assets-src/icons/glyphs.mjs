// Line icons on a 24-unit grid, drawn in currentColor so one glyph serves every tint.
// Screens tint most of them, so each glyph stays a single colour.

const dot = (x, y, r = 1.2) => `<circle cx="${x}" cy="${y}" r="${r}" fill="currentColor" stroke="none"/>`;

// Gear outline: `teeth` flat teeth around a ring, returned as one closed path.
export function gearPath(cx, cy, outer, inner, teeth) {
  // The angle one tooth and its gap take up together, in radians; 8 teeth give 45 degrees each.
  const step = (Math.PI * 2) / teeth;
  const pts = [];
  for (let i = 0; i < teeth; i += 1) {
    // Centre angle of this tooth. The first sits at angle 0, pointing right, and the rest follow
    // clockwise because y grows downwards in SVG.
    const a = i * step;
    // Half the width of the flat tip. With 8 teeth it is 9.9 degrees, so a tip spans 19.8 of the
    // 45 degrees.
    const half = step * 0.22;
    // Four corners per tooth as [angle, radius], pushed in rising angle: foot, tip, tip, foot.
    // With 8 teeth they lie at -16.56, -9.9, 9.9 and 16.56 degrees from the centre. Another order
    // would make the outline cross itself.
    pts.push([a - step / 2 + half * 0.6, inner]);
    pts.push([a - half, outer]);
    pts.push([a + half, outer]);
    pts.push([a + step / 2 - half * 0.6, inner]);
  }
  // Turns angle and radius into a point around the centre, rounded to two decimals to keep the
  // path short. For the settings gear, radius 10 at -9.9 degrees becomes "21.85 10.28".
  const xy = ([a, r]) => `${(cx + r * Math.cos(a)).toFixed(2)} ${(cy + r * Math.sin(a)).toFixed(2)}`;
  // Straight lines join the corners, also along the valley between two teeth, and Z closes the
  // last valley back to the first tooth.
  return `M${pts.map(xy).join('L')}Z`;
}

/**
 * Stroke-only markup without colour or width of its own, so it needs the surrounding group from
 * glyphSvg to be visible.
 */
export const person = '<circle cx="12" cy="8" r="4"/><path d="M4 21a8 8 0 0 1 16 0"/>';
/**
 * Path data rather than an element, so that chat and chat-filled can wrap the same outline with
 * and without a fill. The focused chat tab in tabs.mjs repeats this string, so a new shape has to
 * be entered there as well.
 */
const bubble = 'M21 11.5a8.5 8 0 0 1-12.3 7.2L3.5 20l1.6-4.3A8.5 8 0 1 1 21 11.5z';
/**
 * The sheet and its folded side without the text lines, which news-icon adds. The focused news tab
 * repeats both shapes as solids, and they have to stay equal for the two states to line up.
 */
const newspaper = '<path d="M4 4h12v15a2 2 0 0 0 2 2H6a2 2 0 0 1-2-2z"/><path d="M16 8h4v11a2 2 0 0 1-4 0"/>';
const pencil = '<path d="M15.5 4.5l4 4L9 19H5v-4z"/><path d="M13 7l4 4"/>';
/**
 * Only the frame, the header line and the two rings. The agenda glyph adds five day dots, three at
 * y 14 and two at y 17.5.
 */
const calendar = '<rect x="3" y="5" width="18" height="16" rx="2"/><path d="M3 10h18M8 3v4M16 3v4"/>';

/**
 * The manifest and tabs.mjs look glyphs up by these exact keys, odd spellings such as maintence
 * included, so a rename has to be made there too. The template entries are built once while the
 * module loads, which is why dot, gearPath and the shared shapes stand above the table. A stroke
 * reaches half its width past the path: a circle of radius 10 with the 2-unit stroke covers 1 to
 * 23 of the 24 units.
 */
export const GLYPHS = {
  'left-arrow': '<path d="M20 12H5M11 5l-7 7 7 7"/>',
  'arrow-right': '<path d="M9 4.5l7.5 7.5L9 19.5" stroke-width="2.4"/>',
  'arrow-down': '<path d="M12 4v15M5 12l7 7 7-7"/>',
  plus: '<path d="M12 4.5v15M4.5 12h15" stroke-width="2.6"/>',
  minus: '<path d="M4.5 12h15" stroke-width="2.6"/>',
  close: '<path d="M5.5 5.5l13 13M18.5 5.5l-13 13" stroke-width="2.4"/>',
  check: '<path d="M4 12.5l5.2 5.2L20 6.8" stroke-width="2.6"/>',
  eye: '<path d="M2 12s3.6-6.5 10-6.5S22 12 22 12s-3.6 6.5-10 6.5S2 12 2 12z"/><circle cx="12" cy="12" r="3"/>',
  bin: '<path d="M4 7h16M9.5 7V4h5v3M6 7l1 13.5h10L18 7M10 11v6M14 11v6"/>',
  user: person,
  lock: '<rect x="4.5" y="10" width="15" height="11" rx="2"/><path d="M8 10V7a4 4 0 0 1 8 0v3M12 14v3"/>',
  message: '<rect x="3" y="5" width="18" height="14" rx="2"/><path d="M3.5 6.5l8.5 6.5 8.5-6.5"/>',
  mobile: '<rect x="6.5" y="2.5" width="11" height="19" rx="2.2"/><path d="M10.5 18h3"/>',
  phone:
    '<path d="M5 3.5h3.5l2 5-2.4 1.6a11 11 0 0 0 5.8 5.8l1.6-2.4 5 2V19a2 2 0 0 1-2 2A17.5 17.5 0 0 1 3 5.5a2 2 0 0 1 2-2z"/>',
  accessibility: `<circle cx="12" cy="12" r="10"/>${dot(12, 6.8, 1.5)}<path d="M7 10h10M12 10v4.5M12 14.5l-3 4M12 14.5l3 4"/>`,
  search: '<circle cx="10.5" cy="10.5" r="6.5"/><path d="M20 20l-4.8-4.8"/>',
  art: '<path d="M14.5 5.5l4 4L8 20H4v-4z"/><path d="M4 20h16"/>',
  'file-open':
    '<path d="M12 3.5H6a2 2 0 0 0-2 2v13a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2v-6"/><path d="M15 3.5h5.5V9M20.5 3.5L12 12"/>',
  photo:
    '<path d="M3 8.5a2 2 0 0 1 2-2h2.5L9 4h6l1.5 2.5H19a2 2 0 0 1 2 2V18a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2z"/><circle cx="12" cy="13" r="3.6"/>',
  library: `<rect x="3" y="4" width="18" height="16" rx="2"/>${dot(8.5, 9, 1.6)}<path d="M21 15.5l-5-5L6.5 20"/>`,
  profile:
    '<rect x="3" y="3" width="18" height="18" rx="3"/><circle cx="12" cy="10" r="3.2"/><path d="M6.5 20a6 6 0 0 1 11 0"/>',
  chat: `<path d="${bubble}"/>`,
  'chat-filled': `<path d="${bubble}" fill="currentColor"/>`,
  agenda: `${calendar}${dot(8, 14)}${dot(12, 14)}${dot(16, 14)}${dot(8, 17.5)}${dot(12, 17.5)}`,
  download: '<path d="M12 3.5v12M6.5 10.5l5.5 5.5 5.5-5.5M4.5 20.5h15"/>',
  'increase-letter': '<path d="M2.5 19.5L7.5 5l5 14.5M4.2 14.5h6.6M18 8.5v8M14 12.5h8"/>',
  danger: `<path d="M12 3.5l9.5 17h-19z"/><path d="M12 10v5"/>${dot(12, 17.8)}`,
  'news-icon': `${newspaper}<path d="M7.5 8.5h5M7.5 12h5M7.5 15.5h3"/>`,
  'profile-icon':
    '<circle cx="12" cy="12" r="10"/><circle cx="12" cy="10" r="3.4"/><path d="M5.8 18.6a7.4 7.4 0 0 1 12.4 0"/>',
  'pencil-icon': pencil,

  // Tiles of the settings hub and the complex handbook.
  settings: `<path d="${gearPath(12, 12, 10, 7.2, 8)}"/><circle cx="12" cy="12" r="3"/>`,
  repair:
    '<path d="M14.8 3.2a5 5 0 0 0-4.5 6.9l-7 7a2 2 0 0 0 2.8 2.8l7-7a5 5 0 0 0 6.9-4.5l-3 2.4-2.9-.8-.8-2.9z"/>',
  people:
    '<circle cx="9" cy="8" r="3.5"/><path d="M2.5 20a6.5 6.5 0 0 1 13 0"/><circle cx="17" cy="9" r="2.6"/><path d="M16.5 14a5 5 0 0 1 5 5"/>',
  polls: '<path d="M3 20.5h18M6.5 20.5V13M12 20.5V5M17.5 20.5v-10"/>',
  truck:
    '<path d="M2.5 5.5h11v10.5h-11zM13.5 9h4l3.5 3.5V16h-7.5"/><circle cx="6.5" cy="17.5" r="2"/><circle cx="17" cy="17.5" r="2"/>',
  'check-app':
    '<rect x="6" y="2.5" width="12" height="19" rx="2.2"/><path d="M9 12l2.2 2.2L15.3 10M11 18.5h2"/>',
  'manage-accounts':
    '<circle cx="9" cy="7.5" r="3.5"/><path d="M2.5 20a6.5 6.5 0 0 1 10.5-5.1M16 13.5h5.5M16 17h5.5M16 20.5h5.5"/>',
  maintence: '<rect x="3" y="8" width="18" height="12" rx="2"/><path d="M9 8V5h6v3M3 13h18M10 12v2.5h4V12"/>',
  book: '<path d="M5 19.5V5a2 2 0 0 1 2-2h12v14.5H7a2 2 0 0 0-2 2 2 2 0 0 0 2 2h12v-4"/><path d="M9 7.5h6"/>',
  building:
    '<rect x="5" y="3" width="14" height="18" rx="1"/><path d="M2.5 21h19M11 21v-3.5h2V21"/>' +
    [7, 10.5, 14].map((y) => `${dot(9, y, 0.9)}${dot(15, y, 0.9)}${dot(12, y, 0.9)}`).join(''),
  home: '<path d="M3 11l9-7.5 9 7.5M5.5 9v11.5h13V9M10 20.5V15h4v5.5"/>',
  volunteer:
    '<path d="M12 11.5s-4-2.4-4-5.1a2.2 2.2 0 0 1 4-1.3 2.2 2.2 0 0 1 4 1.3c0 2.7-4 5.1-4 5.1z"/><path d="M2.5 14.5h3l5 1.5h3a1.5 1.5 0 0 1 0 3H10M5.5 14v6.5M13.5 19l6-2.6a1.5 1.5 0 0 1 1.2 2.7L14 22H5.5"/>',
  map: '<path d="M3 6.5l6-3 6 3 6-3v14l-6 3-6-3-6 3zM9 3.5v14M15 6.5v14"/>',
};

// One icon as a standalone SVG document in the given colour.
export function glyphSvg(name, color) {
  // The body goes into the document as it stands, so an entry must be complete, well-formed
  // markup.
  const body = GLYPHS[name];
  // Stops on a misspelled name, which would otherwise give a valid SVG without a drawing. The
  // manifest calls this from inside its svg functions, so the error appears when that icon is
  // drawn and not when the list is built.
  if (!body) throw new Error(`no glyph named ${name}`);
  // There is a viewBox but no width or height, so the caller decides the pixel size. The group's
  // stroke settings are defaults that a glyph can override, as plus does with 2.6.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" color="${color}">` +
    `<g fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${body}</g></svg>`
  );
}
