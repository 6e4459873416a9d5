export { ActivateViaMobile } from './ActivateViaMobile';
