// The texts of the advertisement views. The catalogue is gaining these keys; until it has them a key shows as itself.
import { tAny } from '../languages/language';

export type AdTextKey =
  | 'reklam'
  | 'ödül_için_izle'
  | 'reklamı_kapat'
  | 'ödül_kazanıldı'
  | 'kapat'
  | 'reklam_yüklenemedi'
  | 'sikke_kazandınız'
  | 'sağlık_kazandınız';

export function adText(key: AdTextKey): string {
  return tAny(key);
}
