import { Image, StyleSheet, View } from 'react-native';
import { Colors } from '../../../shared/colors';
import { RVText } from '../../../shared/components/RVText';
import { Fonts } from '../../../shared/fonts';
import { strings } from '../../../shared/strings';
import checkIcon from '../../../shared/assets/icons/check.png';

export const MIN_PASSWORD_LENGTH = 8;

/** The two check marks beside the password fields: long enough, and long enough and equal. */
export function passwordChecks(password: string, repeat: string) {
  return {
    first: password.length >= MIN_PASSWORD_LENGTH,
    second: repeat.length >= MIN_PASSWORD_LENGTH && repeat === password,
  };
}

/** The submit rule of the password steps: 8 characters or more, typed twice alike. */
export const passwordsAcceptable = (password: string, repeat: string) =>
  password.length >= MIN_PASSWORD_LENGTH && password === repeat;

/** Informs only; `testID` carries the state so a test can read it. */
export function CheckMark({ on, testID }: { on: boolean; testID: string }) {
  return (
    <View style={styles.checkBox} testID={`${testID}-${on ? 'green' : 'grey'}`}>
      <Image
        source={checkIcon}
        resizeMode="contain"
        style={[styles.check, { tintColor: on ? Colors.RVswitch_green : Colors.RVgrey }]}
      />
    </View>
  );
}

/** The green banner: the code was right. */
export function CodeAcceptedBanner() {
  return (
    <View style={styles.banner}>
      <View style={styles.bannerCircle}>
        <Image source={checkIcon} resizeMode="contain" style={styles.bannerCheck} />
      </View>
      <RVText style={styles.bannerText}>{strings.ActivateAccount.SuccessCode}</RVText>
    </View>
  );
}

const styles = StyleSheet.create({
  checkBox: { width: 40, alignItems: 'center', justifyContent: 'center' },
  check: { width: 25, height: 25 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.RVNewGreenFill,
    borderRadius: 8,
    padding: 15,
  },
  bannerCircle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.RVwhite_secondary,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 15,
  },
  bannerCheck: { width: 20, height: 20, tintColor: Colors.RVNewGreen },
  bannerText: { ...Fonts.LargeBold, color: Colors.RVwhite_secondary, flex: 1 },
});
