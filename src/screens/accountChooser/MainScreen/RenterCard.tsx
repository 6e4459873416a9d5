/*
 * Puts a bin button over the shared user card so that one row can both open an account and sign it
 * out. The card and the button are siblings with separate press handlers, so pressing the bin does
 * not open the account as well. Neither handler does any work here: choosing, asking and removing
 * are left to the parent.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { UserProfile } from '../../../services/types/user';
import { Colors } from '../../../shared/colors';
import { UserCard } from '../../../shared/components/UserCard';
import { globalStyles } from '../../../shared/globalStyles';
import { strings } from '../../../shared/strings';
import binIcon from '../../../shared/assets/icons/bin.png';

interface RenterCardProps {
  account: UserProfile;
  hasUnreadMessages: boolean;
  /** Shows the bin button that signs the account out of the device. */
  canSignOut: boolean;
  onPress: () => void;
  /**
   * Called directly on the press; the question whether to sign out has to come from the parent.
   */
  onSignOut: () => void;
}

export function RenterCard({ account, hasUnreadMessages, canSignOut, onPress, onSignOut }: RenterCardProps) {
  return (
    <View testID="RenterCard" style={styles.card}>
      <UserCard user={account} hasUnreadMessages={hasUnreadMessages} onPress={onPress} />
      {canSignOut ? (
        <TouchableOpacity
          testID="RenterCardSignOut"
          role="button"
          accessibilityLabel={strings.Ui.ProfileInfoCardLogoutButtonText}
          activeOpacity={0.7}
          onPress={onSignOut}
          style={styles.signOutArea}
        >
          <View style={styles.signOut}>
            <Image source={binIcon} resizeMode="contain" style={styles.bin} />
          </View>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * The circle is centred in its touch area, (44 − 35) / 2 = 4.5 points from each edge. Its right
 * edge therefore lies 15.5 + 4.5 = 20 points from the card's edge and its top at 18 + 4.5 = 22.5;
 * changing the area's size means shifting both offsets.
 */
const styles = StyleSheet.create({
  card: { marginBottom: 10 },
  // A 44×44 touch area around the 35-point circle, which stays where it was drawn.
  signOutArea: {
    position: 'absolute',
    right: 15.5,
    top: 18,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  signOut: {
    width: 35,
    height: 35,
    borderRadius: 17.5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.RVNewRedLight,
    ...globalStyles.Shadow,
  },
  bin: { width: 20, height: 20, tintColor: Colors.RVwhite_secondary },
});
