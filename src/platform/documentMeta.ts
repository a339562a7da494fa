/** The window title and language: set by the manifest on Android. */
export function applyDocumentMeta(_title: string, _locale: string): void {}
