/*
 * Shows the sign-in form and hands a complete name and password to `useSignIn`, which does the
 * signing in and reports through `signingIn` whether it is still running. The screen itself holds
 * the typed texts and whether an incomplete form was submitted; field errors and the faded button
 * follow from those. The typed name also decides whether the staff activation appears below the
 * form. From here the user can go on to the password reset, the user-name help and the activation
 * screens.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { RootStackScreenProps } from '../../../navigation/types';
import { AppConfig } from '../../../services/config';
import { Colors } from '../../../shared/colors';
import { CircleButton } from '../../../shared/components/CircleButton';
import { RVButton } from '../../../shared/components/RVButton';
import { MainRegion, ScreenTitle } from '../../../shared/components/ScreenLandmarks';
import {
  RVTextInput,
  type RVTextInputProps,
  type RVTextInputStatus,
} from '../../../shared/components/RVTextInput';
import { AppConstants, MAX_EMAIL_LENGTH } from '../../../shared/constants';
import { isTablet } from '../../../shared/device';
import { Fonts } from '../../../shared/fonts';
import { globalStyles, useHorizontalPadding } from '../../../shared/globalStyles';
import { strings } from '../../../shared/strings';
import leftArrow from '../../../shared/assets/icons/left-arrow.png';
import lockIcon from '../../../shared/assets/icons/lock.png';
import userIcon from '../../../shared/assets/icons/user.png';
import { ActivationSection } from './ActivationSection';
import { KeyboardAwareScroll } from '../../../shared/components/KeyboardAwareScroll';
import { useSignIn } from './useSignIn';

/** The field instance behind `innerRef`, named without importing the raw input. */
type FieldInstance = Extract<NonNullable<RVTextInputProps['innerRef']>, { current: unknown }>['current'];

/** The staff activation shows while the typed name holds "@" directly followed by the staff domain. */
export function showsActivation(userName: string, staffMailDomain: string): boolean {
  // Without a configured domain every address would hold "@" + "": no one is staff then.
  return staffMailDomain !== '' && userName !== '' && userName.includes(`@${staffMailDomain}`);
}

