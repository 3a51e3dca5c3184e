import type { UserData } from '../providers/user_data';

/** What a rule needs of its screen context: the record, and the lifetime of the screen that runs it. */
export interface RuleContext {
  readonly user: UserData;
  readonly signal: AbortSignal;
}
