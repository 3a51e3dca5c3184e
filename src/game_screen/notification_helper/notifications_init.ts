// Prepares local notifications at start-up (awaited before the first screen).
export async function initNotifications(): Promise<void> {
  // Nothing to prepare until local notifications are wired in.
}
