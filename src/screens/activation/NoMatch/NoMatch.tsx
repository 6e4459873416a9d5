/*
 * Shows that an activation failed and offers two ways on. Trying again pops back to the sign-in
 * screen, which removes the screens above it from the stack. Asking for contact puts that screen
 * on top instead, so going back from there returns here.
 */
import { Image, StyleSheet, View } from 'react-native';
import type { RootStackScreenProps } from '../../../navigation/types';
import { Colors } from '../../../shared/colors';
import { RVButton } from '../../../shared/components/RVButton';
import { Fonts } from '../../../shared/fonts';
import { useHorizontalPadding } from '../../../shared/globalStyles';
import { strings } from '../../../shared/strings';
import dangerIcon from '../../../shared/assets/icons/danger.png';
import { ActivationFrame, StepTitle, useOwnHeader } from '../shared';

export function NoMatch({ navigation }: RootStackScreenProps<'NoMatch'>) {
  useOwnHeader(navigation);
  // This value comes from a hook, so it can't live in the static style sheet and is merged into
  // the content style at render.
  const padding = useHorizontalPadding();
  return (
    <ActivationFrame testID="NoMatch">
      <View style={[styles.content, { paddingHorizontal: padding }]}>
        <View style={styles.circle}>
          <Image source={dangerIcon} resizeMode="contain" style={styles.icon} />
        </View>
        <StepTitle style={styles.title}>{strings.ActivationNoMatch.Title}</StepTitle>
        <RVButton
          text={strings.Buttons.TryAgain}
          onPress={() => navigation.popTo('Login')}
          style={styles.button}
        />
        <RVButton
          pureButton
          text={strings.Buttons.ContactRovanta}
          onPress={() => navigation.navigate('ContactUs')}
          style={styles.plain}
          textStyle={styles.plainLabel}
        />
      </View>
    </ActivationFrame>
  );
}

/**
 * The radius of 25 is half the 50-point side, which turns the square into a circle; the icon takes
 * up half its width.
 */
const styles = StyleSheet.create({
  content: { flex: 1 },
  circle: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: Colors.RVRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 25, height: 25, tintColor: Colors.RVwhite_secondary },
  title: { color: Colors.RVRed },
  button: { width: '100%', height: 50 },
  plain: { width: '100%', marginTop: 20 },
  plainLabel: { ...Fonts.ExtraExtraLarge, color: Colors.RVcolorPrimary, textDecorationLine: 'none' },
});
