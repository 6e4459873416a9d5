export { RentDetails } from './RentDetails';
