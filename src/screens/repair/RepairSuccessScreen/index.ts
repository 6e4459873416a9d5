export { RepairSuccessScreen } from './RepairSuccessScreen';
export type { RepairSuccessScreenProps } from './RepairSuccessScreen';
