/** Phones have no Escape key; the system back action reaches the dialog itself. */
export function useEscapeKey(_active: boolean, _onEscape: () => void): void {}
