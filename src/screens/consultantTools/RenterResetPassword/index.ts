export { RenterResetPassword } from './RenterResetPassword';
