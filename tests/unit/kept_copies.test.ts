// The copies of damaged saves stay bounded: one per distinct text, never written twice, and never in
// the way of the save itself; a copy only this device holds is never deleted, its export is offered instead.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BACKUP_KEY_PREFIX, Box, DOCUMENT_KEY } from '../../src/storage/box';
import { memoryStore, type BoxStore } from '../../src/storage/box_store';
import { COPY_PREFIXES, KeptCopies, copyKey } from '../../src/storage/kept_copies';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/** A memory store that holds at most `room` characters of keys and values, as a browser's storage does. */
function sizedStore(room: number, initial: Record<string, string> = {}) {
  const inner = memoryStore(initial);
  // `without` leaves out the key about to be written, because its old value makes way for the new
  // one; overwriting needs only the difference in size.
  const used = (without?: string) =>
    [...inner.data].reduce((sum, [k, v]) => (k === without ? sum : sum + k.length + v.length), 0);
  const writes: string[] = [];
  const store: BoxStore = {
    ...inner,
    async set(key, value) {
      // Noted before the room check, so refused writes are listed too. An empty list therefore
      // means that nothing was even tried.
      writes.push(key);
      if (used(key) + key.length + value.length > room) throw new DOMException('full', 'QuotaExceededError');
      await inner.set(key, value);
    },
  };
  return { store, data: inner.data, writes, free: () => room - used() };
}

/**
 * The braces are never closed, so JSON.parse fails on it. `n` makes texts distinct and `size` sets
 * the length: 45 characters plus the zeros for a one-digit `n`.
 */
const damaged = (n: number, size = 200) => `{"v":1,"entries":{"money":{"k":"double","v":${n}${'0'.repeat(size)}`;
const copiesIn = (data: Map<string, string>) =>
  [...data.keys()].filter((k) => Object.values(COPY_PREFIXES).some((p) => k.startsWith(p)));
const open = (store: BoxStore) => Box.open({ store, log: () => {}, now: () => Date.now() });
const savedClicks = (data: Map<string, string>) => JSON.parse(data.get(DOCUMENT_KEY)!).entries.numberOfClicks?.v;

/** Starts the game `starts` times, each over the damaged text `textOf(start)`, with one tap saved per start. */
async function startsOver(store: BoxStore, data: Map<string, string>, starts: number, textOf: (n: number) => string) {
  const saved: unknown[] = [];
  for (let start = 0; start < starts; start++) {
    // Puts the damage where the save lies, over what the previous start saved, so that the next
    // open meets it.
    data.set(DOCUMENT_KEY, textOf(start));
    const box = await open(store);
    box.setInt('numberOfClicks', start + 1);
    await box.settle();
    saved.push(savedClicks(data));
    // Moves the clock on, so the next start has another time; a copy told apart by its time alone
    // would then be made again and be counted.
    await vi.advanceTimersByTimeAsync(1000);
  }
  return saved;
}

