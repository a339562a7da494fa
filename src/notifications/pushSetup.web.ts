// The browser build has no push messaging (every operation of its adapter
// does nothing), so there is nothing to set up or to connect to the session,
// and the first page does not load the phone's notification handling.

export async function setUpNotifications(): Promise<void> {}

export function connectPushToSession(): void {}
