export { ChatScreen } from './ChatScreen';
export { ConsultantNoAccessView } from './ConsultantNoAccessView';
