export { RepairLocation } from './RepairLocation';
