/*
 * Draws one row of the renters list: avatar, name, address line and, for an active account, a
 * check mark. The row keeps no state and does not navigate; a press goes to the callback of the
 * list, which knows the renter.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { UserSummary } from '../../../services/types/user';
import { Colors } from '../../../shared/colors';
import { RVText } from '../../../shared/components/RVText';
import { RVUserAvatar } from '../../../shared/components/RVUserAvatar';
import { Fonts } from '../../../shared/fonts';
import { globalStyles } from '../../../shared/globalStyles';
import { strings } from '../../../shared/strings';
import checkIcon from '../../../shared/assets/icons/check.png';
import { renterAddressLine } from './renterAddress';

interface RenterCardProps {
  renter: UserSummary;
  onPress: () => void;
}

export function RenterCard({ renter, onPress }: RenterCardProps) {
  // An address with missing parts still gives a string, of spaces only when there is no rental
  // unit, so the text below needs no fallback.
  const address = renterAddressLine(renter);
  // The check mark appears only when `onboarded` is exactly `true`. As an image it has no text, so
  // its label tells a screen reader that the account is active.
  return (
    <TouchableOpacity
      testID="RenterRow"
      role="button"
      activeOpacity={0.6}
      onPress={onPress}
      style={styles.card}
    >
      <RVUserAvatar user={renter} size={42} />
      <View style={styles.texts}>
        <RVText style={styles.name}>{renter.displayName ?? ''}</RVText>
        <RVText style={styles.address}>{address}</RVText>
      </View>
      {renter.onboarded === true ? (
        <Image
          testID="RenterRowActive"
          source={checkIcon}
          resizeMode="contain"
          accessibilityLabel={strings.ProfileScreen.Active}
          style={styles.check}
        />
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.RVwhite_secondary,
    borderRadius: 10,
    padding: 15,
    marginBottom: 10,
    ...globalStyles.Shadow,
  },
  texts: { flex: 1, marginLeft: 15 },
  name: { ...Fonts.ExtraLargeBold, color: Colors.RVNewBlack },
  address: { ...Fonts.Regular, color: Colors.RVNewBlack },
  check: { width: 20, height: 20, tintColor: Colors.RVNewGreen },
});
