import { useLayoutEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { RootStackScreenProps } from '../../../navigation/types';
import { Colors } from '../../../shared/colors';
import { RVButton } from '../../../shared/components/RVButton';
import { RVText } from '../../../shared/components/RVText';
import { Fonts } from '../../../shared/fonts';
import { globalStyles, useHorizontalPadding } from '../../../shared/globalStyles';
import { strings } from '../../../shared/strings';
import logo from '../../../shared/assets/images/logo-middle-view.png';

/** The signed-out home: the way to sign in. */
export function HomeScreen({ navigation }: RootStackScreenProps<'HomeScreen'>) {
  const insets = useSafeAreaInsets();
  const padding = useHorizontalPadding();

  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false });
  }, [navigation]);

  return (
    <View
      testID="HomeScreen"
      style={[
        styles.screen,
        { paddingTop: insets.top + 30, paddingBottom: insets.bottom + 30, paddingHorizontal: padding },
      ]}
    >
      <StatusBar style="dark" />
      <Image source={logo} resizeMode="contain" style={styles.logo} />
      <RVText style={styles.title}>{strings.NewsScreen.News}</RVText>
      <View style={styles.space} />
      <RVButton
        testID="NewsScreenLogin"
        text={strings.NewsScreen.Login}
        onPress={() => navigation.navigate('Login')}
        style={styles.login}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, ...globalStyles.Background, alignItems: 'center' },
  logo: { width: 115, height: 200 },
  title: { ...Fonts.Header, color: Colors.RVcolorPrimary, marginTop: 25 },
  space: { flex: 1 },
  login: { width: '100%' },
});
