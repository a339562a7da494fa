export { StarPicker, type StarPickerProps } from './StarPicker';
export { StarRow, type StarRowProps } from './StarRow';
export { STAR_AMBER, starsLabel } from './starLook';
