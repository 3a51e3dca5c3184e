// The settings menu: eight entries and two banners, each followed by a thin divider (which stays when a banner
// slot is empty).
import type { ComponentChild } from 'preact';
import { t } from '../languages/language';
import { DividerforSettings } from '../kWidget/shared_controls';
import { BannerSlot } from '../google_ad_mob/banner_slot';
import { useBanners } from '../google_ad_mob/use_banners';
import { useScreen, type ScreenContext } from '../screen_context';
import { AccountSettingsPage } from './account_settings_page';
import { HowPlayGame } from './how_play_game';
import { LanguageChoicePage } from './language_choice_page';
import { NotificationsSoundAdjustmentPage } from './notifications_sound_page';
import { contactMakers, openStorePage } from './outside_links';
import { PrivacySecurityPage } from './privacy_security_page';
import { SettingsFrame } from './settings_frame';
import { SettingsIcon } from './settings_icons';
import { SETTINGS_MENU, type SettingsEntry, type SettingsTarget } from './settings_entries';
import { ShareUsPage } from './share_us_page';

const fade = (view: () => ComponentChild, name: string) => (ctx: ScreenContext) =>
  void ctx.nav.push(view, { transition: 'fade', name });

/** What each entry does; the screens open with a fade on top of the menu. */
export const SETTINGS_ACTIONS: Record<SettingsTarget, (ctx: ScreenContext) => void> = {
  language: fade(() => <LanguageChoicePage />, 'language'),
  notifications: fade(() => <NotificationsSoundAdjustmentPage />, 'notifications'),
  howToPlay: fade(() => <HowPlayGame />, 'how-to-play'),
  rateUs: () => openStorePage(),
  follow: fade(() => <ShareUsPage />, 'follow'),
  contact: () => void contactMakers(),
  account: fade(() => <AccountSettingsPage />, 'account'),
  privacy: fade(() => <PrivacySecurityPage />, 'privacy'),
};

function SettingsEntryTile({ entry }: { entry: SettingsEntry }) {
  const ctx = useScreen();
  return (
    <button class="kf-settings-entry" data-target={entry.target} onClick={() => SETTINGS_ACTIONS[entry.target](ctx)}>
      <SettingsIcon name={entry.icon} />
      <span class="kf-settings-entry-texts">
        <span class="kf-settings-entry-title">{t(entry.title)}</span>
        <span class="kf-settings-entry-subtitle">{t(entry.subtitle)}</span>
      </span>
    </button>
  );
}

export function SettingsPage() {
  const banners = useBanners(2);
  return (
    <SettingsFrame titleKey="ayarlar" name="menu">
      <nav class="kf-scroll-list kf-settings-list">
        <div class="kf-settings-sheet">
          {SETTINGS_MENU.map((item) =>
            'banner' in item ? (
              <div key={`banner-${item.banner}`}>
                <BannerSlot banner={banners[item.banner]} />
                <DividerforSettings />
              </div>
            ) : (
              <div key={item.target}>
                <SettingsEntryTile entry={item} />
                <DividerforSettings />
              </div>
            ),
          )}
        </div>
      </nav>
    </SettingsFrame>
  );
}
