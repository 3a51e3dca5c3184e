// The notification that the tap achievement can be claimed; the texts are the same in both languages.
import type { ScreenContext } from '../../screen_context';

export const ACHIEVEMENT_NOTICE = { id: 1, title: 'Başarım tamamlandı!', body: 'Hemen kazanımlar sayfasında ödülünü al!', payload: 'Keepfall' } as const;

export function postAchievementNotice(_ctx: ScreenContext): void {
  console.debug('notification:', ACHIEVEMENT_NOTICE.title);
}
