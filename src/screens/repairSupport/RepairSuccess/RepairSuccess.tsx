import { RepairSuccessScreen, type RepairSuccessScreenProps } from '../../repair/RepairSuccessScreen';

/** The repair request's thank-you, shown by the wizard's overview. */
export function RepairSuccess(props: RepairSuccessScreenProps) {
  return <RepairSuccessScreen {...props} />;
}
