// The camera and its drawn scan window, in one module: in the browser they
// come in a chunk of their own when the scanner opens, so the camera and
// drawing libraries load with no other page.
export { ScannerCamera } from './ScannerCamera';
export { ScannerOverlay } from './ScannerOverlay';
