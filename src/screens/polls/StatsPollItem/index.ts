export { StatsPollItem } from './StatsPollItem';
