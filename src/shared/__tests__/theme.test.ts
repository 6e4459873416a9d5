/*
 * Checks the theme: font sizes for each kind of device, the colour table, the shared styles and
 * the screen margin. The fonts table takes its sizes when its module loads, so the tests build it
 * anew for a phone or a tablet through `loadFonts`. The contrast of the readable shades is
 * calculated here from the hex values, with small helpers for luminance, contrast and hue.
 */
import { Colors } from '../colors';
import type { Fonts as FontsTable } from '../fonts';
import { getHorizontalPadding, globalStyles } from '../globalStyles';

/** The fonts table as a device of the given kind builds it at start. */
function loadFonts(tablet: boolean): typeof FontsTable {
  // `isolateModules` runs its callback at once, so the variable is filled before the return; the
  // `!` tells the compiler so.
  let fonts!: typeof FontsTable;
  jest.isolateModules(() => {
    jest.doMock('../device', () => ({ isTablet: tablet }));
    fonts = require('../fonts').Fonts;
  });
  return fonts;
}

describe('Fonts', () => {
  it.each([
    ['HeaderBold', 30, 34],
    ['Header', 35, 40],
    ['Header2', 20, 28],
    ['HeaderBold2', 20, 28],
    ['HeaderLarge', 40, 60],
    ['Header3', 22, 22],
    ['Header3Bold', 22, 22],
    ['Header4', 20, 20],
    ['Large', 15, 15],
  ] as const)('%s is %i on a phone and %i on a tablet', (name, phone, tablet) => {
    expect(loadFonts(false)[name].fontSize).toBe(phone);
    expect(loadFonts(true)[name].fontSize).toBe(tablet);
  });

  it('gives the Bold face only to the four bold headers; other "Bold" styles are SemiBold', () => {
    const fonts = loadFonts(false);
    // Names are chosen by the face they really use and then sorted, so the order of the table does
    // not matter.
    const boldFace = Object.entries(fonts)
      .filter(([, style]) => style.fontFamily === 'Poppins-Bold')
      .map(([name]) => name)
      .sort();
    expect(boldFace).toEqual(['Header3Bold', 'HeaderBold', 'HeaderBold2', 'HeaderLarge']);
    for (const name of [
      'RegularBold',
      'LargeBold',
      'ExtraLargeBold',
      'ExtraExtraLargeBold',
      'ExtraExtraExtraLargeBold',
    ] as const) {
      expect(fonts[name].fontFamily).toBe('Poppins-SemiBold');
    }
    // Adding or removing a style has to change this number as well.
    expect(Object.keys(fonts)).toHaveLength(24);
  });

  it("a screen's copy with another colour leaves the shared style as it was", () => {
    const fonts = loadFonts(false);
    const copy = { ...fonts.Header, color: Colors.RVNewPinkSecondary };
    expect(copy.color).toBe(Colors.RVNewPinkSecondary);
    expect(fonts.Header).toEqual({ fontSize: 35, fontFamily: 'Poppins-SemiBold' });
    // Screens share these objects, so a write to one would change the others; freezing rules that
    // out.
    expect(Object.isFrozen(fonts.Header)).toBe(true);
  });
});

