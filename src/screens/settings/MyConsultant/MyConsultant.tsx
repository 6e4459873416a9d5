/*
 * Shows a renter the consultant of their complex, with a button to send mail and, where possible,
 * one to call. On opening, two independent lookups start: the consultant, which arrives through
 * the store, and the device's carrier, which is kept in local state. The buttons need neither the
 * consultant nor each other: mail and phone details come from the active user, so mail stays
 * available while the consultant loads or when that fails.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { RootStackScreenProps } from '../../../navigation/types';
import { Colors } from '../../../shared/colors';
import Loader from '../../../shared/components/Loader';
import { RVButton } from '../../../shared/components/RVButton';
import { RVText } from '../../../shared/components/RVText';
import { RVUserAvatar } from '../../../shared/components/RVUserAvatar';
import { isTablet } from '../../../shared/device';
import { RovantaType } from '../../../shared/enums';
import { Fonts } from '../../../shared/fonts';
import { globalStyles, useHorizontalPadding } from '../../../shared/globalStyles';
import { strings } from '../../../shared/strings';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { getConsultant } from '../../../store/user/actions';
import messageIcon from '../../../shared/assets/icons/message.png';
import phoneIcon from '../../../shared/assets/icons/phone.png';
import { openLink } from '../shared/links';
import { PinkCard } from '../shared/PinkCard';
import { useBackHeader } from '../shared/useBackHeader';
import { getCarrierName } from './carrier';
import { consultantMailLink, hasCarrier } from './contact';

export function MyConsultant(_props: RootStackScreenProps<'MyConsultant'>) {
  useBackHeader();
  const dispatch = useAppDispatch();
  const activeUser = useAppSelector((state) => state.user.activeUser);
  const consultant = useAppSelector((state) => state.user.consultantComplex);
  const loading = useAppSelector((state) => state.user.loadingConsultant);
  const padding = useHorizontalPadding();
  // Starts as false, so the call button appears only once the lookup has reported a usable
  // carrier.
  const [carrier, setCarrier] = useState(false);

  const renter = activeUser.type === RovantaType.Renter;
  useEffect(() => {
    // Other user types skip the request and see whatever consultant the store already holds.
    if (renter) void dispatch(getConsultant());
    // Set by the cleanup below. The carrier lookup cannot be cancelled, so an answer that arrives
    // after the screen has closed is dropped here instead of setting state.
    let left = false;
    void getCarrierName().then((name) => {
      if (!left) setCarrier(hasCarrier(name));
    });
    return () => {
      left = true;
    };
    // Once per opening of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A missing rental unit, complex or number all end as an empty string, leaving one case to test
  // for.
  const phoneNumber = activeUser.rentalUnit?.complex?.phoneNumber ?? '';
  // Both are needed: a number without a carrier, as on a Wi-Fi tablet, gives no call button, and
  // neither does a carrier without a number.
  const canCall = carrier && phoneNumber !== '';

  // The loader replaces only the consultant's row; the hours and buttons stay in place. On a
  // tablet a lone mail button would stretch across the card, so the row narrows to 60% when there
  // is no call button.
  return (
    <View testID="MyConsultant" style={[styles.screen, { paddingHorizontal: padding }]}>
      <PinkCard title={strings.ProfileScreen.MyConsultant} style={styles.card}>
        {loading ? (
          <Loader size={30} color={Colors.RVcolorPrimary} />
        ) : (
          <View style={styles.consultant}>
            <RVUserAvatar user={consultant} size={80} />
            <RVText testID="ConsultantName" numberOfLines={3} style={styles.name}>
              {consultant.displayName ?? ''}
            </RVText>
          </View>
        )}
        <RVText style={styles.hours}>{strings.WoningScreen.WorkingHoursDescription}</RVText>
        <View style={[styles.buttons, isTablet && !canCall && styles.buttonsNarrow]}>
          <RVButton
            testID="MyConsultantEmail"
            text={strings.Board.SendEmail}
            iconPath={messageIcon}
            onPress={() => void openLink(consultantMailLink(activeUser))}
            style={styles.button}
          />
          {canCall ? (
            <RVButton
              testID="MyConsultantCall"
              text={strings.Buttons.Call}
              iconPath={phoneIcon}
              onPress={() => void openLink(`tel:${phoneNumber}`)}
              style={[styles.button, styles.second]}
            />
          ) : null}
        </View>
      </PinkCard>
    </View>
  );
}

/**
 * Both buttons flex equally, so they split the row in half with 20 points between them, and a
 * single one fills it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, ...globalStyles.Background },
  card: { marginTop: 20 },
  consultant: { flexDirection: 'row', alignItems: 'center' },
  name: { ...Fonts.ExtraExtraExtraLarge, color: Colors.RVNewBlack, marginLeft: 20, flex: 1 },
  hours: { ...Fonts.RegularBold, color: Colors.RVNewBlack, marginTop: 20 },
  buttons: { flexDirection: 'row', marginTop: 20 },
  buttonsNarrow: { width: '60%', alignSelf: 'center' },
  button: { flex: 1, width: undefined },
  second: { marginLeft: 20 },
});
