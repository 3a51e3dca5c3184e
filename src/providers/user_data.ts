// The player record: the one object through which screens and rules read and change the game.
// It keeps no copy: every read asks the box (answered from memory), every write goes to the box
// and then notifies. Each key has a change signal, so a component that reads `money` redraws
// when money is written and not when health is.
import { signal, type Signal } from '@preact/signals';
import type { Box } from '../storage/box';
import { figureBonus, nationBonus, type NationPreset } from '../tables/figures';
import { jobById } from '../tables/jobs';
import { tradeHouse } from '../tables/places';
import { RESET_ORDER, USER_KEYS, type UserKey, type UserValue, type WritableKey } from './user_keys';

type Accessors = { -readonly [K in WritableKey]: UserValue<K> } & { readonly otoClickerLevel: number };
export type Watcher = (key: UserKey | null) => void;

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export interface UserData extends Accessors {}

// The accessors are made once from the table, on the prototype.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class UserData {
  // Coins per tap of the jobs and daily income of the trade houses, as the tables give them.
  readonly cutTheWoodTapCoins = jobById('woodcutter').tapCoins;
  readonly ovenTapCoins = jobById('baker').tapCoins;
  readonly butcherTapCoins = jobById('butcher').tapCoins;
  readonly millTapCoins = jobById('miller').tapCoins;
  readonly miningTapCoins = jobById('miner').tapCoins;
  readonly farrierTapCoins = jobById('farrier').tapCoins;
  readonly blackSmithTapCoins = jobById('blacksmith').tapCoins;
  readonly jewelerTapCoins = jobById('jeweller').tapCoins;
  readonly shipyardTapCoins = jobById('shipwright').tapCoins;
  readonly hammamDailyIncome = tradeHouse('hammam').dailyIncome;
  readonly innDailyIncome = tradeHouse('inn').dailyIncome;
  readonly caravanseraiDailyIncome = tradeHouse('caravanserai').dailyIncome;

  /** Energy the bought mount adds on every paying day; in memory only, so 0 after a restart. */
  mountDailyEnergy = 0;

  /** One change signal per key; its value is a version number that every write bumps. */
  readonly changes: { readonly [K in UserKey]: Signal<number> };
  /** Bumped by every notification, whatever the key. */
  readonly anyChange = signal(0);
  private readonly watchers = new Set<Watcher>();

  constructor(readonly box: Box) {
    const changes = {} as Record<UserKey, Signal<number>>;
    for (const key of Object.keys(USER_KEYS) as UserKey[]) changes[key] = signal(0);
    this.changes = changes;
  }

  /** Called after every write (and the extra notifications of the bonuses); returns the unsubscribe. */
  watch(watcher: Watcher): () => void {
    this.watchers.add(watcher);
    return () => this.watchers.delete(watcher);
  }

  notify(key: UserKey | null = null): void {
    if (key) this.changes[key].value++;
    this.anyChange.value++;
    for (const watcher of this.watchers) watcher(key);
  }

  /**
   * Calls `changed` after every write of `key`, and after every notification of all keys: for a text that follows a
   * value outside any signal (the run's coins). Returns the stop.
   */
  follow(key: UserKey, changed: () => void): () => void {
    return this.watch((written) => (written === key || written === null) && changed());
  }

  readKey<K extends UserKey>(key: K): UserValue<K> {
    // Reading the version subscribes the running component or computed value to this key.
    void this.changes[key].value;
    return this.peek(key);
  }

  /** The value of `key`, read without subscribing anything to it. */
  peek<K extends UserKey>(key: K): UserValue<K> {
    const row = USER_KEYS[key];
    const stored =
      row.kind === 'int'
        ? this.box.getInt(key)
        : row.kind === 'double'
          ? this.box.getDouble(key)
          : row.kind === 'bool'
            ? this.box.getBool(key)
            : this.box.getString(key);
    return (stored ?? row.absent) as UserValue<K>;
  }

  /** Stores the value (saved in the background) and notifies. Callers never wait. */
  writeKey<K extends WritableKey>(key: K, value: NonNullable<UserValue<K>>): void {
    const kind = USER_KEYS[key].kind;
    if (kind === 'int') void this.box.setInt(key, value as number);
    else if (kind === 'double') void this.box.setDouble(key, value as number);
    else if (kind === 'bool') void this.box.setBool(key, value as boolean);
    else void this.box.setString(key, value as string);
    this.notify(key);
    if (key === 'character') this.addCharacterBonus(value as string);
  }

  private addCharacterBonus(character: string): void {
    const bonus = figureBonus(character);
    if (bonus) {
      this.money += bonus.money;
      this.health += bonus.health;
      this.reputation += bonus.reputation;
    }
    this.notify();
  }

  /** Adds the nation's starting bonus to the current values. */
  applyNation(preset: NationPreset): void {
    const bonus = nationBonus(preset);
    this.money += bonus.money;
    this.reputation += bonus.reputation;
    this.health += bonus.health;
    this.energy += bonus.energy;
    this.notify();
  }
  byzantineEmpire(): void {
    this.applyNation('byzantineEmpire');
  }
  spanishEmpire(): void {
    this.applyNation('spanishEmpire');
  }
  britishEmpire(): void {
    this.applyNation('britishEmpire');
  }
  mongolEmpire(): void {
    this.applyNation('mongolEmpire');
  }
  ottomanEmpire(): void {
    this.applyNation('ottomanEmpire');
  }
  tsaristRussia(): void {
    this.applyNation('tsaristRussia');
  }

  /** A new game: every player key back to its starting value; the tutorial count and the language stay. */
  resetData(): void {
    for (const key of RESET_ORDER) {
      this.writeKey(key, USER_KEYS[key].reset as NonNullable<UserValue<typeof key>>);
    }
    this.mountDailyEnergy = 0;
    this.notify();
  }
}

for (const key of Object.keys(USER_KEYS) as UserKey[]) {
  const descriptor: PropertyDescriptor = {
    get(this: UserData) {
      return this.readKey(key);
    },
  };
  if (key !== 'otoClickerLevel') {
    descriptor.set = function (this: UserData, value: never) {
      this.writeKey(key as WritableKey, value);
    };
  }
  Object.defineProperty(UserData.prototype, key, descriptor);
}
