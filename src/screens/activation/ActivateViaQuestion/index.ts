export { ActivateViaQuestion } from './ActivateViaQuestion';
