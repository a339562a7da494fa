/** Android has the native animation driver: nothing to quiet. */
export function quietNativeDriverNotice(): void {}
