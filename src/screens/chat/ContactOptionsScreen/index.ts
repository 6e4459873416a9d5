export { ContactOptionsScreen } from './ContactOptionsScreen';
