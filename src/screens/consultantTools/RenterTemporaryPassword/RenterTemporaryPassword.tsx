/*
 * Shows the result of a password reset: the renter's user name and the new temporary password, one
 * character per box. The renter comes from the route parameters, the password from the store,
 * where the reset left it. Leaving the screen, by the back button or by the button to the complex,
 * unmounts it, and the cleanup of its effect then empties the password in the store. The native
 * header is hidden, so the screen draws its own back button and title over the picture.
 */
import { useEffect, useLayoutEffect } from 'react';
import { Image, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { RootStackScreenProps } from '../../../navigation/types';
import { Colors } from '../../../shared/colors';
import { CircleButton } from '../../../shared/components/CircleButton';
import { RVButton } from '../../../shared/components/RVButton';
import { RVText } from '../../../shared/components/RVText';
import { isTablet } from '../../../shared/device';
import { Fonts } from '../../../shared/fonts';
import { globalStyles, useHorizontalPadding } from '../../../shared/globalStyles';
import { strings } from '../../../shared/strings';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { clearRentersTemporaryPassword } from '../../../store/user/actions';
import leftArrow from '../../../shared/assets/icons/left-arrow.png';
import tabletPicture from '../../../shared/assets/images/welcome-tablet.png';
import phonePicture from '../../../shared/assets/images/finish-cancel-rent-phone.jpeg';
import { ScreenTitle } from '../../settings/shared/ScreenTitle';

/** Width of one password box, so the whole password fits on one row. */
export const passwordBoxWidth = (windowWidth: number, length: number) => (windowWidth - 50) / length - 1;

/**
 * Gives each character a box of the same width. Characters may repeat, so the index is the key;
 * that works because the boxes are never reordered. The boxes carry the test id of the row with
 * `Box` added, which lets tests count them apart from the row itself.
 */
function CharacterBoxes({ text, width, testID }: { text: string; width: number; testID: string }) {
  return (
    <View testID={testID} style={styles.boxes}>
      {Array.from(text).map((character, index) => (
        <View key={index} testID={`${testID}Box`} style={[styles.box, { width }]}>
          <RVText style={styles.character}>{character}</RVText>
        </View>
      ))}
    </View>
  );
}

export function RenterTemporaryPassword({
  navigation,
  route,
}: RootStackScreenProps<'RenterTemporaryPassword'>) {
  // The user name is the person number with a 0 in front: `7654321` becomes `07654321` and fills
  // eight boxes.
  const { renter } = route.params;
  const dispatch = useAppDispatch();
  // An empty string means there is no password. The row is then left out, which also keeps
  // `passwordBoxWidth` from dividing by a length of 0. For nine characters in a window 410 wide,
  // each box is (410 - 50) / 9 - 1 = 39 wide.
  const password = useAppSelector((state) => state.user.rentersTemporaryPassword);
  // The hook renders again when the window changes, so the boxes are resized after a rotation.
  const { width } = useWindowDimensions();
  // Without the native header nothing keeps the back button below the status bar, so the top inset
  // is added to its position.
  const { top } = useSafeAreaInsets();
  const padding = useHorizontalPadding();

  // A layout effect runs before the screen is painted, so the header does not show briefly first.
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false });
  }, [navigation]);

  // The password is shown once: it leaves the store with this screen.
  useEffect(() => () => void dispatch(clearRentersTemporaryPassword()), [dispatch]);

  // The two ways out differ: the back button returns to the reset screen, while `popTo` removes
  // the renter screens above the tabs in one step.
  return (
    <View testID="RenterTemporaryPassword" style={styles.screen}>
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.pictureFrame}>
          <Image
            source={isTablet ? tabletPicture : phonePicture}
            resizeMode="cover"
            accessibilityElementsHidden
            importantForAccessibility="no"
            style={styles.picture}
          />
          <CircleButton
            testID="RenterTemporaryPasswordBack"
            iconUri={leftArrow}
            accessibilityLabel={strings.Board.DetailsToolbarTitle}
            onPress={() => navigation.goBack()}
            containerStyle={[styles.back, { top: top + 10, left: padding }]}
          />
          <ScreenTitle
            text={strings.ProfileScreen.TemporaryPassword}
            style={styles.title}
            containerStyle={[styles.titleFrame, { left: padding }]}
          />
        </View>
        <View style={[styles.body, { paddingHorizontal: padding }]}>
          <RVText style={styles.label}>{strings.CreateAccount.UserName}</RVText>
          <RVText style={styles.text}>{strings.ProfileScreen.FollowingTenantResetPassword}</RVText>
          <CharacterBoxes testID="TemporaryUserName" text={`0${renter.personId ?? ''}`} width={47} />
          <RVText style={[styles.label, styles.gap]}>{strings.CreateAccount.Password}</RVText>
          <RVText style={styles.text}>{strings.ProfileScreen.NewTemporaryPassword}</RVText>
          {password !== '' ? (
            <CharacterBoxes
              testID="TemporaryPassword"
              text={password}
              width={passwordBoxWidth(width, password.length)}
            />
          ) : null}
          <RVText style={[styles.text, styles.gap]}>
            {strings.ProfileScreen.TemporaryPasswordDescription}
          </RVText>
          <RVButton
            testID="RenterTemporaryPasswordDone"
            text={strings.ProfileScreen.BackToComplex}
            onPress={() => navigation.popTo('TabNavigation')}
            style={styles.button}
          />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The user name boxes have a fixed width of 47, so eight of them with gaps of 2 need 8 × 47 + 7 ×
 * 2 = 390. `flexWrap` moves the last ones to a second row where there is less space.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, ...globalStyles.Background },
  scroll: { paddingBottom: 50 },
  pictureFrame: { height: 250, borderBottomLeftRadius: 20, borderBottomRightRadius: 20, overflow: 'hidden' },
  picture: { width: '100%', height: 250 },
  back: { position: 'absolute' },
  titleFrame: { position: 'absolute', bottom: 20 },
  title: { ...Fonts.Header, color: Colors.RVwhite_secondary },
  body: { paddingTop: 20 },
  label: { ...Fonts.ExtraExtraExtraLargeBold, color: Colors.RVcolorPrimary },
  text: { ...Fonts.ExtraLarge, color: Colors.RVNewBlack, marginTop: 5 },
  gap: { marginTop: 20 },
  boxes: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10, gap: 2 },
  box: {
    height: 60,
    borderRadius: 12,
    backgroundColor: Colors.RVNewGraySecondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  character: { ...Fonts.ExtraLargeBold, color: Colors.RVNewBlack },
  button: { width: '100%', marginTop: 30 },
});
