import { strings } from '../../../shared/strings';
import { InputStep, emailFieldProps, type StepSubmitProps } from '../shared';

export interface EmailInputStepProps extends StepSubmitProps {
  email: string;
  onChange: (email: string) => void;
  /** Opened from the sign-in screen with the typed address. */
  hasEmailRoute: boolean;
}

export function EmailInputStep({ email, onChange, hasEmailRoute, ...next }: EmailInputStepProps) {
  return (
    <InputStep
      testID="EmailInputStep"
      submitTestID="EmailInputStepSubmit"
      title={strings.ViaEmail.Title}
      description={strings.ViaEmail.Description}
      field={{
        testID: 'EmailInputStepEmail',
        value: email,
        onChange,
        placeholder: strings.ViaEmail.EmailPlaceholder,
        ...emailFieldProps,
        disabled: hasEmailRoute && email !== '',
      }}
      {...next}
    />
  );
}
