import { isTablet } from './device';

/** The four Poppins faces the app registers under these names (see fontsLoader). */
export type FontFace = 'Poppins-Regular' | 'Poppins-Medium' | 'Poppins-SemiBold' | 'Poppins-Bold';

export interface FontStyle {
  readonly fontSize: number;
  readonly fontFamily: FontFace;
}

const regular: FontFace = 'Poppins-Regular';
const medium: FontFace = 'Poppins-Medium';
const semiBold: FontFace = 'Poppins-SemiBold';
const bold: FontFace = 'Poppins-Bold';

// Frozen, so a screen that "changes" a style has to copy it and cannot alter it for everyone else.
const style = (fontFamily: FontFace, fontSize: number): FontStyle => Object.freeze({ fontSize, fontFamily });

// The tablet check runs once, when this table is first loaded; rotation changes nothing.
const headerSize = (phone: number, tablet: number) => (isTablet ? tablet : phone);

// Below the headers a "...Bold" name means the SemiBold face.
export const Fonts = Object.freeze({
  HeaderBold: style(bold, headerSize(30, 34)),
  Header: style(semiBold, headerSize(35, 40)),
  Header2: style(semiBold, headerSize(20, 28)),
  HeaderBold2: style(bold, headerSize(20, 28)),
  Header3Bold: style(bold, 22),
  Header3: style(semiBold, 22),
  Header4: style(semiBold, 20),
  HeaderLarge: style(bold, headerSize(40, 60)),
  ExtraExtraSmall: style(regular, 11),
  Small: style(regular, 13),
  Regular: style(regular, 14),
  RegularBold: style(semiBold, 14),
  RegularMedium: style(medium, 14),
  Large: style(regular, 15),
  LargeMedium: style(medium, 15),
  LargeBold: style(semiBold, 15),
  ExtraLarge: style(regular, 16),
  ExtraLargeBold: style(semiBold, 16),
  ExtraLargeMedium: style(medium, 16),
  ExtraExtraLarge: style(regular, 17),
  ExtraExtraLargeBold: style(semiBold, 17),
  ExtraExtraExtraLarge: style(regular, 18),
  ExtraExtraExtraLargeMedium: style(medium, 18),
  ExtraExtraExtraLargeBold: style(semiBold, 18),
});

export type FontName = keyof typeof Fonts;
