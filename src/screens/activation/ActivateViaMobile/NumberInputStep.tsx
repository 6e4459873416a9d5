import { MOBILE_FIELD_MAX_LENGTH } from '../../../shared/helpers/validation';
import { strings } from '../../../shared/strings';
import phoneIcon from '../../../shared/assets/icons/phone.png';
import { InputStep, type StepSubmitProps } from '../shared';

export interface NumberInputStepProps extends StepSubmitProps {
  number: string;
  onChange: (text: string) => void;
}

export function NumberInputStep({ number, onChange, ...next }: NumberInputStepProps) {
  return (
    <InputStep
      testID="NumberInputStep"
      submitTestID="NumberInputStepSubmit"
      title={strings.ViaMobile.Title}
      description={strings.ViaMobile.Description}
      field={{
        testID: 'NumberInputStepNumber',
        value: number,
        onChange,
        placeholder: strings.ViaMobile.NumberPlaceholder,
        iconPath: phoneIcon,
        keyboardType: 'number-pad',
        maxLength: MOBILE_FIELD_MAX_LENGTH,
      }}
      {...next}
    />
  );
}
