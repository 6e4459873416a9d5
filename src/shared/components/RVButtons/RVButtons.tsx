/*
 * Lays out a wizard's navigation row from the handlers it is given. Back, next and skip each need
 * their handler as well as the matching show or hide flag, so leaving out a handler removes the
 * button instead of showing it disabled. The component keeps no state; the caller drives it
 * through props.
 */
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../colors';
import { Fonts } from '../../fonts';
import { strings } from '../../strings';
import { RVButton } from '../RVButton';

export interface RVButtonsProps {
  onBack?: () => void;
  onNext?: () => void;
  onSkip?: () => void;
  hideNext?: boolean;
  hideBack?: boolean;
  showSkip?: boolean;
  disableNext?: boolean;
  /**
   * An empty string also falls back to the default text.
   */
  nextText?: string;
  /**
   * Shows the spinner in next and disables both back and next, since RVButton's own loading flag
   * does not stop presses.
   */
  nextLoading?: boolean;
}

/** A wizard footer: back at the left, next (and skip under it) at the right. */
export function RVButtons({
  onBack,
  onNext,
  onSkip,
  hideNext = false,
  hideBack = false,
  showSkip = false,
  disableNext = false,
  nextText,
  nextLoading = false,
}: RVButtonsProps) {
  // The row spreads its children apart, so the empty placeholder is needed when back is absent:
  // without it the next and skip column would be the sole child and move to the left.
  return (
    <View testID="RVButtons" style={styles.row}>
      {!hideBack && onBack ? (
        <RVButton
          pureButton
          text={strings.Buttons.Back}
          onPress={onBack}
          disabled={nextLoading}
          textStyle={styles.backText}
        />
      ) : (
        <View testID="RVButtonsPlaceholder" />
      )}
      <View style={styles.end}>
        {!hideNext && onNext ? (
          <RVButton
            text={nextText || strings.Buttons.Next}
            onPress={onNext}
            disabled={disableNext || nextLoading}
            loading={nextLoading}
            spinnerProps={{ color: Colors.RVwhite_secondary }}
            style={styles.next}
          />
        ) : null}
        {showSkip && onSkip ? (
          <RVButton
            pureButton
            text={strings.Authentication.AuthenticationSkipButtonText}
            onPress={onSkip}
            textStyle={styles.skipText}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  end: { alignItems: 'flex-end' },
  backText: {
    ...Fonts.ExtraExtraExtraLargeBold,
    color: Colors.RVcolorPrimary,
    textDecorationLine: 'none',
  },
  next: { backgroundColor: Colors.RVcolorPrimary },
  skipText: { color: Colors.RVcolorPrimary },
});
