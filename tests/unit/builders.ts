// Small builders for unit tests: a player record over a box that lives in memory.
import { Box } from '../../src/storage/box';
import { memoryStore } from '../../src/storage/box_store';
import { UserData } from '../../src/providers/user_data';
import type { WritableKey, UserValue } from '../../src/providers/user_keys';
import type { RuleContext } from '../../src/kFunction/rule_context';

export type UserSeed = { [K in WritableKey]?: NonNullable<UserValue<K>> };

/** Opens a box over a fresh memory store; log lines are collected instead of printed. */
export async function makeBox(initial: Record<string, string> = {}) {
  const store = memoryStore(initial);
  const logs: string[] = [];
  const box = await Box.open({ store, log: (message) => logs.push(message) });
  return { box, store, logs };
}

/** A record over a fresh memory box, with the given keys written first (before any watcher is added). */
export async function makeUser(seed: UserSeed = {}) {
  const made = await makeBox();
  const user = new UserData(made.box);
  for (const [key, value] of Object.entries(seed)) {
    (user as unknown as Record<string, unknown>)[key] = value;
  }
  const controller = new AbortController();
  const ctx: RuleContext = { user, signal: controller.signal };
  return { ...made, user, ctx, controller };
}

/** Counts notifications and remembers the keys they named. */
export function watchUser(user: UserData) {
  const keys: (string | null)[] = [];
  const stop = user.watch((key) => keys.push(key));
  return { keys, stop };
}
