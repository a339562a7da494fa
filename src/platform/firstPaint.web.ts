// index.html may open on a still drawing of the sign-in page, made when the
// app was exported; the live page takes its place in the frame it is drawn.
export function dropFirstPaint(): void {
  document.getElementById('first-paint')?.remove();
}
