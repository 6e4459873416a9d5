export { CreateAccount } from './CreateAccount';
