export { MyPreferences } from './MyPreferences';