describe('copies of damaged documents', () => {
  it.each([
    ['the same damaged text', 20, () => damaged(1), 1],
    ['a new damaged text each time', 6, (n: number) => damaged(n), 6],
    ['two texts in turn', 8, (n: number) => damaged(n % 2), 2],
  ])('%s before each of %i starts: one copy per text, and every start saves', async (_, starts, textOf, copies) => {
    // About a million characters, so room plays no part and only the comparison of texts limits
    // the copies.
    const { store, data, writes } = sizedStore(1 << 20);
    const saved = await startsOver(store, data, starts, textOf);
    expect(saved).toEqual(Array.from({ length: starts }, (_, i) => i + 1));
    expect(copiesIn(data)).toHaveLength(copies);
    // Counting the writes catches a copy that is written again and then removed, which the number
    // of kept copies alone would hide. Two texts in turn over 8 starts must give 2 writes, not 8.
    expect(writes.filter((k) => k.startsWith(BACKUP_KEY_PREFIX))).toHaveLength(copies);
  });

  it("older versions' twins (one per start) shrink to the oldest, and the save has its room at once", async () => {
    const text = damaged(7, 3000);
    // Each text has 3045 characters, so the document and four twins take 15,225 plus their keys.
    // Of the 17,000 allowed, less than another 3045 is left.
    const old = Object.fromEntries([1, 2, 3, 4].map((n) => [`${BACKUP_KEY_PREFIX}${1000 + n}`, text]));
    // Room for the document and the four twins, and a little more: not for a fifth copy.
    const { store, data, writes } = sizedStore(5 * 3300 + 500, { ...old, [DOCUMENT_KEY]: text });
    const box = await open(store);
    // Checked before anything is saved: the twins have to go while the box opens, and the one with
    // the lowest time, 1001, stays.
    expect(copiesIn(data)).toEqual([`${BACKUP_KEY_PREFIX}1001`]);
    // The document on disk is damaged as well, but the twin already holds the same text, so no
    // copy of it is attempted.
    expect(writes.filter((k) => k.startsWith(BACKUP_KEY_PREFIX))).toEqual([]);
    expect(box.savingFails.value).toBe(false);
    box.setInt('numberOfClicks', 3);
    await box.settle();
    expect(savedClicks(data)).toBe(3);
    expect(data.get(`${BACKUP_KEY_PREFIX}1001`)).toBe(text);
  });

  it('a damaged text with no room for its copy is offered for export; once exported, the save goes over it', async () => {
    const text = damaged(9, 4000);
    // The text takes 4045 characters and leaves less than 2000 free, so a copy beside it can't
    // fit.
    const { store, data } = sizedStore(text.length + 2000, { [DOCUMENT_KEY]: text });
    const box = await open(store);
    box.setInt('numberOfClicks', 5);
    // Ten seconds give the box time to try again. However often it does, the damaged text must
    // stay, since it exists nowhere else.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(data.get(DOCUMENT_KEY)).toBe(text);
    expect(box.savingFails.value).toBe(true);
    const offer = box.roomOffer.value!;
    expect(offer).toMatchObject({ kind: 'damaged', text });

    // Reporting the export is what releases the text: from here on the box may write its own
    // document over it.
    await box.exported(offer);
    await box.settle();
    expect(savedClicks(data)).toBe(5);
    expect(box.savingFails.value).toBe(false);
    expect(box.roomOffer.value).toBeUndefined();
  });
});

describe('room for the save', () => {
  const copyText = (n: number) => damaged(n, 2000);
  // Three copies of 2045 characters plus their keys leave less than 2200 free out of 8300. The
  // 2500-character name of `bigSave` can't be stored until one copy goes.
  const withCopies = (room: number) => {
    const initial: Record<string, string> = {};
    for (const n of [1, 2, 3]) initial[copyKey('damaged', 1000 * n, copyText(n))] = copyText(n);
    return sizedStore(room, initial);
  };
  const bigSave = (box: Box) => box.setString('name', 'x'.repeat(2500));

  it('an exported copy gives its room, oldest first; copies that exist only here stay', async () => {
    const { store, data } = withCopies(3 * 2100 + 2000);
    const copies = new KeptCopies(store);
    const [first, second, third] = await copies.list();
    // Marked in the opposite order to their age, so the result shows whether the box goes by age
    // or by the order of marking.
    await copies.markExported(third.key);
    await copies.markExported(second.key);
    const box = await open(store);
    bigSave(box);
    await vi.advanceTimersByTimeAsync(5000);
    expect(JSON.parse(data.get(DOCUMENT_KEY)!).entries.name.v).toHaveLength(2500);
    // The second copy goes, being the older of the two exported ones. The first is older still but
    // was not exported, and the third stays because the room of one copy is enough.
    expect(copiesIn(data)).toEqual([first.key, third.key]);
    expect(box.roomOffer.value).toBeUndefined();
  });

  it('when every copy exists only here, nothing is deleted: the oldest is offered, and goes once exported', async () => {
    const { store, data } = withCopies(3 * 2100 + 2000);
    const box = await open(store);
    bigSave(box);
    // A whole minute of failing saves is still no reason to delete a copy that was not exported.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(copiesIn(data)).toHaveLength(3);
    // Nothing was stored under the document key before, so its absence shows that the save has not
    // landed yet.
    expect(data.has(DOCUMENT_KEY)).toBe(false);
    const offer = box.roomOffer.value!;
    expect(offer).toMatchObject({ kind: 'damaged', at: 1000, text: copyText(1) });

    // The export frees the offered copy for deletion, and the waiting save then goes through
    // without a new change to the box.
    await box.exported(offer);
    await vi.advanceTimersByTimeAsync(5000);
    expect(JSON.parse(data.get(DOCUMENT_KEY)!).entries.name.v).toHaveLength(2500);
    expect(copiesIn(data)).toHaveLength(2);
    expect(data.has(offer.key!)).toBe(false);
    expect(box.savingFails.value).toBe(false);
  });

  it('lists copies oldest first with their size, measuring those whose key does not name it', async () => {
    // The first key carries only a time, so its size has to come from the text: 'abc' gives 3. The
    // last two entries must not be listed, one having no number for its time, the other not being
    // a copy.
    const { store } = sizedStore(1 << 20, {
      [`${BACKUP_KEY_PREFIX}500`]: 'abc',
      [copyKey('before-import', 900, '{"v":1,"entries":{}}')]: '{"v":1,"entries":{}}',
      [`${BACKUP_KEY_PREFIX}x`]: 'not a copy',
      'keepfall.box.exported': '[]',
    });
    const listed = await new KeptCopies(store).list();
    expect(listed.map(({ kind, at, size }) => ({ kind, at, size }))).toEqual([
      { kind: 'damaged', at: 500, size: 3 },
      { kind: 'before-import', at: 900, size: 20 },
    ]);
  });
});

