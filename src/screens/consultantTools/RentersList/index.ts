export { RentersList } from './RentersList';
