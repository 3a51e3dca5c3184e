// Entering a place from the places list: energy is checked first, then fame, and the energy cost is taken.
import type { UserData } from '../providers/user_data';
import type { Place } from '../tables/places';

/** Entered, or refused with the catalogue key of the warning and the amount it names. */
export type PlaceEntry =
  | { entered: true }
  | { entered: false; messageKey: 'enerjin_yok'; energyCost: number }
  | { entered: false; messageKey: 'tanınırlık_yok'; requiredFame: number };

/** Enough energy means more than the cost; enough fame means at least the requirement. */
export function enterPlace(user: UserData, place: Pick<Place, 'energyCost' | 'requiredFame'>): PlaceEntry {
  if (!(user.energy > place.energyCost))
    return { entered: false, messageKey: 'enerjin_yok', energyCost: place.energyCost };
  if (user.reputation < place.requiredFame)
    return { entered: false, messageKey: 'tanınırlık_yok', requiredFame: place.requiredFame };
  user.energy = user.energy - place.energyCost;
  return { entered: true };
}

/** Whether the player has the fame the place asks for: its card's caption says so by its colour. */
export function isFamousEnough(user: UserData, place: Pick<Place, 'requiredFame'>): boolean {
  return user.reputation >= place.requiredFame;
}
