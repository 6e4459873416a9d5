/*
 * Takes a renter's new password and saves it together with the contact details that came with the
 * route. The checks are derived from the two typed fields on each render, but their marks appear
 * only after a press was refused or the password request failed. A valid press sends two requests
 * in a chain, first email and phone number, then user name and password, and only the success of
 * the second leads on to PolicyScreen. The busy ref and the saving state go up together before the
 * chain and come down together at each of its endings.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useScreenRequest } from '../../../navigation/screenRequest';
import type { RootStackScreenProps } from '../../../navigation/types';
import { Colors } from '../../../shared/colors';
import { KeyboardAwareScroll } from '../../../shared/components/KeyboardAwareScroll';
import { RVButton } from '../../../shared/components/RVButton';
import { RVText } from '../../../shared/components/RVText';
import { RVTextInput, type RVTextInputStatus } from '../../../shared/components/RVTextInput';
import { AppConstants } from '../../../shared/constants';
import { Fonts } from '../../../shared/fonts';
import { useHorizontalPadding } from '../../../shared/globalStyles';
import { strings } from '../../../shared/strings';
import { useAppDispatch } from '../../../store/hooks';
import { updateEmailPhoneNumber, updateUsernamePassword } from '../../../store/user/actions';
import accessibilityIcon from '../../../shared/assets/icons/accessibility.png';
import lockIcon from '../../../shared/assets/icons/lock.png';
import { StepTitle } from '../../activation/shared/StepParts';

/** 8 to 32 characters with a digit and a capital letter. */
export const passwordValid = (password: string) => AppConstants.regularExpressions.password.test(password);

/** A renter's sign-in name: "0" and the person id, as the record holds it. */
export const userNameOf = (personId: string | undefined) => (personId ? `0${personId}` : '');

export function CreateAccount({ navigation, route }: RootStackScreenProps<'CreateAccount'>) {
  const { user, email, phoneNumber } = route.params;
  const dispatch = useAppDispatch();
  const padding = useHorizontalPadding();
  const insets = useSafeAreaInsets();
  const [password, setPassword] = useState('');
  const [repeat, setRepeat] = useState('');
  const [saving, setSaving] = useState(false);
  const [tried, setTried] = useState(false);
  // A ref changes at once, while saving is seen only after the next render; two quick taps could
  // both pass a check on saving and start the chain twice.
  const busy = useRef(false);
  // A step the user left moves nobody on.
  const { shown } = useScreenRequest();

  useLayoutEffect(() => {
    // The header draws the progress bar; the title names the page (the browser's tab).
    navigation.setOptions({ title: strings.WelcomeScreen.CreateAccount });
    // setParams merges into the route's params, so user, email and phoneNumber stay there beside
    // progress.
    navigation.setParams({ progress: '33%' });
  }, [navigation]);

  // An id of 123 gives 0123. Without an id the name is empty, formValid stays false and no request
  // goes out, whatever the user types.
  const userName = userNameOf(user.personId);
  const valid = passwordValid(password);
  // Compared exactly, capitals included. Two empty fields match as well, so it is the password
  // rule that holds back an empty form, not this check.
  const matches = repeat === password;
  const formValid = userName !== '' && valid && matches;
  // Undefined leaves the field unmarked. Once tried is set it is not set back, so from then on the
  // marks follow the typing.
  const statusOf = (ok: boolean): RVTextInputStatus | undefined =>
    tried ? (ok ? 'success' : 'error') : undefined;

  // Shared by each ending of the chain. It must also run on failure, or the button would keep
  // loading and next would return early on each later press.
  const done = () => {
    busy.current = false;
    setSaving(false);
  };

  const next = () => {
    if (busy.current) return;
    // A refused press sends nothing and only turns the marks on; the button is then disabled until
    // both fields are right.
    if (!formValid) {
      setTried(true);
      return;
    }
    busy.current = true;
    setSaving(true);
    // The second request starts inside the first one's success callback, so the password is not
    // sent unless the contact details were accepted. If the first fails, only done runs and the
    // typed passwords stay for another press.
    void dispatch(
      updateEmailPhoneNumber(
        { email, phoneNumber },
        () =>
          void dispatch(
            updateUsernamePassword(
              { username: userName, password },
              () => {
                done();
                // reset puts PolicyScreen alone on the stack, so going back does not return to
                // this form once the password is set.
                if (shown())
                  navigation.reset({ index: 0, routes: [{ name: 'PolicyScreen', params: { user } }] });
              },
              () => {
                done();
                // The fields are emptied below, so tried is set to mark the password as missing
                // and keep the button disabled until a new one is typed twice.
                setTried(true);
                setPassword('');
                setRepeat('');
              },
            ),
          ),
        done,
      ),
    );
  };

  // The password rule stands below its field as a hint until a tried password is invalid. Then the
  // hint makes way, because the field's errorText carries the same string and it would be read
  // twice.
  return (
    <KeyboardAwareScroll
      contentContainerStyle={[
        styles.content,
        { paddingHorizontal: padding, paddingBottom: insets.bottom + 20 },
      ]}
    >
      <View testID="CreateAccount" style={styles.flex}>
        <StepTitle>{strings.WelcomeScreen.CreateAccount}</StepTitle>
        <RVText style={styles.text}>{strings.WelcomeScreen.Title}</RVText>
        <RVText style={styles.label}>{strings.CreateAccount.UserName}</RVText>
        <RVTextInput
          testID="CreateAccountUserName"
          value={userName}
          disabled
          iconPath={accessibilityIcon}
          placeholder={strings.CreateAccount.UserName}
        />
        <RVText style={styles.label}>{strings.WelcomeScreen.ChangePassword}</RVText>
        <RVTextInput
          testID="CreateAccountPassword"
          value={password}
          onChange={setPassword}
          placeholder={strings.CreateAccount.NewPassword}
          iconPath={lockIcon}
          secureTextEntry
          status={statusOf(valid)}
          errorText={strings.CreateAccount.PasswordErrorMessage}
        />
        {!tried || valid ? (
          <RVText testID="CreateAccountPasswordHint" style={styles.hint}>
            {strings.CreateAccount.PasswordErrorMessage}
          </RVText>
        ) : null}
        <View style={styles.gap} />
        <RVTextInput
          testID="CreateAccountRepeat"
          value={repeat}
          onChange={setRepeat}
          placeholder={strings.CreateAccount.ConfirmNewPassword}
          iconPath={lockIcon}
          secureTextEntry
          status={statusOf(matches)}
          errorText={strings.CreateAccount.ConfirmErrorMessage}
        />
        <View style={styles.flex} />
        <RVButton
          testID="CreateAccountNext"
          text={strings.Buttons.Next}
          onPress={next}
          disabled={saving || (tried && !formValid)}
          loading={saving}
          style={styles.next}
        />
      </View>
    </KeyboardAwareScroll>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  flex: { flex: 1 },
  text: { ...Fonts.Large, color: Colors.RVNewBlack },
  label: { ...Fonts.LargeBold, color: Colors.RVcolorPrimary, marginTop: 30, marginBottom: 10 },
  hint: { ...Fonts.RegularBold, color: Colors.RVcolorPrimary, marginLeft: 10, marginTop: 5 },
  gap: { height: 20 },
  next: { width: '100%', height: 50, marginTop: 30, backgroundColor: Colors.RVcolorPrimary },
});
