export {
  ConfirmDialog,
  type ConfirmAnswer,
  type ConfirmDialogOptions,
  type ConfirmDialogProps,
} from './ConfirmDialog';
export { useConfirmDialog } from './useConfirmDialog';
