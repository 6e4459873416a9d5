/*
 * Opening screen of the rent cancellation, with two ways on: a button to the 'RentDetails' step
 * and a button that opens a prepared mail. On mount a renter's consultant is requested through the
 * store. The mail link is worked out again on each render from the active user and the stored
 * consultant, so it follows the address once that arrives. Until then the store's loading flag
 * keeps the mail button disabled, so that a press can't open a link built from the consultant held
 * before the answer.
 */
import { useEffect, useLayoutEffect } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { RootStackScreenProps } from '../../../navigation/types';
import { AppConfig } from '../../../services/config';
import { Colors } from '../../../shared/colors';
import { CircleButton } from '../../../shared/components/CircleButton';
import { RVButton } from '../../../shared/components/RVButton';
import { RVText } from '../../../shared/components/RVText';
import { MainRegion, ScreenTitle } from '../../../shared/components/ScreenLandmarks';
import { isTablet } from '../../../shared/device';
import { RovantaType } from '../../../shared/enums';
import { Fonts } from '../../../shared/fonts';
import { globalStyles, useHorizontalPadding } from '../../../shared/globalStyles';
import { mailAddressOr } from '../../../shared/helpers/consultantMail';
import { strings } from '../../../shared/strings';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { getConsultant } from '../../../store/user/actions';
import checkIcon from '../../../shared/assets/icons/check.png';
import leftArrow from '../../../shared/assets/icons/left-arrow.png';
import phonePicture from '../../../shared/assets/images/start-cancel-rent-phone.jpeg';
import tabletPicture from '../../../shared/assets/images/start-cancel-rent-tablet.jpeg';
import { consultantMailSubject } from '../../settings/MyConsultant/contact';
import { mailtoLink, openLink } from '../../settings/shared/links';

const T = strings.ProfileScreen.ContractTermination;

/** The consultant's address when it is a plain mail address, else the association's general one. */
export function terminationMailLink(
  user: Parameters<typeof consultantMailSubject>[0],
  consultantEmail: string | undefined,
): string {
  // Despite its name this is the subject text, not a mail address. It is used twice: as the
  // subject of the mail and again on the body's second line, under the EmailText label.
  const address = consultantMailSubject(user);
  const to = mailAddressOr(consultantEmail, AppConfig.generalMailAddress);
  return mailtoLink(to, address, `${strings.Board.EmailText}: \n${address}`);
}

export function StartTerminaion({ navigation }: RootStackScreenProps<'StartTerminaion'>) {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const padding = useHorizontalPadding();
  const user = useAppSelector((state) => state.user.activeUser);
  const loading = useAppSelector((state) => state.user.loadingConsultant);
  const consultant = useAppSelector((state) => state.user.consultantComplex);

  // A layout effect runs before the screen is painted, so the navigator's header does not flash up
  // above the picture. The screen draws its own back button in its place.
  useLayoutEffect(() => navigation.setOptions({ headerShown: false }), [navigation]);
  useEffect(() => {
    // Other user types send no request, so their link rests on whatever consultant the store
    // already holds.
    if (user.type === RovantaType.Renter) void dispatch(getConsultant());
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const link = terminationMailLink(user, consultant.email);
  // These texts double as React keys in the list below, so the three must differ from each other.
  const rows = [T.Roomate, T.ParkingSpace, T.Subscription];

  // The header grows with the top inset so that the picture runs on under the status bar while 300
  // points stay below it. With an inset of 47 the header is 347 high and the back button sits at
  // 57.
  return (
    <MainRegion testID="StartTerminaion" style={[styles.screen, globalStyles.Background]}>
      <View style={{ height: 300 + insets.top }}>
        <Image
          source={isTablet ? tabletPicture : phonePicture}
          style={styles.picture}
          resizeMode="cover"
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          aria-hidden
        />
        <CircleButton
          iconUri={leftArrow}
          text={strings.Board.DetailsToolbarTitle}
          accessibilityLabel={strings.Board.DetailsToolbarTitle}
          onPress={() => navigation.goBack()}
          containerStyle={[styles.back, { top: insets.top + 10, left: padding }]}
          textStyle={styles.backText}
        />
        <ScreenTitle style={[styles.title, { left: padding }]}>
          {isTablet ? T.HeaderTitle : T.HeaderPhoneTitle}
        </ScreenTitle>
      </View>
      <ScrollView
        contentContainerStyle={[
          styles.content,
          { paddingHorizontal: padding, paddingBottom: insets.bottom + 20 },
        ]}
      >
        <RVText style={styles.text}>{T.CancelRentDescription}</RVText>
        {rows.map((row) => (
          <View key={row} style={styles.checkRow}>
            <Image source={checkIcon} style={styles.check} aria-hidden />
            <RVText style={styles.text}>{row}</RVText>
          </View>
        ))}
        <RVButton
          text={strings.Buttons.Launch}
          onPress={() => navigation.navigate('RentDetails')}
          style={styles.button}
        />
        <RVText style={[styles.text, styles.death]}>{T.DeathCase}</RVText>
        <RVButton
          text={T.ResidentConsultantMail}
          loading={loading}
          disabled={loading}
          onPress={() => void openLink(link)}
          style={styles.button}
        />
      </ScrollView>
    </MainRegion>
  );
}

/**
 * The back button and the title are placed absolutely inside the header, so they lie over the
 * picture. flexShrink lets a long text wrap beside its check mark instead of running off the row,
 * and the check mark has the same bottom margin as the text so that both stay centred on one line.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  picture: { width: '100%', height: '100%', borderBottomLeftRadius: 30, borderBottomRightRadius: 30 },
  back: { position: 'absolute' },
  backText: { color: Colors.RVwhite_secondary },
  title: { ...Fonts.HeaderLarge, color: Colors.RVwhite_secondary, position: 'absolute', bottom: 20 },
  content: { paddingTop: 20 },
  text: { ...Fonts.Large, color: Colors.RVNewBlack, marginBottom: 8, flexShrink: 1 },
  checkRow: { flexDirection: 'row', alignItems: 'center' },
  check: { width: 20, height: 20, marginRight: 10, marginBottom: 8 },
  death: { marginTop: 25 },
  button: { width: '100%', marginVertical: 10 },
});
