export {
  clearMessages,
  closeMessage,
  showErrorMessage,
  showInfoMessage,
  type MessageAction,
  type MessageOptions,
} from './messageQueue';
export { MessageBarHost, MessageBarScope, ModalMessageBars } from './MessageBarHost';
export { useErrorUntilFixed, useScreenMessages } from './useScreenMessages';
export { useBarClearance, useMessageBarClearance } from './barClearance';
