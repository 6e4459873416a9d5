import { StyleSheet, View } from 'react-native';
import type { RootStackScreenProps } from '../../../navigation/types';
import { Colors } from '../../../shared/colors';
import { RVButton } from '../../../shared/components/RVButton';
import { RVText } from '../../../shared/components/RVText';
import { Fonts } from '../../../shared/fonts';
import { useHorizontalPadding } from '../../../shared/globalStyles';
import { strings } from '../../../shared/strings';
import { ActivationFrame, StepTitle, useOwnHeader } from '../shared';

/** The three activation roads: SMS and check questions for renters, e-mail for consultants. */
export function ActivateAccount({ navigation }: RootStackScreenProps<'ActivateAccount'>) {
  useOwnHeader(navigation, true);
  const padding = useHorizontalPadding();
  return (
    <ActivationFrame testID="ActivateAccount" onBack={() => navigation.goBack()}>
      <View style={[styles.content, { paddingHorizontal: padding }]}>
        <StepTitle>{strings.ActivateAccount.Title}</StepTitle>
        <RVButton
          text={strings.ActivateAccount.ActivateViaMobile}
          onPress={() => navigation.navigate('ActivateViaMobile')}
          style={styles.button}
        />
        <RVButton
          text={strings.ActivateAccount.ActivateViaQuestionCheck}
          onPress={() => navigation.navigate('ActivateViaQuestion')}
          style={[styles.button, styles.gap]}
        />
        <View style={styles.space} />
        <RVText style={styles.prompt}>{strings.ActivateAccount.ConsultantPrompt}</RVText>
        <RVButton
          text={strings.ActivateAccount.ActivateViaEmail}
          onPress={() => navigation.navigate('ActivateViaEmail')}
          style={[styles.button, styles.light]}
          textStyle={styles.lightLabel}
        />
      </View>
    </ActivationFrame>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
  button: { width: '100%', height: 50 },
  gap: { marginTop: 20 },
  space: { flex: 1 },
  prompt: { ...Fonts.ExtraExtraLargeBold, color: Colors.RVblack, textAlign: 'center', marginBottom: 15 },
  light: { backgroundColor: Colors.RVwhite_secondary },
  lightLabel: { color: Colors.RVcolorPrimary },
});
