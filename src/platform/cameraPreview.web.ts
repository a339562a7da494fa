import type { CameraView } from 'expo-camera';
import type { View } from 'react-native';

/**
 * Pauses or resumes the preview's video element itself: the camera module's
 * own resume drops the promise of the browser's play(), which rejects when
 * the camera never started or the page is left meanwhile.
 */
export function setPreviewRunning(
  _camera: CameraView | null,
  box: View | null,
  running: boolean,
): void {
  // In the browser a view's ref is its element.
  const element = box as unknown as HTMLElement | null;
  const video = element?.querySelector<HTMLVideoElement>(':scope video');
  if (!video) return;
  if (!running) {
    video.pause();
    return;
  }
  // Interrupted by a pause, a removal or a missing stream: the preview simply stays still.
  video.play().catch(() => {});
}
