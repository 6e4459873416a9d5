/*
 * Draws a single page of the onboarding pager: a picture that fills the given width and height,
 * with a caption, the page's title and an icon in its upper half. What differs between pages comes
 * in through the props, and the component keeps no state of its own. A tablet gets another picture
 * and a larger icon than a phone.
 */
import { Image, ImageBackground, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Colors } from '../../../shared/colors';
import { RVText } from '../../../shared/components/RVText';
import { ScreenTitle } from '../../../shared/components/ScreenLandmarks';
import { isTablet } from '../../../shared/device';
import { Fonts } from '../../../shared/fonts';
import { strings } from '../../../shared/strings';
import type { OnBoardingPageData } from './pages';

interface OnBoardingPageProps {
  page: OnBoardingPageData;
  /**
   * Counts from zero, while the test ids count from one: index 0 gives OnBoardingPicture1.
   */
  index: number;
  width: number;
  /** The pager's height: the picture covers exactly its page. */
  height: number;
  /** Only the page in view is read out; the others lie beside it, off screen. */
  current: boolean;
}

export function OnBoardingPage({ page, index, width, height, current }: OnBoardingPageProps) {
  // The picture itself runs up under the status bar; only the content is pushed down. An inset of
  // 44 gives a top padding of 64.
  const { top } = useSafeAreaInsets();
  return (
    <ImageBackground
      testID={`OnBoardingPicture${index + 1}`}
      source={isTablet ? page.tabletPicture : page.picture}
      resizeMode="cover"
      style={{ width, height, paddingTop: top + 20 }}
      aria-hidden={!current}
    >
      <View testID={`OnBoardingPage${index + 1}`} style={styles.upperHalf}>
        <RVText style={styles.caption}>{strings.OnBoarding.OnboardingPageCaption}</RVText>
        <ScreenTitle style={styles.title}>{page.title}</ScreenTitle>
        <Image
          testID={`OnBoardingIcon${index + 1}`}
          source={page.icon}
          resizeMode="contain"
          style={isTablet ? styles.tabletIcon : styles.phoneIcon}
        />
      </View>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  upperHalf: { height: '50%', paddingHorizontal: 20 },
  caption: { ...Fonts.Header2, color: Colors.RVcolorPrimary },
  title: { ...Fonts.Header, color: Colors.RVwhite_secondary },
  phoneIcon: { width: 55, height: 55, marginTop: 15, alignSelf: 'flex-end' },
  tabletIcon: { width: 75, height: 75, marginTop: 40, alignSelf: 'flex-end' },
});
