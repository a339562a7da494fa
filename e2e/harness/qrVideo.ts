// A still camera picture for Chromium's fake capture device: a white slip
// carrying a QR code on a grey table, written as one frame of raw Y4M video
// (Chromium loops the file, so the code stays in view).
import { writeFileSync } from 'node:fs';

import QRCode from 'qrcode';

const WIDTH = 480;
const HEIGHT = 960;
const MODULE_PX = 6;
/** White margin of the slip around the code, in modules. */
const QUIET = 4;
// Limited-range luma: black, white and the table's grey.
const BLACK = 16;
const WHITE = 235;
const TABLE = 96;

/** Writes `path` as a Y4M file whose picture shows `text` as a QR code, a little above the middle. */
export function writeQrVideo(path: string, text: string): void {
  const qr = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const modules = qr.modules.size;
  const slip = (modules + 2 * QUIET) * MODULE_PX;
  const left = Math.round((WIDTH - slip) / 2);
  // The scanner's window sits above the middle of the screen.
  const top = Math.round(HEIGHT / 2 - 45 - slip / 2);

  const luma = Buffer.alloc(WIDTH * HEIGHT, TABLE);
  for (let y = 0; y < slip; y++) {
    for (let x = 0; x < slip; x++) {
      const mx = Math.floor(x / MODULE_PX) - QUIET;
      const my = Math.floor(y / MODULE_PX) - QUIET;
      const dark =
        mx >= 0 && my >= 0 && mx < modules && my < modules && qr.modules.data[my * modules + mx];
      luma[(top + y) * WIDTH + left + x] = dark ? BLACK : WHITE;
    }
  }
  // No colour: both chroma planes at their neutral value.
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2) * 2, 128);
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F30:1 Ip A1:1 C420jpeg\n`, 'ascii');
  writeFileSync(path, Buffer.concat([header, Buffer.from('FRAME\n', 'ascii'), luma, chroma]));
}
