// A phone opens on its splash screen: there is no drawing to replace.
export function dropFirstPaint(): void {}
