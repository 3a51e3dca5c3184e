// The six stat icons, named in the player's language; `named={false}` where a label beside the icon says it already.
import { t, type TextKey } from '../languages/language';
import { pictureFiles } from '../toolkit/picture_files';

const icon = (src: string, size: number, name: TextKey) =>
  function StatIcon({ named = true }: { named?: boolean }) {
    return (
      <img
        class="kf-stat-icon"
        {...pictureFiles(src)}
        width={size}
        height={size}
        alt={named ? t(name) : ''}
        draggable={false}
      />
    );
  };

export const GameCoinIcon = icon('assets/icons/coin_icon.png', 30, 'sikke');
export const GameHealtyIcon = icon('assets/icons/healt_icon.png', 30, 'sağlık');
export const GameCelebretyIcon = icon('assets/icons/sohret.png', 30, 'tanınırlık');
export const GameEnergyIcon = icon('assets/icons/enerji.png', 36, 'enerji');
export const GameAttackIcon = icon('assets/icons/icon_attack.png', 36, 'saldırı');
export const GameDefenseIcon = icon('assets/icons/icon_defense.png', 36, 'savunma');
