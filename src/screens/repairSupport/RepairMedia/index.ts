export { RepairMedia } from './RepairMedia';
