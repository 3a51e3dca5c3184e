// A day's story the player has not seen yet because its code or texts were still on their way is owed: if the game
// restarts meanwhile (into a new release that replaced that code), the story opens over the hub the next time the hub
// opens, for the same day of the same adventure. Kept for the tab only: a story is owed within one sitting.
const KEY = 'keepfall.owedStory';

interface Owed {
  namLevel: number;
  /** The day the record is on once the day's end has run: a record on another day owes nothing. */
  day: number;
}

function tab(): Storage | undefined {
  try {
    return sessionStorage;
  } catch {
    return undefined;
  }
}

/** The story of `namLevel` waits to be shown; `day` is read once the day-end's rules have run (they run on after this). */
export function oweStory(namLevel: number, day: () => number): void {
  queueMicrotask(() => tab()?.setItem(KEY, JSON.stringify({ namLevel, day: day() } satisfies Owed)));
}

/** The owed story has been shown. */
export function storyShown(): void {
  queueMicrotask(() => tab()?.removeItem(KEY));
}

/** The renown level of the story owed for the record's `day`, taken (it is owed once); undefined when none is. */
export function takeOwedStory(day: number): number | undefined {
  const raw = tab()?.getItem(KEY);
  if (!raw) return undefined;
  tab()?.removeItem(KEY);
  try {
    const owed = JSON.parse(raw) as Partial<Owed>;
    return owed.day === day && Number.isInteger(owed.namLevel) ? owed.namLevel : undefined;
  } catch {
    return undefined;
  }
}
