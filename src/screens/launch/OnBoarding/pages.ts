/*
 * Supplies the content of the three onboarding pages, first to third: a title, a picture for
 * phones, another for tablets and an icon. The images are bundled with the app through the
 * imports, while the titles are looked up in the text table on each call.
 */
import type { ImageSourcePropType } from 'react-native';
import { strings } from '../../../shared/strings';
import firstPhone from '../../../shared/assets/images/onboarding/onboarding-first.jpg';
import firstTablet from '../../../shared/assets/images/onboarding/onboarding-first-tablet.jpg';
import secondPhone from '../../../shared/assets/images/onboarding/onboarding-second.jpg';
import secondTablet from '../../../shared/assets/images/onboarding/onboarding-second-tablet.jpg';
import thirdPhone from '../../../shared/assets/images/onboarding/onboarding-third.jpg';
import thirdTablet from '../../../shared/assets/images/onboarding/onboarding-third-tablet.jpg';
import profileIcon from '../../../shared/assets/icons/profile-icon.png';
import pencilIcon from '../../../shared/assets/icons/pencil-icon.png';
import newsIcon from '../../../shared/assets/icons/news-icon.png';

/**
 * Both pictures are required, because the page picks one by device and has no fallback for a
 * missing one.
 */
export interface OnBoardingPageData {
  title: string;
  picture: ImageSourcePropType;
  tabletPicture: ImageSourcePropType;
  /**
   * Shown whole inside a square of 55 on a phone and 75 on a tablet, so an icon that is not square
   * is not cropped.
   */
  icon: ImageSourcePropType;
}

/** Read at render time, so the titles follow the text table's language. */
export const onBoardingPages = (): OnBoardingPageData[] => [
  {
    title: strings.OnBoarding.FirstTitle,
    picture: firstPhone,
    tabletPicture: firstTablet,
    icon: profileIcon,
  },
  {
    title: strings.OnBoarding.SecondTitle,
    picture: secondPhone,
    tabletPicture: secondTablet,
    icon: pencilIcon,
  },
  { title: strings.OnBoarding.ThirdTitle, picture: thirdPhone, tabletPicture: thirdTablet, icon: newsIcon },
];
