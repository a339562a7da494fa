export { StarPicker } from './StarPicker';
export { StarRow } from './StarRow';
