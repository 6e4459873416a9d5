/*
 * Shows one news item in full, taken from the route's params without loading anything. The top is
 * a calamity card, a video or a picture; below it come the title, author, date, a second picture
 * and the text with its links. Two pieces of state drive the changes: the letter sizes, raised by
 * a button in the header, and the address of the picture open in the viewer. The header is
 * configured from inside the screen, so it has to be set again when the step it displays changes.
 */
import { useLayoutEffect, useMemo, useState } from 'react';
import {
  Image as PlainImage,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { Image } from 'expo-image';
import dayjs from 'dayjs';
import { DUTCH } from '../../../shared/dutchLocale';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { RootStackScreenProps } from '../../../navigation/types';
import { Colors } from '../../../shared/colors';
import { CircleButton } from '../../../shared/components/CircleButton';
import { ImageViewerModal } from '../../../shared/components/ImageViewerModal';
import { RVText } from '../../../shared/components/RVText';
import { MainRegion, ScreenTitle } from '../../../shared/components/ScreenLandmarks';
import { AppConstants } from '../../../shared/constants';
import { isTablet } from '../../../shared/device';
import { globalStyles } from '../../../shared/globalStyles';
import { strings } from '../../../shared/strings';
import { openWebPage } from '../../firstSignIn/PolicyScreen/openPage';
import { RVCalamityItem } from '../RVCalamityItem';
import {
  authorName,
  contentPicture,
  detailsTop,
  hasThumbnail,
  isWebAddress,
  newsText,
  newsTitle,
  newsVideo,
} from '../shared/newsRules';
import { textParts } from './textParts';
import { enlarge, firstSizes, type TextSizes } from './textSizes';
import { NewsVideo } from './NewsVideo';
import leftArrow from '../../../shared/assets/icons/left-arrow.png';
import increaseLetter from '../../../shared/assets/icons/increase-letter.png';
import { MaterialCommunityIcons } from '../../../shared/icons';

export function NewsDetailsScreen({ navigation, route }: RootStackScreenProps<'NewsDetailsScreen'>) {
  const { article } = route.params;
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  // The initialiser runs on the first render only. The sizes belong to this mounted screen, so
  // another article opened later starts at the first sizes again.
  const [sizes, setSizes] = useState<TextSizes>(() => firstSizes(isTablet));
  // One value holds both whether the viewer is open and what it shows: null means closed, an
  // address means open with that picture.
  const [viewer, setViewer] = useState<string | null>(null);

  // Picks one of three tops: 'calamity', 'video', or the header picture for any other result.
  const top = detailsTop(article);
  // An empty string here does two things below: the header picture cannot be pressed, and the
  // globe takes the place of the image.
  const thumbnail =
    hasThumbnail(article) && isWebAddress(article.thumbnail as string) ? (article.thumbnail as string) : '';
  const picture = contentPicture(article);
  // An address that is not a web address counts as no picture, and the block for it is left out.
  const shownPicture = isWebAddress(picture) ? picture : '';
  // May be empty. The page then renders a hidden heading with the general news label, and the
  // content picture takes that same label as its accessibility text.
  const title = newsTitle(article);
  const text = newsText(article);
  // Each press on the enlarge button renders the screen again; the memo keeps an unchanged text
  // from being searched for links each time. A text with one link in the middle gives three parts:
  // plain, link, plain.
  const parts = useMemo(() => textParts(text), [text]);
  const video = newsVideo(article);

  // The options are set before paint, so the stack's default header does not flash by. The step is
  // a dependency because the button's label shows it: without it the label would keep the number
  // from the first run. The top inset is one because it is added to the header's height.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      title: '',
      // The middle of the bar stays empty, since the title stands in the page itself.
      headerTitle: () => null,
      headerStyle: [
        globalStyles.Header,
        {
          height: AppConstants.styles.headerHeight + insets.top,
          elevation: 0,
          shadowOpacity: 0,
          borderBottomWidth: 0,
        },
      ],
      headerLeft: () => (
        <CircleButton
          testID="NewsDetailsBack"
          iconUri={leftArrow}
          text={strings.Board.DetailsToolbarTitle}
          containerStyle={styles.side}
          onPress={() => navigation.goBack()}
        />
      ),
      // The update works from the current sizes and not from those captured when the header was
      // set. The step runs 0, 2, 4, 6, 8 and back to 0, so the label goes from plain to "+ 2" up
      // to "+ 8" and then to plain again.
      headerRight: () => (
        <Pressable
          testID="IncreaseText"
          accessibilityRole="button"
          onPress={() => setSizes((old) => enlarge(old, isTablet))}
          style={[styles.side, styles.enlarge]}
        >
          <PlainImage source={increaseLetter} style={styles.enlargeIcon} accessibilityIgnoresInvertColors />
          <RVText style={styles.enlargeText}>
            {sizes.step > 0
              ? `${strings.NewsScreen.IncreaseText} + ${sizes.step}`
              : strings.NewsScreen.IncreaseText}
          </RVText>
        </Pressable>
      ),
    });
  }, [navigation, insets.top, sizes.step]);

  // A video whose address is not a web address leaves the top empty; it does not fall back to the
  // picture. Line heights are computed from the letter size so that lines do not overlap as the
  // text grows: a title of 25 gets 31.25, a text of 17 gets 23.8. The content picture gets two
  // thirds of the window width as its height, 260 on a window of 390, and is fitted inside without
  // cropping. The links are nested in one text element so that they wrap along with the words
  // around them.
  return (
    <MainRegion testID="NewsDetailsScreen" style={[styles.screen, globalStyles.Background]}>
      <ScrollView contentContainerStyle={styles.page}>
        {top === 'calamity' ? (
          <RVCalamityItem article={article} numColumns={3} disabled containerStyle={styles.calamity} />
        ) : top === 'video' ? (
          isWebAddress(video) ? (
            <NewsVideo uri={video} />
          ) : null
        ) : (
          <Pressable
            testID="NewsHeaderPicture"
            disabled={!thumbnail}
            accessibilityRole={thumbnail ? 'button' : undefined}
            accessibilityLabel={thumbnail ? title : undefined}
            onPress={() => setViewer(thumbnail)}
            style={[styles.header, { height: window.height * 0.45 }]}
          >
            {thumbnail ? (
              <Image
                source={{ uri: thumbnail }}
                style={styles.fill}
                contentFit="cover"
                accessibilityLabel=""
              />
            ) : (
              <View style={[styles.fill, styles.back]} testID="NewsBack">
                <MaterialCommunityIcons
                  name="earth"
                  size={220}
                  color={Colors.RVwhite_secondary}
                  style={styles.globe}
                />
              </View>
            )}
          </Pressable>
        )}
        <View style={styles.side30}>
          {title ? (
            <ScreenTitle style={[styles.title, { fontSize: sizes.title, lineHeight: sizes.title * 1.25 }]}>
              {title}
            </ScreenTitle>
          ) : (
            <ScreenTitle style={styles.hidden}>{strings.NewsScreen.News}</ScreenTitle>
          )}
          <RVText style={[styles.author, { fontSize: sizes.author }]}>{authorName(article)}</RVText>
          {article.dateFrom ? (
            <RVText style={[styles.date, { fontSize: sizes.date }]}>
              {dayjs(article.dateFrom).locale(DUTCH).format('D MMM YYYY')}
            </RVText>
          ) : null}
        </View>
        <View style={[styles.side30, styles.divider]} />
        <View style={styles.side30}>
          {shownPicture ? (
            <Pressable
              testID="NewsContentPicture"
              accessibilityRole="button"
              accessibilityLabel={title || strings.NewsScreen.News}
              onPress={() => setViewer(shownPicture)}
            >
              <Image
                source={{ uri: shownPicture }}
                style={{ width: '100%', height: (window.width * 2) / 3 }}
                contentFit="contain"
                accessibilityLabel=""
              />
            </Pressable>
          ) : null}
          {text ? (
            <RVText
              testID="NewsText"
              style={[styles.text, { fontSize: sizes.text, lineHeight: sizes.text * 1.4 }]}
            >
              {parts.map((part, index) =>
                part.url ? (
                  <RVText
                    key={index}
                    style={styles.link}
                    accessibilityRole="link"
                    onPress={() => void openWebPage(part.url as string)}
                  >
                    {part.text}
                  </RVText>
                ) : (
                  part.text
                ),
              )}
            </RVText>
          ) : null}
        </View>
      </ScrollView>
      <ImageViewerModal
        showModal={viewer !== null}
        images={viewer ? [{ url: viewer }] : []}
        closeModal={() => setViewer(null)}
      />
    </MainRegion>
  );
}

