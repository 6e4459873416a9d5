export { ActivateViaEmail } from './ActivateViaEmail';
