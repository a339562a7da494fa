export { ConfirmDialog, type ConfirmAnswer, type ConfirmDialogOptions } from './ConfirmDialog';
export { useConfirmDialog } from './useConfirmDialog';
