/*
 * Shows an animated splash for two seconds and then decides where the app begins. The animation
 * and the decision run independently: one effect starts the movement, another starts a timer that
 * reads the stored accounts. With at least one account the stack is reset to MainScreen, otherwise
 * to Onboarding. Leaving earlier cancels the decision.
 */
import { useEffect, useLayoutEffect, useRef } from 'react';
import { Animated, Image, StyleSheet, View } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import type { RootStackScreenProps } from '../../../navigation/types';
import { Colors } from '../../../shared/colors';
import Loader from '../../../shared/components/Loader';
import { MainRegion, ScreenTitle } from '../../../shared/components/ScreenLandmarks';
import { readStoredAccounts } from '../../../shared/helpers/storedAccounts';
import { Fonts } from '../../../shared/fonts';
import { strings } from '../../../shared/strings';
import splash from '../../../shared/assets/images/splash.jpg';
import logo from '../../../shared/assets/images/logo-shadow.png';

export const LAUNCH_DELAY_MS = 2000;

/** Stored accounts are the only first-run sign: with none (or none readable) the app introduces itself. */
export async function hasStoredAccounts(): Promise<boolean> {
  return (await readStoredAccounts()).length > 0;
}

/**
 * The native driver can animate transforms and opacity but not layout properties such as height,
 * so values made with this must be used only for the former.
 */
const animate = (value: Animated.Value, duration: number) =>
  Animated.timing(value, { toValue: 1, duration, useNativeDriver: true });

export function LaunchScreen({ navigation }: RootStackScreenProps<'LaunchScreen'>) {
  // Each value is kept in a ref so that a re-render does not restart it; all run from 0 to 1 and
  // are mapped to real units below.
  const scale = useRef(new Animated.Value(0)).current;
  const slide = useRef(new Animated.Value(0)).current;
  const fade = useRef(new Animated.Value(0)).current;

  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false });
  }, [navigation]);

  useEffect(() => {
    // The longest part takes 1000 ms, so the movement is normally over before the 2000 ms delay
    // ends.
    Animated.parallel([animate(scale, 600), animate(slide, 550), animate(fade, 1000)]).start();
  }, [scale, slide, fade]);

  useEffect(() => {
    // Clearing the timer cannot stop a read that has already begun. This flag covers that gap, so
    // a late answer does not reset a stack the user has moved on in.
    let left = false;
    const timer = setTimeout(() => {
      void hasStoredAccounts().then((stored) => {
        // Reset, unlike navigate, replaces the whole stack, so going back cannot return to the
        // splash.
        if (left) return;
        navigation.reset({ index: 0, routes: [{ name: stored ? 'MainScreen' : 'Onboarding' }] });
      });
    }, LAUNCH_DELAY_MS);
    return () => {
      left = true;
      clearTimeout(timer);
    };
  }, [navigation]);

  // The logo shrinks from 1.7 times its size to its own size; halfway it stands at 1.35.
  const logoScale = scale.interpolate({ inputRange: [0, 1], outputRange: [1.7, 1] });
  // The offset falls from 180 to 0. It comes after the scales in the transform list and is scaled
  // with them, so the logo starts 180 × 1.7 = 306 lower.
  const logoOffset = slide.interpolate({ inputRange: [0, 1], outputRange: [180, 0] });

  return (
    <MainRegion testID="launch-screen" style={styles.screen}>
      <StatusBar style="light" />
      <Image
        testID="LaunchSplash"
        source={splash}
        resizeMode="cover"
        // Sized explicitly: on the web a picture without a size takes its file's, past the window.
        style={[StyleSheet.absoluteFill, styles.fill]}
      />
      <View style={styles.top}>
        <Animated.Image
          testID="LaunchLogo"
          source={logo}
          style={[
            styles.logo,
            { transform: [{ scaleX: logoScale }, { scaleY: logoScale }, { translateY: logoOffset }] },
          ]}
        />
      </View>
      <Animated.View style={[styles.bottom, { opacity: fade }]}>
        <ScreenTitle style={styles.description}>{strings.LaunchScreen.Description}</ScreenTitle>
        <Loader size={50} color={Colors.RVwhite_secondary} />
      </Animated.View>
    </MainRegion>
  );
}

/**
 * The two parts take 35% and 65% of the height, and the negative margin lifts the description 40
 * into the upper part.
 */
const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  screen: { flex: 1, backgroundColor: Colors.RVSplashPinkFill },
  top: { height: '35%', alignItems: 'center' },
  logo: { width: 90, height: 152, marginTop: 50 },
  bottom: { height: '65%', paddingHorizontal: 30 },
  description: { ...Fonts.HeaderLarge, color: Colors.RVwhite_secondary, textAlign: 'left', marginTop: -40 },
});
