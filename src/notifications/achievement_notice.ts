// The notification that an achievement can be claimed; the texts are the same in both languages.
import { LocalNotifications } from './local_notifications';

/** The job screens and the story screen send it this way; they do not wait, and a failure is only logged. */
export function postAchievementNotice(): Promise<void> {
  return LocalNotifications.showAchievementNotification();
}
