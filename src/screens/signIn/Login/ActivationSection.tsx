/*
 * Shows the two ways to activate an account below the sign-in form. It decides nothing itself: the
 * parent chooses when it appears, supplies both press handlers and, through one `disabled` flag,
 * blocks both buttons together.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../../../shared/colors';
import { RVButton } from '../../../shared/components/RVButton';
import { RVText } from '../../../shared/components/RVText';
import { Fonts } from '../../../shared/fonts';
import { strings } from '../../../shared/strings';

interface ActivationSectionProps {
  disabled: boolean;
  onActivateViaEmail: () => void;
  onOtherActivation: () => void;
}

/** For staff members who have not activated their account yet. */
export function ActivationSection({
  disabled,
  onActivateViaEmail,
  onOtherActivation,
}: ActivationSectionProps) {
  // A fragment instead of a wrapping view makes these elements direct children of the parent's
  // container, so their widths, margins and `alignSelf` work against that container.
  return (
    <>
      <RVText testID="LoginActivationTitle" style={styles.title}>
        {strings.Login.ActivateAccountTitle}
      </RVText>
      <RVText style={styles.description}>{strings.Login.ActivateAccountDescription}</RVText>
      <RVButton
        testID="LoginActivateViaEmail"
        text={strings.Login.ActivateAccountViaEmail}
        onPress={onActivateViaEmail}
        disabled={disabled}
        style={styles.emailButton}
        textStyle={styles.emailLabel}
      />
      <RVButton
        testID="LoginOtherActivation"
        pureButton
        text={strings.Login.OtherActivation}
        onPress={onOtherActivation}
        disabled={disabled}
        style={styles.otherButton}
        textStyle={styles.otherLabel}
      />
    </>
  );
}

/**
 * In the text styles the font is spread first, so the keys written after it win over the same keys
 * in the font. Moving the spread to the end could undo the colour or the alignment.
 */
const styles = StyleSheet.create({
  title: { ...Fonts.LargeBold, color: Colors.RVNewBlack, textAlign: 'center', marginTop: 20 },
  description: { ...Fonts.Large, color: Colors.RVNewBlack, textAlign: 'center', marginTop: 10 },
  emailButton: {
    width: '100%',
    height: 50,
    marginTop: 20,
    backgroundColor: Colors.RVwhite_secondary,
  },
  emailLabel: { ...Fonts.Large, color: Colors.RVcolorPrimary },
  otherButton: { width: 250, marginTop: 20, alignSelf: 'center' },
  otherLabel: { ...Fonts.ExtraExtraLarge, color: Colors.RVcolorPrimary, textDecorationLine: 'none' },
});
