export { StarPicker, type StarPickerProps } from './StarPicker';
export { StarRow, type StarRowProps } from './StarRow';
export { starsLabel } from './starLook';
