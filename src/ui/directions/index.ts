export { DirectionsButton } from './DirectionsButton';
