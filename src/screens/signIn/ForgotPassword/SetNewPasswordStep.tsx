import { useRef } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { RVTextInput, type RVTextInputProps } from '../../../shared/components/RVTextInput';
import { strings } from '../../../shared/strings';
import lockIcon from '../../../shared/assets/icons/lock.png';
import {
  CheckMark,
  CodeAcceptedBanner,
  StepFrame,
  StepText,
  StepTitle,
  SubmitButton,
  passwordChecks,
} from '../../activation/shared';

type FieldInstance = Extract<NonNullable<RVTextInputProps['innerRef']>, { current: unknown }>['current'];

export interface SetNewPasswordStepProps {
  password: string;
  confirmPassword: string;
  onChangePassword: (text: string) => void;
  onChangeConfirmPassword: (text: string) => void;
  onNext: () => void;
  disableNext: boolean;
  loading: boolean;
}

export function SetNewPasswordStep({
  password,
  confirmPassword,
  onChangePassword,
  onChangeConfirmPassword,
  onNext,
  disableNext,
  loading,
}: SetNewPasswordStepProps) {
  const { height } = useWindowDimensions();
  const repeatField = useRef<FieldInstance>(null);
  const checks = passwordChecks(password, confirmPassword);
  return (
    <StepFrame testID="ForgotPasswordNewPasswordStep">
      <StepTitle>{strings.ForgotPassword.Title}</StepTitle>
      <CodeAcceptedBanner />
      <View style={{ height: height * 0.05 }} />
      <StepText>{strings.ForgotPassword.ResetSubtitle}</StepText>
      <View style={styles.row}>
        <View style={styles.field}>
          <RVTextInput
            testID="ForgotPasswordPassword"
            value={password}
            onChange={onChangePassword}
            placeholder={strings.ForgotPassword.PasswordPlaceholder}
            iconPath={lockIcon}
            secureTextEntry
            returnKeyType="next"
            blurOnSubmit={false}
            onSubmit={() => repeatField.current?.focus()}
          />
        </View>
        <CheckMark on={checks.first} testID="ForgotPasswordCheck1" />
      </View>
      <View style={styles.row}>
        <View style={styles.field}>
          <RVTextInput
            testID="ForgotPasswordRepeat"
            innerRef={repeatField}
            value={confirmPassword}
            onChange={onChangeConfirmPassword}
            placeholder={strings.ForgotPassword.PasswordPlaceholder}
            iconPath={lockIcon}
            secureTextEntry
            returnKeyType="done"
          />
        </View>
        <CheckMark on={checks.second} testID="ForgotPasswordCheck2" />
      </View>
      <StepText style={styles.description}>{strings.ActivateAccount.PasswordDescription}</StepText>
      <SubmitButton
        testID="ForgotPasswordNewPasswordSubmit"
        onPress={onNext}
        disabled={disableNext}
        loading={loading}
      />
    </StepFrame>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  field: { flex: 1 },
  description: { marginTop: 20 },
});
