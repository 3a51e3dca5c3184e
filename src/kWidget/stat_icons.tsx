// The six stat icons.
const icon = (src: string, size: number, alt: string) =>
  function StatIcon() {
    return <img class="kf-stat-icon" src={src} width={size} height={size} alt={alt} draggable={false} />;
  };

export const GameCoinIcon = icon('assets/icons/coin_icon.png', 30, 'coins');
export const GameHealtyIcon = icon('assets/icons/healt_icon.png', 30, 'health');
export const GameCelebretyIcon = icon('assets/icons/sohret.png', 30, 'fame');
export const GameEnergyIcon = icon('assets/icons/enerji.png', 36, 'energy');
export const GameAttackIcon = icon('assets/icons/icon_attack.png', 36, 'attack');
export const GameDefenseIcon = icon('assets/icons/icon_defense.png', 36, 'defense');
