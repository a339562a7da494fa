export { StarPicker } from './StarPicker';
export { StarRow } from './StarRow';
export { STAR_AMBER } from './starLook';
