import { act, render } from '@testing-library/react-native';

import { BarcodeCamera } from './camera';

type ScanListener = ((result: { data: string; raw?: string }) => void) | undefined;
const mockView: { onBarcodeScanned?: ScanListener; props?: Record<string, unknown> } = {};

jest.mock('expo-camera', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  return {
    useCameraPermissions: () => [null, jest.fn()],
    CameraView: forwardRef((props: Record<string, unknown>, ref: unknown) => {
      useImperativeHandle(ref, () => ({
        pausePreview: async () => {},
        resumePreview: async () => {},
      }));
      mockView.props = props;
      mockView.onBarcodeScanned = props.onBarcodeScanned as ScanListener;
      return null;
    }),
  };
});

async function detect(data: string, raw?: string) {
  await act(async () => mockView.onBarcodeScanned?.({ data, raw }));
}

describe('BarcodeCamera', () => {
  it('starts the back camera for every format, torch off, and reports each code once until another is seen', async () => {
    const onCode = jest.fn();
    await render(<BarcodeCamera active onCode={onCode} />);
    expect(mockView.props).toMatchObject({ facing: 'back', enableTorch: false });
    expect(
      (mockView.props?.barcodeScannerSettings as { barcodeTypes: string[] }).barcodeTypes,
    ).toEqual(expect.arrayContaining(['qr', 'ean13', 'code128', 'datamatrix']));

    for (const code of ['A', 'A', 'B', 'B', 'A', '']) await detect(code);
    await detect('shown', 'raw text');
    expect(onCode.mock.calls).toEqual([['A'], ['B'], ['A'], ['raw text']]);
  });

  it('detects nothing while stopped', async () => {
    const onCode = jest.fn();
    const view = await render(<BarcodeCamera active onCode={onCode} />);
    const listener = mockView.onBarcodeScanned;
    await view.rerender(<BarcodeCamera active={false} onCode={onCode} />);
    expect(mockView.onBarcodeScanned).toBeUndefined();
    // A report already on its way when the camera stopped is dropped too.
    await act(async () => listener?.({ data: 'A' }));
    expect(onCode).not.toHaveBeenCalled();
  });
});
