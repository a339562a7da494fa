/**
 * Startup seams for push: the messaging client core and the notification
 * set-up (channel, listeners, routing of the launch message). The push work
 * fills these in; until then there is nothing to set up.
 */
export async function initPushMessaging(): Promise<void> {}

export async function setUpNotifications(): Promise<void> {}