describe('another document in the save’s place', () => {
  const incoming = '{"v":1,"entries":{"name":{"k":"text","v":"Bea"}}}';

  it('keeps the save as it is in memory as a copy first, then writes nothing more of that memory', async () => {
    const { store, data } = sizedStore(1 << 20);
    const box = await open(store);
    box.setString('name', 'Ada');
    box.setInt('numberOfClicks', 9); // not yet saved: the copy holds it all the same
    await box.replaceWith(incoming);
    expect(data.get(DOCUMENT_KEY)).toBe(incoming);
    // Taking the first copy alone is enough: the save was sound, so the one made before the import
    // is what counts.
    const [copy] = copiesIn(data);
    expect(copy).toMatch(COPY_PREFIXES['before-import']);
    expect(JSON.parse(data.get(copy)!).entries).toMatchObject({ name: { v: 'Ada' }, numberOfClicks: { v: 9 } });

    // The box still holds the old record. A change followed by a flush, and then five seconds of
    // timers, must not bring that record back over the new document.
    box.setInt('numberOfClicks', 10);
    await box.flush(true);
    await vi.advanceTimersByTimeAsync(5000);
    expect(data.get(DOCUMENT_KEY)).toBe(incoming);
  });

  it('changes nothing when the copy finds no room, and the box saves on as before', async () => {
    // The name alone takes 300 characters, so a document and its copy need more than 600 together
    // with their keys, and the copy is refused.
    const { store, data } = sizedStore(600);
    const box = await open(store);
    box.setString('name', 'x'.repeat(300));
    await box.settle();
    const before = data.get(DOCUMENT_KEY);
    // The copy is made before the document is touched, so its failure rejects the whole
    // replacement and leaves the old save in place.
    await expect(box.replaceWith(incoming)).rejects.toThrow();
    expect(data.get(DOCUMENT_KEY)).toBe(before);
    expect(copiesIn(data)).toEqual([]);
    // A failed replacement must not leave the box shut for writing, as a successful one does.
    box.setInt('numberOfClicks', 1);
    await box.settle();
    expect(savedClicks(data)).toBe(1);
  });

  it('keeps a damaged document not yet kept before writing over it', async () => {
    const text = damaged(3, 100);
    const { store, data } = sizedStore(1 << 20, { [DOCUMENT_KEY]: text });
    const box = await open(store);
    await box.replaceWith(incoming);
    // Exactly one copy, holding the damaged text as it was; the empty record in memory gets none
    // of its own.
    expect(copiesIn(data).map((k) => data.get(k))).toEqual([text]);
  });
});