/**
 * The title, author, date and text carry no font size here, because the sizes state supplies it at
 * render time and comes later in the style arrays. The hidden style takes the fallback heading out
 * of the layout while it is still rendered.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { paddingBottom: 30 },
  side: { marginHorizontal: 20 },
  enlarge: { flexDirection: 'row', alignItems: 'center', gap: 6, minHeight: 44 },
  enlargeIcon: { width: 24, height: 24 },
  enlargeText: { fontFamily: 'Poppins-SemiBold', fontSize: 14, color: Colors.RVcolorPrimary },
  calamity: { alignSelf: 'center', width: '95%' },
  header: { marginHorizontal: 10, borderRadius: 10, overflow: 'hidden' },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  back: { backgroundColor: Colors.RVcolorPrimaryDark, alignItems: 'center', justifyContent: 'center' },
  globe: { opacity: 0.2 },
  side30: { marginHorizontal: 30 },
  title: { fontFamily: 'Poppins-Bold', color: Colors.RVcolorPrimary, marginVertical: 30 },
  hidden: { position: 'absolute', width: 1, height: 1, opacity: 0 },
  author: { fontFamily: 'Poppins-Regular', color: Colors.RVNewBlack },
  date: { fontFamily: 'Poppins-Regular', color: Colors.RVgrey_dark },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.RVgrey, marginVertical: 20 },
  text: { fontFamily: 'Poppins-Regular', color: Colors.RVNewBlack, marginVertical: 20 },
  link: { color: Colors.RVcolorPrimary, textDecorationLine: 'underline' },
});
