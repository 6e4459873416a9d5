import { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { RootStackScreenProps } from '../../../navigation/types';
import { Colors } from '../../../shared/colors';
import { RVButton } from '../../../shared/components/RVButton';
import { RVText } from '../../../shared/components/RVText';
import { Fonts } from '../../../shared/fonts';
import { globalStyles, useHorizontalPadding } from '../../../shared/globalStyles';
import { strings } from '../../../shared/strings';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { resetRentersPassword } from '../../../store/user/actions';
import { ScreenTitle } from '../../settings/shared/ScreenTitle';
import { useBackHeader } from '../../settings/shared/useBackHeader';

/** This screen is the confirmation: one press asks the server for a new temporary password. */
export function RenterResetPassword({ navigation, route }: RootStackScreenProps<'RenterResetPassword'>) {
  useBackHeader();
  const { renter } = route.params;
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => state.user.resetRentersPasswordLoader);
  const padding = useHorizontalPadding();
  const busy = useRef(false);

  const renew = async () => {
    if (busy.current) return;
    busy.current = true;
    await dispatch(
      resetRentersPassword({ personId: renter.personId }, () =>
        navigation.navigate('RenterTemporaryPassword', { renter }),
      ),
    );
    busy.current = false;
  };

  return (
    <View testID="RenterResetPassword" style={styles.screen}>
      <ScrollView contentContainerStyle={[styles.content, { paddingHorizontal: padding }]}>
        <ScreenTitle text={strings.ProfileScreen.RenewPassword} style={styles.title} />
        <RVText style={styles.warning}>{strings.ProfileScreen.RenterResetPasswordDescription}</RVText>
        <RVButton
          testID="RenterResetPasswordSubmit"
          text={strings.ProfileScreen.RenewPassword}
          loading={loading}
          disabled={loading}
          onPress={() => void renew()}
          style={styles.button}
          textStyle={styles.buttonLabel}
          spinnerProps={{ color: Colors.RVNewBlack }}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, ...globalStyles.Background },
  content: { paddingTop: 20, paddingBottom: 50 },
  title: { ...Fonts.Header, color: Colors.RVNewPinkSecondary },
  warning: { ...Fonts.ExtraLargeBold, color: Colors.RVNewBlack, marginTop: 20 },
  button: { width: '100%', marginTop: 30, backgroundColor: Colors.RVNewGreen },
  buttonLabel: { color: Colors.RVNewBlack },
});
