/*
 * Closing screen of the rent cancellation, reached from the summary step once the notice has been
 * accepted. It reads no route params and sends nothing: it shows a thank-you text over a picture
 * and one button that leads back to the tabs. Its layout follows the start screen, except that the
 * header holds no back button.
 */
import { useLayoutEffect } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { RootStackScreenProps } from '../../../navigation/types';
import { Colors } from '../../../shared/colors';
import { RVButton } from '../../../shared/components/RVButton';
import { RVText } from '../../../shared/components/RVText';
import { MainRegion, ScreenTitle } from '../../../shared/components/ScreenLandmarks';
import { isTablet } from '../../../shared/device';
import { Fonts } from '../../../shared/fonts';
import { globalStyles, useHorizontalPadding } from '../../../shared/globalStyles';
import { strings } from '../../../shared/strings';
import phonePicture from '../../../shared/assets/images/finish-cancel-rent-phone.jpeg';
import tabletPicture from '../../../shared/assets/images/finish-cancel-rent-tablet.jpeg';

const T = strings.ProfileScreen.ContractTermination;

export function SuccessTermination({ navigation }: RootStackScreenProps<'SuccessTermination'>) {
  const insets = useSafeAreaInsets();
  const padding = useHorizontalPadding();
  // Set before the first paint, so the navigator's header with its back button is not seen briefly
  // above the picture.
  useLayoutEffect(() => navigation.setOptions({ headerShown: false }), [navigation]);
  // The picture's height includes the top inset, and the scroll content adds the bottom inset to
  // its padding so that the button stays clear of the system bar. popTo goes back to the tabs
  // already in the stack and drops the wizard's screens above them, where a push would leave the
  // filled-in steps underneath.
  return (
    <MainRegion testID="SuccessTermination" style={[styles.screen, globalStyles.Background]}>
      <View style={{ height: 300 + insets.top }}>
        <Image
          source={isTablet ? tabletPicture : phonePicture}
          style={styles.picture}
          resizeMode="cover"
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          aria-hidden
        />
        <ScreenTitle style={[styles.title, { left: padding }]}>{T.Thanks}</ScreenTitle>
      </View>
      <ScrollView
        contentContainerStyle={[
          styles.content,
          { paddingHorizontal: padding, paddingBottom: insets.bottom + 20 },
        ]}
      >
        <RVText style={styles.text}>{T.SuccessDescription}</RVText>
        <RVButton
          text={T.ToMyHouse}
          onPress={() => navigation.popTo('TabNavigation')}
          style={styles.button}
        />
      </ScrollView>
    </MainRegion>
  );
}

/**
 * flexGrow makes short content fill the scroll view, and the button's automatic top margin then
 * takes up the free space and pushes it to the bottom. With text longer than the screen that
 * margin shrinks to nothing and the button scrolls along below the text.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  picture: { width: '100%', height: '100%', borderBottomLeftRadius: 30, borderBottomRightRadius: 30 },
  title: { ...Fonts.HeaderLarge, color: Colors.RVwhite_secondary, position: 'absolute', bottom: 20 },
  content: { paddingTop: 20, flexGrow: 1 },
  text: { ...Fonts.Large, color: Colors.RVNewBlack },
  button: { width: '100%', marginTop: 'auto' },
});
