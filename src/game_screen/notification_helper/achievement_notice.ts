// The notification that an achievement can be claimed; the texts are the same in both languages.
import { ACHIEVEMENT_NOTIFICATION, LocalNotifications } from './local_notifications';

export function postAchievementNotice(): void {
  const { title, body, id, payload } = ACHIEVEMENT_NOTIFICATION;
  void LocalNotifications.showSimpleNotification(title, body, id, payload);
}
