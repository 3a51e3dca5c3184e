import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import {
  ACHIEVEMENT_NOTIFICATION,
  defaultChannel,
  LocalNotifications,
} from '../../src/notifications/local_notifications';
import { LatestValueStream } from '../../src/notifications/notification_stream';
import { postAchievementNotice } from '../../src/notifications/achievement_notice';
import { currentLocale, loadAllTexts } from '../../src/languages/language';
import type { NotificationChannel, NotificationRequest, NotificationService } from '../../src/platform/notifications';

beforeAll(() => loadAllTexts());
afterEach(() => {
  LocalNotifications.use(undefined);
  currentLocale.value = null;
  vi.restoreAllMocks();
});

/** A notification service that records every call and keeps what is on display by id, as the system does. */
function fakeService(platform = 'android', { channels = [] as NotificationChannel[], failShow = false } = {}) {
  const calls: string[] = [];
  const shown: NotificationRequest[] = [];
  const onDisplay = new Map<number, NotificationRequest>();
  let tap: ((payload: string | undefined) => void) | undefined;
  const service: NotificationService = {
    platform: () => platform,
    listChannels: async () => (calls.push('listChannels'), channels),
    createChannel: async (channel) => {
      calls.push(`createChannel ${channel.id}`);
      // Made again under the same id, a channel keeps its importance and takes the new name, as Android does.
      const old = channels.find((c) => c.id === channel.id);
      channels = [...channels.filter((c) => c !== old), old ? { ...channel, importance: old.importance } : channel];
    },
    show: async (n) => {
      calls.push(`show ${n.id}`);
      if (failShow) throw new Error('refused');
      shown.push(n);
      onDisplay.set(n.id, n);
    },
    onTap: async (handler) => {
      calls.push('onTap');
      tap = handler;
      return () => {};
    },
    requestPermission: async () => (calls.push('requestPermission'), true),
  };
  LocalNotifications.use(service);
  return { calls, shown, onDisplay, tap: (payload: string | undefined) => tap?.(payload), channels: () => channels };
}

describe('LocalNotifications on Android', () => {
  it('makes the channel on first use only, then shows the notification at once with the channel settings', async () => {
    currentLocale.value = 'en_US';
    const fake = fakeService();
    // The way the job and story screens send it.
    await postAchievementNotice();
    await postAchievementNotice();
    expect(fake.calls).toEqual(['listChannels', 'createChannel default_channel_id', 'show 1', 'show 1']);
    expect(fake.channels()).toEqual([
      {
        id: 'default_channel_id',
        name: 'Game notices',
        description: 'Achievement rewards ready to claim',
        importance: 3,
        vibration: true,
        lights: false,
      },
    ]);
    expect(fake.shown[0]).toEqual({
      id: 1,
      title: 'Başarım tamamlandı!',
      body: 'Hemen kazanımlar sayfasında ödülünü al!',
      channelId: 'default_channel_id',
      smallIcon: 'ic_stat_keepfall',
      extra: { payload: 'Keepfall' },
      foreground: false,
      autoCancel: true,
      ongoing: false,
      isExactNotification: false,
    });
    expect(fake.shown[0].schedule).toBeUndefined();
  });

  it("a channel the system already has in the player's language is not made again", async () => {
    currentLocale.value = 'tr_TR';
    const fake = fakeService('android', { channels: [defaultChannel()] });
    await LocalNotifications.showSimpleNotification('t', 'b', 7, 'p');
    expect(fake.calls).toEqual(['listChannels', 'show 7']);
  });

  it("names the channel in the player's language, renames it after a switch and keeps the importance the player set", async () => {
    currentLocale.value = 'tr_TR';
    // Made by an older release, in English, and turned down to low importance by the player.
    const fake = fakeService('android', {
      channels: [{ id: 'default_channel_id', name: 'Default Channel', importance: 2 }],
    });
    await LocalNotifications.showAchievementNotification();
    expect(fake.channels()).toMatchObject([
      {
        id: 'default_channel_id',
        name: 'Oyun bildirimleri',
        description: 'Alınmaya hazır başarım ödülleri',
        importance: 2,
      },
    ]);
    await LocalNotifications.showAchievementNotification();
    currentLocale.value = 'en_US';
    await LocalNotifications.showAchievementNotification();
    expect(fake.channels()).toMatchObject([
      { name: 'Game notices', description: 'Achievement rewards ready to claim', importance: 2 },
    ]);
    expect(fake.calls.filter((c) => c.startsWith('createChannel'))).toHaveLength(2);
    expect(fake.calls.filter((c) => c === 'listChannels')).toHaveLength(2);
  });

  it('two achievements one after the other leave one notification on display, the later one', async () => {
    const fake = fakeService();
    await LocalNotifications.showSimpleNotification(ACHIEVEMENT_NOTIFICATION.title, 'first', 1, 'Keepfall');
    await LocalNotifications.showAchievementNotification();
    expect([...fake.onDisplay.values()].map((n) => n.body)).toEqual([ACHIEVEMENT_NOTIFICATION.body]);
  });

  it('reads the same in English and Turkish', async () => {
    const fake = fakeService();
    for (const locale of ['en_US', 'tr_TR']) {
      currentLocale.value = locale;
      await LocalNotifications.showAchievementNotification();
    }
    currentLocale.value = null;
    expect(fake.shown[0]).toEqual(fake.shown[1]);
  });

  it('a failing service is only logged: the caller goes on, and the next notification tries again', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const fake = fakeService('android', { failShow: true });
    await expect(LocalNotifications.showAchievementNotification()).resolves.toBeUndefined();
    expect(debug).toHaveBeenCalledWith('notifications: show failed', expect.any(Error));
    await LocalNotifications.showAchievementNotification();
    expect(fake.calls.filter((c) => c === 'show 1')).toHaveLength(2);
  });

  it('init registers the tap handler, which feeds the tapped payloads to onClickNotification', async () => {
    const fake = fakeService();
    await LocalNotifications.init();
    expect(fake.calls).toEqual(['onTap']);
    fake.tap('Keepfall');
    const seen: string[] = [];
    LocalNotifications.onClickNotification.listen((p) => seen.push(p));
    fake.tap('second');
    expect(seen).toEqual(['Keepfall', 'second']);
  });

  it('asks for the permission for the settings screen', async () => {
    const fake = fakeService();
    expect(await LocalNotifications.requestPermission()).toBe(true);
    expect(fake.calls).toEqual(['requestPermission']);
  });
});

describe('LocalNotifications elsewhere', () => {
  it.each(['web', 'ios'])('on %s nothing at all reaches the service', async (platform) => {
    const fake = fakeService(platform);
    await LocalNotifications.init();
    await LocalNotifications.showAchievementNotification();
    expect(await LocalNotifications.requestPermission()).toBe(false);
    expect(fake.calls).toEqual([]);
  });
});

describe('the latest-value stream', () => {
  it('hands every new listener the latest value first, and nothing before the first value', () => {
    const stream = new LatestValueStream<string>();
    const early: string[] = [];
    stream.listen((v) => early.push(v));
    stream.add('a');
    stream.add('b');
    const late: string[] = [];
    const stop = stream.listen((v) => late.push(v));
    stream.add('c');
    stop();
    stream.add('d');
    expect([early, late]).toEqual([
      ['a', 'b', 'c', 'd'],
      ['b', 'c'],
    ]);
  });
});
