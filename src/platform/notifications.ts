// The device's local notification service, through its Capacitor plugin.
import { Capacitor } from '@capacitor/core';
import {
  LocalNotifications as Plugin,
  type Channel,
  type LocalNotificationSchema,
} from '@capacitor/local-notifications';

export type NotificationChannel = Channel;
export type NotificationRequest = LocalNotificationSchema;

export interface NotificationService {
  /** "android", "ios" or "web". */
  platform(): string;
  listChannels(): Promise<NotificationChannel[]>;
  createChannel(channel: NotificationChannel): Promise<void>;
  /** Shows the notification at once (a request without a schedule). */
  show(notification: NotificationRequest): Promise<void>;
  /** Calls the handler with the payload of every tapped notification; resolves to the unsubscribe. */
  onTap(handler: (payload: string | undefined) => void): Promise<() => void>;
  /** Asks the player for the permission to show notifications; true when granted. */
  requestPermission(): Promise<boolean>;
}

export function capacitorNotifications(): NotificationService {
  return {
    platform: () => Capacitor.getPlatform(),
    async listChannels() {
      return (await Plugin.listChannels()).channels;
    },
    createChannel: (channel) => Plugin.createChannel(channel),
    async show(notification) {
      await Plugin.schedule({ notifications: [notification] });
    },
    async onTap(handler) {
      const handle = await Plugin.addListener('localNotificationActionPerformed', (action) => {
        const payload = action.notification.extra?.payload;
        handler(typeof payload === 'string' ? payload : undefined);
      });
      return () => void handle.remove();
    },
    async requestPermission() {
      return (await Plugin.requestPermissions()).display === 'granted';
    },
  };
}
