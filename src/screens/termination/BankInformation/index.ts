export { BankInformation } from './BankInformation';
