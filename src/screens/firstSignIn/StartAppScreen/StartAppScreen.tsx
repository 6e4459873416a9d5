/*
 * Greets the user by first name over a full-screen picture and, on the button, replaces the whole
 * stack with MainScreen. It saves and requests nothing; the name comes from the route's optional
 * params.
 */
import { useLayoutEffect } from 'react';
import { Image, ImageBackground, StyleSheet, View } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { RootStackScreenProps } from '../../../navigation/types';
import { Colors } from '../../../shared/colors';
import { RVButton } from '../../../shared/components/RVButton';
import { RVText } from '../../../shared/components/RVText';
import { Fonts } from '../../../shared/fonts';
import { useHorizontalPadding } from '../../../shared/globalStyles';
import { strings } from '../../../shared/strings';
import background from '../../../shared/assets/images/poll-success.jpg';
import logo from '../../../shared/assets/images/logo-shadow.png';

export function StartAppScreen({ navigation, route }: RootStackScreenProps<'StartAppScreen'>) {
  // With the header hidden nothing else keeps the content clear of the status bar, so the top
  // inset is added as padding here as well as the bottom one.
  const insets = useSafeAreaInsets();
  const padding = useHorizontalPadding();

  // A layout effect runs before the screen is painted, so the header does not show for a moment
  // first.
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false });
  }, [navigation]);

  // Params, user and first name may each be absent; the greeting is then formatted with an empty
  // name instead of failing. The button uses reset and not navigate, so MainScreen becomes the
  // only route and going back does not lead into the sign-in steps again.
  return (
    <ImageBackground
      testID="StartAppScreen"
      source={background}
      style={[
        styles.screen,
        { paddingHorizontal: padding, paddingTop: insets.top, paddingBottom: insets.bottom + 20 },
      ]}
      // On the web the picture of a background without a size in its style takes its file's size.
      imageStyle={styles.picture}
    >
      <StatusBar style="light" />
      <Image source={logo} resizeMode="contain" style={styles.logo} />
      <View style={styles.card}>
        <RVText accessibilityRole="header" style={styles.dear}>
          {strings.formatString(strings.StartAppScreen.DearName, route.params?.user?.firstName ?? '')}
        </RVText>
        <RVText style={styles.description}>{strings.StartAppScreen.Description}</RVText>
      </View>
      <View style={styles.flex} />
      <RVButton
        testID="StartAppScreenStart"
        text={strings.StartAppScreen.StartButton}
        onPress={() => navigation.reset({ index: 0, routes: [{ name: 'MainScreen' }] })}
        style={styles.start}
      />
    </ImageBackground>
  );
}

/**
 * The empty flex view between card and button takes the spare height, which pushes the button to
 * the bottom.
 */
const styles = StyleSheet.create({
  picture: { width: '100%', height: '100%' },
  screen: { flex: 1 },
  flex: { flex: 1 },
  logo: { width: 90, height: 152, alignSelf: 'center' },
  card: {
    backgroundColor: Colors.RVwhite_secondary,
    borderRadius: 8,
    marginTop: 10,
    paddingHorizontal: 20,
    paddingVertical: 50,
  },
  dear: { ...Fonts.Header2, color: Colors.RVcolorPrimary },
  description: { ...Fonts.Header4, color: Colors.RVcolorPrimary, marginTop: 30 },
  start: { width: '100%', height: 50 },
});
