// Changes one stat of the player record by name: used by story choices, purchases and rewards.
import { increaseNam } from './earning';
import type { RuleContext } from './rule_context';

type Change = (ctx: RuleContext, amount: number) => void;

/** The stat names understood, in the order they are tested. */
export const STAT_CHANGES: ReadonlyArray<readonly [string, Change]> = [
  ['money', (c, n) => (c.user.money = c.user.money + n)],
  ['health', (c, n) => (c.user.health = c.user.health + n)],
  ['fame', (c, n) => (c.user.reputation = c.user.reputation + n)],
  ['nam', (c, n) => increaseNam(c, n)],
  ['energy', (c, n) => (c.user.energy = c.user.energy + n)],
  ['attack', (c, n) => (c.user.attack = c.user.attack + n)],
  ['defense', (c, n) => (c.user.defense = c.user.defense + n)],
];

export class RandomStoryFuncs {
  constructor(
    readonly stringValue: string | null | undefined,
    readonly intValue: number,
    private readonly log: (line: string) => void = (line) => console.debug(line),
  ) {}

  execute(ctx: RuleContext): void {
    if (this.stringValue == null) {
      this.log('stringValue null olamaz.');
      return;
    }
    const change = STAT_CHANGES.find(([name]) => name === this.stringValue);
    if (!change) {
      this.log('Geçersiz stringValue: ' + this.stringValue);
      return;
    }
    change[1](ctx, Math.trunc(this.intValue));
  }
}
