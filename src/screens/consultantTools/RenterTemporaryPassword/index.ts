export { RenterTemporaryPassword } from './RenterTemporaryPassword';
