export {
  clearMessages,
  closeMessage,
  showErrorMessage,
  showInfoMessage,
  type MessageAction,
  type MessageOptions,
} from './messageQueue';
export { MessageBarHost } from './MessageBarHost';
export { useScreenMessages } from './useScreenMessages';
