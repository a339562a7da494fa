export {
  clearMessages,
  closeMessage,
  showErrorMessage,
  showInfoMessage,
  type MessageAction,
  type MessageOptions,
} from './messageQueue';
export { MessageBarHost, MessageBarScope, ModalMessageBars } from './MessageBarHost';
export { useScreenMessages } from './useScreenMessages';
