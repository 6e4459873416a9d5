export { RepairSuccess } from './RepairSuccess';
