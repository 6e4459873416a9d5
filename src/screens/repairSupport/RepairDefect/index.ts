export { RepairDefect } from './RepairDefect';
