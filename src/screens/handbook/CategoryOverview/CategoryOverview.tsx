/*
 * Shows one handbook chapter as a scrolling page: an optional picture, the title, the subtitle and
 * the description, with a brochure button at the foot. The chapter arrives whole in the route
 * params, so nothing is loaded here. A button placed in the navigation header steps the text sizes
 * held in this component's state. Each step changes both the drawn text and the button's own
 * label.
 */
import { useLayoutEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { RootStackScreenProps } from '../../../navigation/types';
import { Colors } from '../../../shared/colors';
import { RVButton } from '../../../shared/components/RVButton';
import { RVText } from '../../../shared/components/RVText';
import { ScreenTitle } from '../../../shared/components/ScreenLandmarks';
import { isTablet } from '../../../shared/device';
import { Fonts } from '../../../shared/fonts';
import { useHorizontalPadding } from '../../../shared/globalStyles';
import { strings } from '../../../shared/strings';
import downloadIcon from '../../../shared/assets/icons/download.png';
import increaseIcon from '../../../shared/assets/icons/increase-letter.png';
import type { Chapter } from '../shared/chapters';
import { nextSizes, sizeButtonLabel, startSizes } from '../shared/textSizes';
import { HandbookPage } from '../shared/HandbookPage';

export function CategoryOverview({ navigation, route }: RootStackScreenProps<'CategoryOverview'>) {
  const padding = useHorizontalPadding();
  // The cast checks nothing at run time, so whoever navigates here must pass a complete Chapter as
  // item; ListCategories passes the one that was pressed.
  const chapter = route.params.item as Chapter;
  // The sizes live as long as this page is mounted, so opening another chapter on a new page
  // begins at step 0 again.
  const [sizes, setSizes] = useState(() => startSizes(isTablet));
  // At step 0 the label is the plain text; after one press it ends in "+ 2", which also tells a
  // screen reader the current step.
  const label = sizeButtonLabel(strings.NewsScreen.IncreaseText, sizes.step);

  // The header is drawn by the navigator, so its button must be handed over again whenever the
  // label changes. A layout effect does this before the screen is painted. The press handler uses
  // the updater form of setSizes and therefore works from the latest sizes, even though sizes is
  // not a dependency.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label}
          onPress={() => setSizes((current) => nextSizes(current, isTablet))}
          style={styles.sizeButton}
          testID="HandbookTextSize"
        >
          <Image source={increaseIcon} style={styles.sizeIcon} aria-hidden />
          <RVText style={styles.sizeText}>{label}</RVText>
        </Pressable>
      ),
    });
  }, [navigation, label]);

  // Line heights are computed from the font size so that they grow together: a title of 25 gets 25
  // × 1.3 = 32.5, and a subtitle of 18 gets 18 × 1.4 = 25.2. The description follows the
  // subtitle's size. These inline values come last in the style arrays and so win over sizes from
  // the style sheet.
  return (
    <HandbookPage testID="CategoryOverview">
      {/* A chapter of plain text: the keyboard reaches the page itself to scroll it. */}
      <ScrollView tabIndex={0} contentContainerStyle={[styles.content, { paddingHorizontal: padding }]}>
        {chapter.imageUrl ? (
          <Image
            source={chapter.imageUrl}
            style={styles.picture}
            resizeMode="cover"
            accessibilityLabel={chapter.name}
            testID="HandbookPicture"
          />
        ) : null}
        <ScreenTitle style={[styles.title, { fontSize: sizes.title, lineHeight: sizes.title * 1.3 }]}>
          {chapter.title}
        </ScreenTitle>
        <RVText
          testID="HandbookSubTitle"
          style={[styles.text, { fontSize: sizes.subtitle, lineHeight: sizes.subtitle * 1.4 }]}
        >
          {chapter.subTitle}
        </RVText>
        <RVText style={[styles.text, { fontSize: sizes.subtitle, lineHeight: sizes.subtitle * 1.4 }]}>
          {chapter.description}
        </RVText>
        <View style={styles.footer}>
          <RVButton text="Open brochure Woning aanpassen" iconPath={downloadIcon} style={styles.brochure} />
        </View>
      </ScrollView>
    </HandbookPage>
  );
}

/**
 * With flexGrow on the content and an automatic top margin on the footer, the brochure button sits
 * at the bottom when a chapter is shorter than the screen, and follows the text when it is longer.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingBottom: 30 },
  picture: { width: '90%', height: 250, alignSelf: 'center', borderRadius: 12, marginTop: 10 },
  title: { ...Fonts.HeaderBold, color: Colors.RVNewBlack, marginVertical: 15 },
  text: { ...Fonts.Large, color: Colors.RVNewBlack, marginBottom: 12 },
  footer: { marginTop: 'auto', alignItems: 'center', paddingTop: 15 },
  brochure: { width: isTablet ? 350 : 300 },
  sizeButton: { flexDirection: 'row', alignItems: 'center', marginRight: 15, minHeight: 44 },
  sizeIcon: { width: 22, height: 22, marginRight: 6 },
  sizeText: { ...Fonts.RegularBold, color: Colors.RVcolorPrimary },
});
