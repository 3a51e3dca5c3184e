// Prepares local notifications at start-up (awaited before the first screen).
import { LocalNotifications } from './local_notifications';

export async function initNotifications(): Promise<void> {
  await LocalNotifications.init();
}
