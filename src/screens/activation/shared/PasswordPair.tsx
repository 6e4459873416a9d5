import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { RVTextInput, type RVTextInputProps } from '../../../shared/components/RVTextInput';
import { strings } from '../../../shared/strings';
import lockIcon from '../../../shared/assets/icons/lock.png';
import { CheckMark, passwordChecks } from './PasswordChecks';
import { StepText } from './StepParts';

export type FieldInstance = Extract<
  NonNullable<RVTextInputProps['innerRef']>,
  { current: unknown }
>['current'];

/** The new password and its repeat, as a road holds them. */
export interface PasswordPairState {
  password: string;
  repeat: string;
  setPassword: (text: string) => void;
  setRepeat: (text: string) => void;
  /** Both fields emptied, as when the page is left. */
  empty: () => void;
}

export function usePasswordPair(): PasswordPairState {
  const [password, setPassword] = useState('');
  const [repeat, setRepeat] = useState('');
  return {
    password,
    repeat,
    setPassword,
    setRepeat,
    empty: () => {
      setPassword('');
      setRepeat('');
    },
  };
}

interface PasswordPairProps {
  pair: PasswordPairState;
  /** Before "Password", "Repeat", "Check1" and "Check2" in the testIDs. */
  testIDPrefix: string;
  placeholder: string;
  /** The first field, for a field above it to hand the focus on to. */
  passwordRef?: RVTextInputProps['innerRef'];
}

/** The password typed twice, each with its check mark, and the rule below them. */
export function PasswordPair({ pair, testIDPrefix, placeholder, passwordRef }: PasswordPairProps) {
  const repeatField = useRef<FieldInstance>(null);
  const checks = passwordChecks(pair.password, pair.repeat);
  return (
    <>
      <View style={styles.row}>
        <View style={styles.field}>
          <RVTextInput
            testID={`${testIDPrefix}Password`}
            innerRef={passwordRef}
            value={pair.password}
            onChange={pair.setPassword}
            placeholder={placeholder}
            iconPath={lockIcon}
            secureTextEntry
            returnKeyType="next"
            blurOnSubmit={false}
            onSubmit={() => repeatField.current?.focus()}
          />
        </View>
        <CheckMark on={checks.first} testID={`${testIDPrefix}Check1`} />
      </View>
      <View style={styles.row}>
        <View style={styles.field}>
          <RVTextInput
            testID={`${testIDPrefix}Repeat`}
            innerRef={repeatField}
            value={pair.repeat}
            onChange={pair.setRepeat}
            placeholder={placeholder}
            iconPath={lockIcon}
            secureTextEntry
            returnKeyType="done"
          />
        </View>
        <CheckMark on={checks.second} testID={`${testIDPrefix}Check2`} />
      </View>
      <StepText style={styles.description}>{strings.ActivateAccount.PasswordDescription}</StepText>
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  field: { flex: 1 },
  description: { marginTop: 20 },
});
