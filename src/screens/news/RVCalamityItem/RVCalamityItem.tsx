/*
 * Draws an article as a red, pressable card: a dark band with a fixed label, then the title, and
 * at the bottom the author and the creation date. The title and author come from the shared news
 * helpers and the size from the window, so rotating the device resizes the card. The date line is
 * left out when the formatter returns nothing for it.
 */
import { memo } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { NewsItem } from '../../../services/types/news';
import { Colors } from '../../../shared/colors';
import { RVText } from '../../../shared/components/RVText';
import { formatDateCreator } from '../../../shared/dateFormats';
import { Fonts } from '../../../shared/fonts';
import { globalStyles } from '../../../shared/globalStyles';
import { strings } from '../../../shared/strings';
import { newsCardSize } from '../shared/cardSize';
import { authorName, newsTitle } from '../shared/newsRules';
import person from '../../../shared/assets/icons/calamity-person-icon.png';

export interface RVCalamityItemProps {
  article: NewsItem;
  /** Takes the card's article, so a list passes one callback to every card. */
  onPress?: (article: NewsItem) => void;
  numColumns: number;
  /**
   * Besides blocking presses, this drops the button role, so assistive technology gets no button
   * that does nothing.
   */
  disabled?: boolean;
  /**
   * Last in the style array, so it can override the card's own margin and its computed size.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

export const RVCalamityItem = memo(function RVCalamityItem({
  article,
  onPress,
  numColumns,
  disabled = false,
  containerStyle,
}: RVCalamityItemProps) {
  const { width: windowWidth } = useWindowDimensions();
  // On a phone 400 wide the height is 400 - 120 = 280 whatever the column count; on a tablet 900
  // wide with 2 columns it is 900 / 2.25 - 80 = 320.
  const size = newsCardSize(windowWidth, numColumns);
  const title = newsTitle(article);
  return (
    <Pressable
      testID={`RVCalamityItem-${article.id ?? ''}`}
      disabled={disabled}
      onPress={onPress ? () => onPress(article) : undefined}
      accessibilityRole={disabled ? undefined : 'button'}
      style={[styles.card, globalStyles.Shadow, size, containerStyle]}
    >
      <View style={styles.band}>
        <RVText style={styles.label}>{strings.NewsScreen.ImportantLabel}</RVText>
      </View>
      <View style={styles.body}>
        <RVText style={styles.title} numberOfLines={3}>
          {title}
        </RVText>
        <View style={styles.row}>
          <Image source={person} style={styles.person} accessibilityIgnoresInvertColors />
          <View>
            <RVText style={styles.meta}>{authorName(article)}</RVText>
            {formatDateCreator(article.created) ? (
              <RVText style={styles.meta}>{formatDateCreator(article.created)}</RVText>
            ) : null}
          </View>
        </View>
      </View>
    </Pressable>
  );
});

/**
 * The card clips its overflow so the square band follows the rounded corners.
 */
const styles = StyleSheet.create({
  card: { margin: 10, borderRadius: 10, backgroundColor: Colors.RVNewRed, overflow: 'hidden' },
  band: { backgroundColor: Colors.RVNewDarkRed, paddingHorizontal: 20, paddingVertical: 10 },
  label: { ...Fonts.LargeBold, color: Colors.RVwhite_secondary },
  body: { flex: 1, padding: 20, justifyContent: 'space-between' },
  title: { ...Fonts.Header2, color: Colors.RVwhite_secondary },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  person: { width: 50, height: 50 },
  meta: { ...Fonts.Regular, color: Colors.RVwhite_secondary },
});
