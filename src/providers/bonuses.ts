// Starting bonuses: the figure adds coins, health and fame; the nation adds coins, fame, health and energy.

export const CHARACTER_BONUS: Record<string, { money: number; health: number; reputation: number }> = {
  kızıl_korsan: { money: 25, health: 20, reputation: 20 },
  maceracı: { money: 20, health: 25, reputation: 20 },
  kaşif: { money: 20, health: 20, reputation: 25 },
};

export type NationPreset =
  | 'byzantineEmpire'
  | 'spanishEmpire'
  | 'britishEmpire'
  | 'mongolEmpire'
  | 'ottomanEmpire'
  | 'tsaristRussia';

export const NATION_BONUS: Record<NationPreset, { money: number; reputation: number; health: number; energy: number }> = {
  byzantineEmpire: { money: 40, reputation: 25, health: 10, energy: 20 },
  spanishEmpire: { money: 60, reputation: 15, health: 10, energy: 20 },
  britishEmpire: { money: 50, reputation: 20, health: 5, energy: 20 },
  mongolEmpire: { money: 30, reputation: 15, health: 20, energy: 20 },
  ottomanEmpire: { money: 80, reputation: 25, health: 15, energy: 20 },
  tsaristRussia: { money: 30, reputation: 20, health: 10, energy: 20 },
};
