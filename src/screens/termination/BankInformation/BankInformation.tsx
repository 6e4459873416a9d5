import type { RootStackScreenProps } from '../../../navigation/types';
import { ScreenPlaceholder } from '../../../navigation/ScreenPlaceholder';

export function BankInformation(_props: RootStackScreenProps<'BankInformation'>) {
  return <ScreenPlaceholder title="BankInformation" />;
}
