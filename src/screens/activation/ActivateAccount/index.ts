export { ActivateAccount } from './ActivateAccount';
