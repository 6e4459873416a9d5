export { ActivateAccount } from './ActivateAccount';
export { ActivateViaEmail } from './ActivateViaEmail';
export { ActivateViaMobile } from './ActivateViaMobile';
export { ActivateViaQuestion } from './ActivateViaQuestion';
export { NoMatch } from './NoMatch';
export { ContactUs } from './ContactUs';
export { WelcomeScreen } from '../firstSignIn/WelcomeScreen';
