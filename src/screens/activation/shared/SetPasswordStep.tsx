import { useRef } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Colors } from '../../../shared/colors';
import { RVText } from '../../../shared/components/RVText';
import { RVTextInput, type RVTextInputProps } from '../../../shared/components/RVTextInput';
import { MAX_EMAIL_LENGTH } from '../../../shared/constants';
import { Fonts } from '../../../shared/fonts';
import { strings } from '../../../shared/strings';
import lockIcon from '../../../shared/assets/icons/lock.png';
import messageIcon from '../../../shared/assets/icons/message.png';
import { CheckMark, CodeAcceptedBanner, passwordChecks } from './PasswordChecks';
import { StepFrame, StepText, StepTitle, SubmitButton } from './StepParts';

type FieldInstance = Extract<NonNullable<RVTextInputProps['innerRef']>, { current: unknown }>['current'];

export interface SetPasswordStepProps {
  title: string;
  email: string;
  /** With it the address is a field; without it, text. */
  onChangeEmail?: (email: string) => void;
  password: string;
  confirmPassword: string;
  onChangePassword: (text: string) => void;
  onChangeConfirmPassword: (text: string) => void;
  onNext: () => void;
  disableNext: boolean;
  loading: boolean;
}

export function SetPasswordStep({
  title,
  email,
  onChangeEmail,
  password,
  confirmPassword,
  onChangePassword,
  onChangeConfirmPassword,
  onNext,
  disableNext,
  loading,
}: SetPasswordStepProps) {
  const { height } = useWindowDimensions();
  const passwordField = useRef<FieldInstance>(null);
  const repeatField = useRef<FieldInstance>(null);
  const checks = passwordChecks(password, confirmPassword);

  return (
    <StepFrame testID="SetPasswordStep">
      <StepTitle>{title}</StepTitle>
      <CodeAcceptedBanner />
      <View style={{ height: height * 0.03 }} />
      {onChangeEmail ? (
        <RVTextInput
          testID="SetPasswordStepEmail"
          value={email}
          onChange={onChangeEmail}
          placeholder={strings.ActivationCommonSteps.EmailPlaceholder}
          iconPath={messageIcon}
          keyboardType="email-address"
          maxLength={MAX_EMAIL_LENGTH}
          returnKeyType="next"
          blurOnSubmit={false}
          onSubmit={() => passwordField.current?.focus()}
        />
      ) : email !== '' ? (
        <RVText testID="SetPasswordStepEmailText" style={styles.email}>
          {email}
        </RVText>
      ) : null}
      <View style={styles.row}>
        <View style={styles.field}>
          <RVTextInput
            testID="SetPasswordStepPassword"
            innerRef={passwordField}
            value={password}
            onChange={onChangePassword}
            placeholder={strings.ActivationCommonSteps.PasswordPlaceholder}
            iconPath={lockIcon}
            secureTextEntry
            returnKeyType="next"
            blurOnSubmit={false}
            onSubmit={() => repeatField.current?.focus()}
          />
        </View>
        <CheckMark on={checks.first} testID="SetPasswordStepCheck1" />
      </View>
      <View style={styles.row}>
        <View style={styles.field}>
          <RVTextInput
            testID="SetPasswordStepRepeat"
            innerRef={repeatField}
            value={confirmPassword}
            onChange={onChangeConfirmPassword}
            placeholder={strings.ActivationCommonSteps.PasswordPlaceholder}
            iconPath={lockIcon}
            secureTextEntry
            returnKeyType="done"
          />
        </View>
        <CheckMark on={checks.second} testID="SetPasswordStepCheck2" />
      </View>
      <StepText style={styles.description}>{strings.ActivateAccount.PasswordDescription}</StepText>
      <SubmitButton
        testID="SetPasswordStepSubmit"
        onPress={onNext}
        disabled={disableNext}
        loading={loading}
      />
    </StepFrame>
  );
}

const styles = StyleSheet.create({
  email: { ...Fonts.ExtraLargeBold, color: Colors.RVcolorPrimary, textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  field: { flex: 1 },
  description: { marginTop: 20 },
});
