export { MyConsultant } from './MyConsultant';
