// The settings menu, top to bottom: icon, title, subtitle and what a tap does; the two banners stand between.
import type { TextKey } from '../languages/language';
import type { SettingsIconName } from './settings_icons';

export type SettingsTarget =
  'language' | 'notifications' | 'howToPlay' | 'rateUs' | 'follow' | 'contact' | 'account' | 'privacy';

export interface SettingsEntry {
  icon: SettingsIconName;
  title: TextKey;
  subtitle: TextKey;
  target: SettingsTarget;
}

/** Entries, and the banner slots by their position in this list (`banner` n stands where it is listed). */
export const SETTINGS_MENU: readonly (SettingsEntry | { banner: 0 | 1 })[] = [
  { icon: 'language', title: 'dil_secimi', subtitle: 'oyunun_dilini_secin', target: 'language' },
  {
    icon: 'notifications',
    title: 'bildirimler_ve_sesler',
    subtitle: 'bildirimleri_ve_sesleri_ayarlayın',
    target: 'notifications',
  },
  { icon: 'help', title: 'nasıl_oynanır', subtitle: 'oynanış_hakkında_bilgi', target: 'howToPlay' },
  { icon: 'star', title: 'bizi_degerlendirin', subtitle: 'markette_bizi_degerlendirin', target: 'rateUs' },
  { banner: 0 },
  { icon: 'comment', title: 'takip_edin', subtitle: 'bizi_takip_edin', target: 'follow' },
  { icon: 'mail', title: 'bize_ulasın', subtitle: 'bizle_iletisime_gecin', target: 'contact' },
  { icon: 'person', title: 'hesap_ayarları', subtitle: 'hesap_ayarlarınızı_düzenleyin', target: 'account' },
  { icon: 'shield', title: 'gizlilik_ve_güvenlik', subtitle: 'gizlilik_ayarlarınızı_yönetin', target: 'privacy' },
  { banner: 1 },
];
