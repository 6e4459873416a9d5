/*
 * Holds what the handbook's pages have in common: the landmark region with its background, the
 * title style, and a hook that puts the user's avatar in the navigation header.
 */
import { useLayoutEffect, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { MainRegion } from '../../../shared/components/ScreenLandmarks';
import { RVUserAvatar } from '../../../shared/components/RVUserAvatar';
import { Colors } from '../../../shared/colors';
import { Fonts } from '../../../shared/fonts';
import { globalStyles } from '../../../shared/globalStyles';
import { useAppSelector } from '../../../store/hooks';

/** The active user's avatar at the header's right. */
export function useAvatarHeader() {
  const navigation = useNavigation();
  const user = useAppSelector((state) => state.user.activeUser);
  // The header keeps the user it was given, so the option is set again when the active user in the
  // store changes.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => <RVUserAvatar user={user} size={45} style={styles.avatar} />,
    });
  }, [navigation, user]);
}

/**
 * The testID is set on the outer region, which fills the screen; scrolling is left to the
 * children.
 */
export function HandbookPage({ testID, children }: { testID: string; children: ReactNode }) {
  return (
    <MainRegion testID={testID} style={[styles.screen, globalStyles.Background]}>
      {children}
    </MainRegion>
  );
}

export const handbookStyles = StyleSheet.create({
  title: { ...Fonts.Header, color: Colors.RVNewBlack, marginVertical: 20 },
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  avatar: { marginRight: 15 },
});