export function Login({ navigation, route }: RootStackScreenProps<'Login'>) {
  // The route parameter counts at the first render only. It fills in the name when the screen is
  // opened with one, and later changes to the parameter don't overwrite what the user typed.
  const [userName, setUserName] = useState(route.params?.userName ?? '');
  const [password, setPassword] = useState('');
  // Turns true at the first press with a field empty and stays true while the screen is mounted.
  // From then on the field marks and the button follow the typing directly.
  const [submitted, setSubmitted] = useState(false);
  const { signingIn, signIn } = useSignIn(navigation);
  // Lets the return key of the name field move the focus to the password field.
  const passwordField = useRef<FieldInstance>(null);
  const { height } = useWindowDimensions();
  const padding = useHorizontalPadding();
  const insets = useSafeAreaInsets();

  // Runs before the screen is painted, so the navigator's own header doesn't flash above the back
  // button drawn here.
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false });
  }, [navigation]);

  // Compared with "" without trimming: a password may consist of or end in spaces, so " " counts
  // as filled.
  const complete = userName !== '' && password !== '';
  // Gives no mark before the first incomplete press. After a press with the name "0234567" and no
  // password, the name gets 'success' and the password 'error'; typing a password turns that to
  // 'success' too.
  const statusOf = (value: string): RVTextInputStatus | undefined =>
    submitted ? (value !== '' ? 'success' : 'error') : undefined;

  const submit = () => {
    // The button keeps its look while it spins; a press meanwhile does nothing.
    if (signingIn) return;
    // The button stays enabled until this has run once, because the press is what brings up the
    // field errors. The return key of the password field also ends up here, even while the button
    // is disabled.
    if (!complete) {
      setSubmitted(true);
      return;
    }
    // The texts are passed as they are at this moment, so edits during the sign-in don't change
    // what is sent. The promise is not awaited; the form follows the progress through `signingIn`.
    void signIn(userName, password);
  };

  // While a sign-in runs, the links and the activation buttons are disabled but the back button is
  // not. The user can therefore leave halfway, and the sign-in has to cope with a screen that is
  // gone.
  return (
    <MainRegion testID="Login" style={[styles.screen, { paddingTop: insets.top }]}>
      <StatusBar style="dark" />
      <View style={styles.backRow}>
        <CircleButton
          testID="LoginBackButton"
          iconUri={leftArrow}
          accessibilityLabel={strings.Accessibility.Back}
          containerStyle={styles.backButton}
          onPress={() => navigation.goBack()}
        />
      </View>
      <KeyboardAwareScroll
        contentContainerStyle={[
          styles.content,
          { paddingHorizontal: padding, paddingBottom: insets.bottom + 20 },
        ]}
      >
        <ScreenTitle style={[styles.title, { marginTop: height * 0.03, marginBottom: height * 0.05 }]}>
          {strings.Login.Title}
        </ScreenTitle>
        <RVTextInput
          testID="LoginUserName"
          value={userName}
          onChange={setUserName}
          placeholder={strings.Login.EmailUsernamePlaceholder}
          iconPath={userIcon}
          keyboardType="email-address"
          maxLength={MAX_EMAIL_LENGTH}
          returnKeyType="next"
          blurOnSubmit={false}
          onSubmit={() => passwordField.current?.focus()}
          status={statusOf(userName)}
          errorText={strings.ErrorInputs.EmailUsernameRequired}
        />
        <View style={styles.gap} />
        <RVTextInput
          testID="LoginPassword"
          innerRef={passwordField}
          value={password}
          onChange={setPassword}
          placeholder={strings.Login.PasswordPlaceholder}
          iconPath={lockIcon}
          secureTextEntry
          returnKeyType="done"
          onSubmit={submit}
          status={statusOf(password)}
          errorText={strings.ErrorInputs.PasswordRequired}
        />
        <RVButton
          testID="LoginSubmit"
          text={strings.Login.LogIn}
          onPress={submit}
          disabled={submitted && !complete}
          loading={signingIn}
          style={styles.signInButton}
          textStyle={styles.signInLabel}
          spinnerProps={{ color: Colors.RVwhite_secondary }}
        />
        <RVButton
          testID="LoginForgotPassword"
          pureButton
          text={strings.Login.ForgotPassword}
          onPress={() => navigation.navigate('ForgotPassword')}
          disabled={signingIn}
          style={[styles.plainButton, styles.forgotPassword]}
          textStyle={styles.plainLabel}
        />
        <RVButton
          testID="LoginForgotUserName"
          pureButton
          text={strings.PersonIdHelper.PersonIdFinder}
          onPress={() => navigation.navigate('PersonIdHelper')}
          disabled={signingIn}
          style={styles.plainButton}
          textStyle={styles.plainLabel}
        />
        {isTablet ? <View style={styles.tabletSpace} /> : null}
        {showsActivation(userName, AppConfig.staffMailDomain) ? (
          <ActivationSection
            disabled={signingIn}
            onActivateViaEmail={() => navigation.navigate('ActivateViaEmail', { email: userName })}
            onOtherActivation={() => navigation.navigate('ActivateAccount')}
          />
        ) : null}
      </KeyboardAwareScroll>
    </MainRegion>
  );
}

/**
 * `content` grows to at least the height of the scroll area, which gives `tabletSpace` with its
 * `flex: 1` something to fill. On a tablet that pushes the staff activation to the bottom; without
 * `flexGrow` the spacer would collapse.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, ...globalStyles.Background },
  backRow: { height: AppConstants.styles.headerHeight, justifyContent: 'center' },
  backButton: { marginLeft: 20 },
  content: { flexGrow: 1 },
  title: { ...Fonts.Header, color: Colors.RVcolorPrimary },
  gap: { height: 20 },
  signInButton: { width: '100%', height: 50, marginTop: 20, backgroundColor: Colors.RVNewGreen },
  signInLabel: { color: Colors.RVNewBlack },
  plainButton: { width: 250, alignSelf: 'center' },
  forgotPassword: { marginTop: 20 },
  plainLabel: { ...Fonts.Large, color: Colors.RVcolorPrimary, textDecorationLine: 'none' },
  tabletSpace: { flex: 1 },
});
