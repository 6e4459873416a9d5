export { MyRules } from './MyRules';