describe('Colors', () => {
  it('has the 43 names and 14 readable shades, each with the RV prefix; primary and primary dark are the same colour', () => {
    // 43 names and 14 shades make 57. The contrast table below has 15 rows because
    // `RVNewGrayRegularText` is checked on two backgrounds.
    expect(Object.keys(Colors)).toHaveLength(57);
    expect(Object.keys(Colors).every((name) => name.startsWith('RV'))).toBe(true);
    expect(Colors.RVcolorPrimaryDark).toBe(Colors.RVcolorPrimary);
  });

  // WCAG's relative luminance and contrast ratio of two six-digit colours.
  const luminance = (hex: string) => {
    // The offsets 1, 3 and 5 skip the `#`: `#ff8000` gives 255, 128 and 0, each then scaled to the
    // range 0 to 1.
    const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16) / 255);
    const linear = (c: number) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4);
    // The weights add up to 1, so black gives 0 and white 1.
    return 0.2126 * linear(r!) + 0.7152 * linear(g!) + 0.0722 * linear(b!);
  };
  const contrast = (a: string, b: string) => {
    // Sorting puts the lighter colour on top, so the order of the arguments does not matter and
    // the ratio is at least 1. White with black gives 1.05 / 0.05 = 21.
    const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
    return (light! + 0.05) / (dark! + 0.05);
  };
  // The hue in degrees, from 0 up to 360, or null for a grey, which has none and would otherwise
  // divide by zero.
  const hue = (hex: string) => {
    const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
    const max = Math.max(r!, g!, b!);
    const min = Math.min(r!, g!, b!);
    if (max === min) return null;
    const d = max - min;
    // Adding 6 before the remainder keeps reds that lean to blue from going negative: `#ff0080`
    // gives -0.50, then 5.50, which is about 330 degrees.
    const h = max === r ? ((g! - b!) / d + 6) % 6 : max === g ? (b! - r!) / d + 2 : (r! - g!) / d + 4;
    return h * 60;
  };

  // Each shade on the background it is drawn on (text) or under the white text it carries (fill).
  it.each([
    ['RVNewGrayRegularText', 'RVNewGrayRegular', 'RVNewGray', 4.5],
    ['RVNewGrayRegularText', 'RVNewGrayRegular', 'RVwhite_secondary', 4.5],
    ['RVNewGrayRegularFill', 'RVNewGrayRegular', 'RVwhite_secondary', 4.5],
    ['RVGrayLightText', 'RVGrayLight', 'RVwhite_secondary', 4.5],
    ['RVNewGreenText', 'RVNewGreen', 'RVNewGray', 4.5],
    ['RVNewGreenFill', 'RVNewGreen', 'RVwhite_secondary', 4.5],
    ['RVNewOrangeFill', 'RVNewOrange', 'RVwhite_secondary', 4.5],
    ['RVNewRedLightText', 'RVNewRedLight', 'RVNewGray', 4.5],
    ['RVNewRedLightFill', 'RVNewRedLight', 'RVwhite_secondary', 4.5],
    ['RVgrey_regularText', 'RVgrey_regular', 'RVNewGray', 4.5],
    ['RVNewPinkSecondaryTitle', 'RVNewPinkSecondary', 'RVNewGray', 3],
    ['RVNewPinkSecondaryFill', 'RVNewPinkSecondary', 'RVwhite_secondary', 4.5],
    ['RVNewPurpleFill', 'RVNewPurple', 'RVwhite_secondary', 4.5],
    ['RVNewRedOnRedLight2', 'RVNewRed', 'RVNewRedLight2', 4.5],
    ['RVSplashPinkFill', 'RVSplashPink', 'RVwhite_secondary', 3],
  ] as const)('%s, a darker %s, reaches %s by %d:1', (shade, base, background, ratio) => {
    const [own, original, behind] = [Colors[shade], Colors[base], Colors[background]].map((c) =>
      c.toLowerCase(),
    );
    expect(contrast(own!, behind!)).toBeGreaterThanOrEqual(ratio);
    // The base colour must miss the ratio, since otherwise the separate shade would not be needed.
    // A base that is darkened far enough therefore fails here.
    expect(contrast(original!, behind!)).toBeLessThan(ratio);
    expect(luminance(own!)).toBeLessThan(luminance(original!));
    // The same hue, within the rounding of two-digit channels.
    const [a, b] = [hue(own!), hue(original!)];
    // A grey base needs a grey shade: when one hue is null, the other has to be null too.
    if (a === null || b === null) expect(a).toBe(b);
    else expect(Math.abs(a - b)).toBeLessThan(3);
  });

  it('writes the opacity as the last byte of eight-digit values', () => {
    const { processColor } = require('react-native');
    // processColor gives 0xAARRGGBB: black at 0x98 opacity, not a dark blue.
    expect((processColor(Colors.RVBlackTransparent) >>> 0).toString(16)).toBe('98000000');
    // `>>> 0` reads the result as unsigned. As a signed 32-bit number, 0x98000000 would print as
    // -68000000.
    expect((processColor(Colors.RVWhiteTransparent) >>> 0).toString(16)).toBe('bbffffff');
  });
});

describe('shared styles', () => {
  it('the shadow and header styles', () => {
    expect(globalStyles.Shadow).toEqual({
      elevation: 5,
      shadowColor: Colors.RVblack,
      shadowOffset: { width: 5, height: 5 },
      shadowOpacity: 0.2,
      shadowRadius: 5,
    });
    expect(globalStyles.Header).toEqual({
      backgroundColor: Colors.RVNewGray,
      elevation: 0,
      shadowColor: 'transparent',
    });
    expect(globalStyles.Background).toEqual({ backgroundColor: Colors.RVNewGray });
  });

  // A portrait phone has a fixed 20. The other margins follow the width: a quarter in landscape
  // (844 gives 211, 1024 gives 256) and a sixth on a portrait tablet (768 gives 128).
  it.each([
    ['phone, portrait', { width: 390, height: 844 }, false, 20],
    ['phone, landscape', { width: 844, height: 390 }, false, 211],
    ['tablet, portrait', { width: 768, height: 1024 }, true, 128],
    ['tablet, landscape', { width: 1024, height: 768 }, true, 256],
  ])('horizontal screen margin on a %s', (_name, window, tablet, expected) => {
    // The kind of device is an argument here, so no module has to be mocked or reloaded.
    expect(getHorizontalPadding(window, tablet)).toBe(expected);
  });
});
