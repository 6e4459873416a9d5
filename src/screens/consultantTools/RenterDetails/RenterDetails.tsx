/*
 * Shows one renter to a consultant: name, person number and whether the account is active, under
 * the name of the active complex. The renter comes complete with the route parameters and the
 * complex from the store, so the screen loads nothing itself. Its one action opens
 * RenterResetPassword and hands the same renter on, which carries the person number to the request
 * made there.
 */
import { StyleSheet, View } from 'react-native';
import type { RootStackScreenProps } from '../../../navigation/types';
import { Colors } from '../../../shared/colors';
import { RVButton } from '../../../shared/components/RVButton';
import { RVText } from '../../../shared/components/RVText';
import { Fonts } from '../../../shared/fonts';
import { globalStyles } from '../../../shared/globalStyles';
import { strings } from '../../../shared/strings';
import { useAppSelector } from '../../../store/hooks';
import { useBackHeader } from '../../settings/shared/useBackHeader';
import { RenterToolPage } from '../shared/RenterToolPage';

/**
 * Missing texts fall back to an empty string, so the labels stay in place. `onboarded` is compared
 * with `true`, so an undefined value counts as not yet active.
 */
export function RenterDetails({ navigation, route }: RootStackScreenProps<'RenterDetails'>) {
  useBackHeader();
  // This is the renter as it was when the row was tapped; a later reload of the list does not
  // change what is shown here.
  const { renter } = route.params;
  const complex = useAppSelector((state) => state.user.activeComplex);
  return (
    <RenterToolPage testID="RenterDetails" title={strings.ProfileScreen.Tenant}>
      <RVText style={styles.complex}>{complex?.name ?? ''}</RVText>
      <View style={styles.card}>
        <View style={styles.band}>
          <RVText testID="RenterDetailsName" style={styles.name}>
            {renter.displayName ?? ''}
          </RVText>
        </View>
        <View style={styles.body}>
          <RVText style={styles.label}>{strings.ProfileScreen.NaturalPersonNumber}</RVText>
          <RVText testID="RenterDetailsPersonId" style={styles.value}>
            {renter.personId ?? ''}
          </RVText>
          <RVText style={[styles.label, styles.gap]}>{strings.ProfileScreen.StatusAccount}</RVText>
          <RVText testID="RenterDetailsStatus" style={styles.value}>
            {renter.onboarded === true ? strings.ProfileScreen.Active : strings.ProfileScreen.NotYetActived}
          </RVText>
        </View>
      </View>
      <RVButton
        testID="RenterDetailsRenew"
        text={strings.ProfileScreen.RenewPassword}
        onPress={() => navigation.navigate('RenterResetPassword', { renter })}
        style={styles.button}
      />
    </RenterToolPage>
  );
}

/**
 * `overflow: 'hidden'` on the card cuts the square corners of the coloured band to the card's
 * radius of 10.
 */
const styles = StyleSheet.create({
  complex: { ...Fonts.Large, color: Colors.RVNewBlack },
  card: {
    marginTop: 20,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: Colors.RVwhite_secondary,
    ...globalStyles.Shadow,
  },
  band: { backgroundColor: Colors.RVNewPinkSecondaryFill, padding: 20 },
  name: { ...Fonts.Header4, color: Colors.RVwhite_secondary },
  body: { padding: 20 },
  label: { ...Fonts.ExtraLargeBold, color: Colors.RVNewBlack },
  value: { ...Fonts.Large, color: Colors.RVNewBlack, marginTop: 5 },
  gap: { marginTop: 20 },
  button: { width: '100%', marginTop: 30 },
});
