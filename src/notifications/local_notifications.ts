// The game's system notifications, shown at once on Android and nowhere else. A failure is only logged.
import { t } from '../languages/language';
import { capacitorNotifications, type NotificationChannel, type NotificationService } from '../platform/notifications';
import { FIXED_TEXTS } from '../tables/fixed_texts';
import { LatestValueStream } from './notification_stream';

/** The id of the one channel every notification goes to; a player's channel settings are kept under it. */
export const CHANNEL_ID = 'default_channel_id';

/**
 * The channel in the player's language: the system shows its name and description in the app's notification
 * settings. Default importance (a sound, no pop-up over what the player is doing): an achievement to claim can wait.
 */
export function defaultChannel(): NotificationChannel {
  return {
    id: CHANNEL_ID,
    name: t('bildirim_kanalı'),
    description: t('bildirim_kanalı_açıklaması'),
    importance: 3,
    vibration: true,
    lights: false,
  };
}

/** The notifications' small icon: the white castle drawn for the status bar (android/app/src/main/res/drawable-*). */
export const SMALL_ICON = 'ic_stat_keepfall';

/** The achievement notification: the same fixed Turkish texts in both languages. */
export const ACHIEVEMENT_NOTIFICATION = {
  id: 1,
  title: FIXED_TEXTS.achievementNoticeTitle,
  body: FIXED_TEXTS.achievementNoticeBody,
  payload: 'Keepfall',
} as const;

const log = (what: string, error: unknown) => console.debug(`notifications: ${what} failed`, error);

export class LocalNotifications {
  private static handle: NotificationService | undefined;
  private static channel: Promise<void> | undefined;
  /** The channel name last made or found, so a language switch names it again. */
  private static channelName: string | undefined;

  /** The payloads of tapped notifications; a new listener gets the latest one first. */
  static readonly onClickNotification = new LatestValueStream<string>();

  /** The system's notification service, made at first use. */
  private static service(): NotificationService {
    return (this.handle ??= capacitorNotifications());
  }

  /** Puts another service in place (tests); the channel is made again on its first use. */
  static use(service: NotificationService | undefined): void {
    this.handle = service;
    this.channel = undefined;
    this.channelName = undefined;
  }

  private static active(): boolean {
    return this.service().platform() === 'android';
  }

  /** Registers the tap handler. Start-up waits for it. */
  static async init(): Promise<void> {
    if (!this.active()) return;
    try {
      await this.service().onTap((payload) => this.onNotificationTap(payload));
    } catch (error) {
      log('init', error);
    }
  }

  /** Shows one notification now; one with the same id still on display is replaced. Callers do not wait. */
  static async showSimpleNotification(title: string, body: string, id: number, payload: string): Promise<void> {
    if (!this.active()) return;
    try {
      await this.ensureChannel();
      await this.service().show({
        id,
        title,
        body,
        channelId: CHANNEL_ID,
        smallIcon: SMALL_ICON,
        extra: { payload },
        // Not raised to a heads-up notification on Android 7, where the channel's importance does not apply.
        foreground: false,
        autoCancel: true,
        ongoing: false,
        // Shown at once: never ask for the exact-alarm permission.
        isExactNotification: false,
      });
    } catch (error) {
      log('show', error);
    }
  }

  /** The achievement notification. */
  static showAchievementNotification(): Promise<void> {
    const n = ACHIEVEMENT_NOTIFICATION;
    return this.showSimpleNotification(n.title, n.body, n.id, n.payload);
  }

  static onNotificationTap(payload: string | undefined): void {
    this.onClickNotification.add(payload ?? '');
  }

  /** Asks for the permission to show notifications (the notifications settings screen); false where refused or absent. */
  static async requestPermission(): Promise<boolean> {
    if (!this.active()) return false;
    try {
      return await this.service().requestPermission();
    } catch (error) {
      log('permission request', error);
      return false;
    }
  }

  /**
   * Creates the channel when first used, unless the system has it already in the player's language; after a language
   * switch it is made again under the same id, which renames it (the system keeps the importance the player chose).
   */
  private static ensureChannel(): Promise<void> {
    const wanted = defaultChannel();
    if (this.channelName !== wanted.name) this.channel = undefined;
    this.channel ??= (async () => {
      const service = this.service();
      const channels = await service.listChannels().catch(() => [] as NotificationChannel[]);
      const found = channels.find((c) => c.id === CHANNEL_ID);
      if (found?.name !== wanted.name || found.description !== wanted.description) await service.createChannel(wanted);
    })().catch((error) => {
      this.channel = undefined; // try again with the next notification
      throw error;
    });
    this.channelName = wanted.name;
    return this.channel;
  }
}
