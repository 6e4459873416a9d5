export { RenterDetails } from './RenterDetails';
