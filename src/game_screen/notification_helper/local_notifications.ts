// The game's system notifications, shown at once on Android and nowhere else. A failure is only logged.
import { capacitorNotifications, type NotificationChannel, type NotificationService } from '../../platform/notifications';
import { FIXED_TEXTS } from '../../tables/fixed_texts';
import { LatestValueStream } from './notification_stream';

/** The one channel every notification goes to; the system shows its name and description in the settings. */
export const DEFAULT_CHANNEL: NotificationChannel = {
  id: 'default_channel_id',
  name: 'Default Channel',
  description: 'General notifications',
  importance: 5, // maximum
  vibration: true,
  lights: false,
};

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
        channelId: DEFAULT_CHANNEL.id,
        smallIcon: SMALL_ICON,
        extra: { payload },
        foreground: true, // high priority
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

  /** Creates the channel when first used, unless the system has it already. */
  private static ensureChannel(): Promise<void> {
    this.channel ??= (async () => {
      const service = this.service();
      const channels = await service.listChannels().catch(() => [] as NotificationChannel[]);
      if (!channels.some((c) => c.id === DEFAULT_CHANNEL.id)) await service.createChannel(DEFAULT_CHANNEL);
    })().catch((error) => {
      this.channel = undefined; // try again with the next notification
      throw error;
    });
    return this.channel;
  }
}
