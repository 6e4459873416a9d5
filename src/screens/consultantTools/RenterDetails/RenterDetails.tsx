import { ScrollView, StyleSheet, View } from 'react-native';
import type { RootStackScreenProps } from '../../../navigation/types';
import { Colors } from '../../../shared/colors';
import { RVButton } from '../../../shared/components/RVButton';
import { RVText } from '../../../shared/components/RVText';
import { Fonts } from '../../../shared/fonts';
import { globalStyles, useHorizontalPadding } from '../../../shared/globalStyles';
import { strings } from '../../../shared/strings';
import { useAppSelector } from '../../../store/hooks';
import { ScreenTitle } from '../../settings/shared/ScreenTitle';
import { useBackHeader } from '../../settings/shared/useBackHeader';

export function RenterDetails({ navigation, route }: RootStackScreenProps<'RenterDetails'>) {
  useBackHeader();
  const { renter } = route.params;
  const complex = useAppSelector((state) => state.user.activeComplex);
  const padding = useHorizontalPadding();
  return (
    <View testID="RenterDetails" style={styles.screen}>
      <ScrollView contentContainerStyle={[styles.content, { paddingHorizontal: padding }]}>
        <ScreenTitle text={strings.ProfileScreen.Tenant} style={styles.title} />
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
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, ...globalStyles.Background },
  content: { paddingTop: 20, paddingBottom: 50 },
  title: { ...Fonts.Header, color: Colors.RVNewPinkSecondary },
  complex: { ...Fonts.Large, color: Colors.RVNewBlack },
  card: {
    marginTop: 20,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: Colors.RVwhite_secondary,
    ...globalStyles.Shadow,
  },
  band: { backgroundColor: Colors.RVNewPinkSecondary, padding: 20 },
  name: { ...Fonts.Header4, color: Colors.RVwhite_secondary },
  body: { padding: 20 },
  label: { ...Fonts.ExtraLargeBold, color: Colors.RVNewBlack },
  value: { ...Fonts.Large, color: Colors.RVNewBlack, marginTop: 5 },
  gap: { marginTop: 20 },
  button: { width: '100%', marginTop: 30 },
});
