/*
 * Draws a news item as a pressable card: a picture, or a coloured background with a globe, under a
 * vignette, with the date, a play mark for videos and the title on top. The order of the layers
 * matters, since the absolutely positioned picture and vignette come first and the text after them
 * is drawn over both. The size is derived from the window width and the column count, so a card
 * adapts when the window changes.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import dayjs from 'dayjs';
import { DUTCH } from '../../../shared/dutchLocale';
import type { NewsItem } from '../../../services/types/news';
import { Colors } from '../../../shared/colors';
import { ListPicture } from '../../../shared/components/ListPicture';
import { RVText } from '../../../shared/components/RVText';
import { Fonts } from '../../../shared/fonts';
import { globalStyles } from '../../../shared/globalStyles';
import { newsCardSize } from '../shared/cardSize';
import { hasThumbnail, isCalamity, isWebAddress, newsTitle, newsVideo } from '../shared/newsRules';
import { MaterialCommunityIcons } from '../../../shared/icons';

export interface BigArticleProps {
  article: NewsItem;
  /** Takes the card's article, so a list passes one callback to every card. */
  onPress: (article: NewsItem) => void;
  /**
   * Sizes the card and need not equal the list's own column count: NewsScreen passes 2 on an
   * upright phone, where its list has a single column.
   */
  numColumns: number;
}

/** The vignette over the picture: red for a calamity, darker where there is no picture to read against. */
export function vignetteOf(article: NewsItem): 'important' | 'plain' | 'empty' {
  // The calamity test comes first, so a calamity without a picture is still 'important' and not
  // 'empty'.
  if (isCalamity(article)) return 'important';
  return hasThumbnail(article) ? 'plain' : 'empty';
}

/**
 * The keys must match what vignetteOf returns. Each pair runs from top to bottom, so the stronger
 * colour lies behind the title. The style's opacity of 0.8 weakens it further: 0.75 at the bottom
 * of 'plain' ends up as 0.6.
 */
const VIGNETTES = {
  important: ['rgba(150,0,0,0.2)', 'rgba(150,0,0,0.9)'],
  plain: ['rgba(0,0,0,0.1)', 'rgba(0,0,0,0.75)'],
  empty: ['rgba(0,0,0,0)', 'rgba(0,0,0,0.35)'],
} as const;

/**
 * The memo compares props by identity, so a card skips a render only while its caller keeps
 * passing the same article and the same onPress function.
 */
export const BigArticle = memo(function BigArticle({ article, onPress, numColumns }: BigArticleProps) {
  const { width: windowWidth } = useWindowDimensions();
  const size = newsCardSize(windowWidth, numColumns);
  const title = newsTitle(article) || '/';
  // A thumbnail that fails either check becomes an empty string, which selects the coloured
  // background and the globe below.
  const thumbnail =
    hasThumbnail(article) && isWebAddress(article.thumbnail as string) ? (article.thumbnail as string) : '';
  const vignette = vignetteOf(article);
  return (
    <Pressable
      testID={`BigArticle-${article.id ?? ''}`}
      onPress={() => onPress(article)}
      accessibilityRole="button"
      style={[styles.card, globalStyles.Shadow, size]}
    >
      {thumbnail ? (
        <ListPicture source={thumbnail} style={styles.fill} />
      ) : (
        <View style={[styles.fill, styles.back]} testID="NewsBack" />
      )}
      <LinearGradient
        colors={VIGNETTES[vignette]}
        style={[styles.fill, styles.vignette]}
        testID={`Vignette-${vignette}`}
      />
      <RVText style={styles.date}>
        {article.dateFrom ? dayjs(article.dateFrom).locale(DUTCH).format('D MMMM YYYY') : ''}
      </RVText>
      {newsVideo(article) ? (
        <View style={styles.center} pointerEvents="none">
          <MaterialCommunityIcons
            testID="PlayMark"
            name="play-circle-outline"
            size={120}
            color={Colors.RVwhite_secondary}
          />
        </View>
      ) : null}
      <View style={styles.bottom}>
        {thumbnail ? null : (
          <MaterialCommunityIcons
            testID="Globe"
            name="earth"
            size={220}
            color={Colors.RVwhite_secondary}
            style={styles.globe}
          />
        )}
        <RVText style={styles.title} numberOfLines={3}>
          {title}
        </RVText>
      </View>
    </Pressable>
  );
});

/**
 * The card clips what sticks out, which cuts off the globe where its negative offsets push it past
 * the right and bottom edges.
 */
const styles = StyleSheet.create({
  card: { margin: 10, borderRadius: 10, overflow: 'hidden', justifyContent: 'space-between' },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, borderRadius: 10 },
  back: { backgroundColor: Colors.RVcolorPrimaryDark },
  vignette: { opacity: 0.8 },
  date: { ...Fonts.LargeBold, color: Colors.RVwhite_secondary, padding: 20 },
  center: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  bottom: { padding: 20, justifyContent: 'flex-end' },
  globe: { position: 'absolute', right: -20, bottom: -40, opacity: 0.2 },
  title: { ...Fonts.Header2, color: Colors.RVwhite_secondary },
});
