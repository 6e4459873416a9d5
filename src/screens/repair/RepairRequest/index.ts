export { RepairRequest } from './RepairRequest';
export type { RepairRequestProps } from './RepairRequest';
