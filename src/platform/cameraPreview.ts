import type { CameraView } from 'expo-camera';
import type { View } from 'react-native';

/**
 * Pauses or resumes the camera's preview. A camera that cannot do it (one
 * that never started, or is closing) stays as it is; nothing is thrown.
 */
export function setPreviewRunning(
  camera: CameraView | null,
  _box: View | null,
  running: boolean,
): void {
  if (!camera) return;
  (running ? camera.resumePreview() : camera.pausePreview()).catch(() => {});
}
