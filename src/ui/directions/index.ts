export { DirectionsButton, openDirections, type DirectionsButtonProps } from './DirectionsButton';
export {
  coordinateText,
  directionsLinks,
  type DirectionsLinks,
  type DirectionsTarget,
} from './directionsLink';
