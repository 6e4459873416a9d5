// The app's colour table (src/shared/Colors), repeated here so the artwork matches the screens.
export const C = {
  primary: '#005680',
  primaryDark: '#00324B',
  blueDark: '#004873',
  blueLight: '#CCDDE5',
  accent: '#DDDD3A',
  white: '#FFFFFF',
  black: '#000000',
  grey: '#D8D8D8',
  greyRegular: '#808080',
  greyDark: '#555555',
  greyLight: '#F3F3F3',
  greySecondary: '#E6E7E6',
  red: '#c33a4f',
  redLight: '#FF3B30',
  redLight2: '#F4C8C9',
  redLightest: '#FFEAE9',
  darkRed: '#cc2f27',
  gray: '#f5f3f0',
  grayRegular: '#B7B5B2',
  graySecondary: '#dedad3',
  grayLight: '#c8c6c4',
  pink: '#ffbabc',
  pinkSecondary: '#d97da2',
  purple: '#9e72b7',
  purpleLight: '#ECCCFF',
  orange: '#f18700',
  orangeSecondary: '#FFC680',
  orangeSecLighter: '#FFD7A6',
  orangeLight: '#FFF4E6',
  green: '#4CD964',
  greenLight: '#EAFCEE',
  switchGreen: '#78D84E',
  splashPink: '#F580A7',
  // The launch sky behind the white welcome text: the darker shade that large white text can be read on.
  splashPinkFill: '#F25589',
  newBlack: '#343331',
};

// Skin, hair and clothing tones for the people in the illustrations.
export const SKIN = ['#F2C7A5', '#D9A27E', '#A8704B', '#7A4E33'];
export const HAIR = ['#3B2A20', '#6B4226', '#C98B3C', '#1E1E1E', '#9A9A9A'];
