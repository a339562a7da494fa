/*
 * Renders BarcodeCamera over a mocked expo-camera and plays the camera's part. The mocked view
 * stores its latest props and scan listener in mockView, detect calls that listener, and the tests
 * read which codes reached onCode. Pause and resume requests are recorded and then refused, so
 * every stop and restart also shows that a refusal does no harm.
 */
import { act, render } from '@testing-library/react-native';

import { BarcodeCamera } from './camera';

type ScanListener = ((result: { data: string; raw?: string }) => void) | undefined;
/**
 * Jest lets a lifted mock factory refer to an outer variable only if its name starts with 'mock'.
 */
const mockView: {
  onBarcodeScanned?: ScanListener;
  props?: Record<string, unknown>;
  preview: string[];
} = { preview: [] };

jest.mock('expo-camera', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  return {
    useCameraPermissions: () => [null, jest.fn()],
    CameraView: forwardRef((props: Record<string, unknown>, ref: unknown) => {
      // A camera that refuses both, as one that never started does.
      useImperativeHandle(ref, () => ({
        // The call is recorded before the throw, so the test sees the attempt even though the
        // promise rejects.
        pausePreview: async () => {
          mockView.preview.push('pause');
          throw new Error('not started');
        },
        resumePreview: async () => {
          mockView.preview.push('resume');
          throw new Error('not started');
        },
      }));
      mockView.props = props;
      mockView.onBarcodeScanned = props.onBarcodeScanned as ScanListener;
      return null;
    }),
  };
});

/**
 * Reads the listener at call time, so it follows re-renders; while the camera is stopped there is
 * none and the detection is lost.
 */
async function detect(data: string, raw?: string) {
  await act(async () => mockView.onBarcodeScanned?.({ data, raw }));
}

beforeEach(() => {
  mockView.preview = [];
});

describe('BarcodeCamera', () => {
  it('starts the back camera for every format, torch off, and reports each code once until another is seen', async () => {
    const onCode = jest.fn();
    // The listener is attached only once the decoder promise has settled, which the awaited render
    // allows for.
    await render(<BarcodeCamera active onCode={onCode} />);
    expect(mockView.props).toMatchObject({ facing: 'back', enableTorch: false });
    expect(
      (mockView.props?.barcodeScannerSettings as { barcodeTypes: string[] }).barcodeTypes,
    ).toEqual(expect.arrayContaining(['qr', 'ean13', 'code128', 'datamatrix']));

    // The repeats of A and B are dropped, the later A passes because B was taken in between, and
    // the empty text is ignored. In the next call the raw text wins over the data.
    for (const code of ['A', 'A', 'B', 'B', 'A', '']) await detect(code);
    await detect('shown', 'raw text');
    expect(onCode.mock.calls).toEqual([['A'], ['B'], ['A'], ['raw text']]);
  });

  it('detects nothing while stopped', async () => {
    const onCode = jest.fn();
    const view = await render(<BarcodeCamera active onCode={onCode} />);
    // Kept from before the stop: the re-render removes the listener from the view, but this old
    // reference can still be called.
    const listener = mockView.onBarcodeScanned;
    await view.rerender(<BarcodeCamera active={false} onCode={onCode} />);
    expect(mockView.onBarcodeScanned).toBeUndefined();
    // A report already on its way when the camera stopped is dropped too.
    await act(async () => listener?.({ data: 'A' }));
    expect(onCode).not.toHaveBeenCalled();
  });

  it('reads the code in view again after a restart, and offers a declined code again', async () => {
    // Answering false means the code is not taken, so the filter still sees it as new next time.
    const onCode = jest.fn((raw: string) => raw !== 'declined');
    const view = await render(<BarcodeCamera active onCode={onCode} />);
    // The preview starts by itself: nothing is resumed before it has been paused.
    expect(mockView.preview).toEqual([]);

    // 'slip' is reported once before the stop and once after it, since restarting forgets the last
    // code. Its third detection is a repeat and is dropped, while 'declined' comes through both
    // times.
    await detect('slip');
    await view.rerender(<BarcodeCamera active={false} onCode={onCode} />);
    await view.rerender(<BarcodeCamera active onCode={onCode} />);
    await detect('slip');
    await detect('slip');
    await detect('declined');
    await detect('declined');
    expect(onCode.mock.calls).toEqual([['slip'], ['slip'], ['declined'], ['declined']]);
    // Both were refused; the camera goes on all the same.
    expect(mockView.preview).toEqual(['pause', 'resume']);
  });
});
