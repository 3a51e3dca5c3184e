// Buying an entertainment: the price is paid and the fame gain goes straight to fame (not through renown).
import { pay } from '../../kFunction/purchase';
import type { UserData } from '../../providers/user_data';
import type { Entertainment } from '../../tables/entertainments';

/** True when bought; with no more coins than the price nothing changes. */
export function buyEntertainment(user: UserData, event: Pick<Entertainment, 'price' | 'fameGain'>): boolean {
  if (!pay(user, event.price)) return false;
  user.reputation = user.reputation + event.fameGain;
  return true;
}
