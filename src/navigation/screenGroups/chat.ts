// The chat list (swiped rows) and the conversation (the chat UI) both use gesture-handler. Loaded as one
// chunk; as two, Expo's web export would move the library into the common chunk that loads at start.
export { ChatScreen } from '../../screens/chat/ChatScreen';
export { Conversation } from '../../screens/chat/Conversation';
