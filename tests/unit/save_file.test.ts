// A save taken out as a file or a code comes back byte for byte, newer entries included; anything cut,
// altered, too big, newer or holding what the game cannot show is refused with the message that says why.
import { describe, expect, it } from 'vitest';
import { crc32 } from '../../src/storage/checksum';
import { CODE_PREFIX, SAVE_FILE_LIMIT, openSaveFile, saveCode, saveFileText } from '../../src/storage/save_file';
import { checkSave, saveFileName } from '../../src/kFunction/save_transfer';

/**
 * Fixed, so the date in the file name can be foretold. Nine in the morning UTC is still 1 June in
 * zones from UTC-9 to UTC+14, so the expected day holds on machines in those zones.
 */
const MADE = Date.parse('2026-06-01T09:00:00Z');
/**
 * A full set of entries that checkSave accepts; each has its kind in k and its value in v. extra
 * is spread last, so a key given there replaces the default one, as the money and name cases below
 * need.
 */
const entries = (extra: Record<string, unknown> = {}) => ({
  name: { k: 'text', v: 'Ayşe "the bold"' },
  character: { k: 'text', v: 'kaşif' },
  country: { k: 'text', v: 'osmanlı_imparatorlugu' },
  accountBool: { k: 'bool', v: true },
  money: { k: 'double', v: 1234.5 },
  gameDay: { k: 'int', v: 12 },
  ...extra,
});
/**
 * The version comes first in the text, and the newer document case depends on it: replace() with a
 * string changes just the first "v":1, while money's "v":1234.5 holds the same characters further
 * on.
 */
const documentOf = (extra: Record<string, unknown> = {}) => JSON.stringify({ v: 1, entries: entries(extra) });
/** A newer version's entries and members, written as that version would (a big integer kept as digits). */
const FUTURE =
  '{"v":1,"entries":{"name":{"k":"text","v":"Ada"},"character":{"k":"text","v":"kaşif"},' +
  '"country":{"k":"text","v":"carlık_rusya"},"accountBool":{"k":"bool","v":true},' +
  '"guildRank":{"k":"enum","v":"squire"},"bigCount":{"k":"int","v":123456789012345678901234567890}},' +
  '"cloud":{"id":"x1"}}';

describe('a save file', () => {
  it.each([
    ['as a file', (doc: string) => saveFileText(doc, 'save', MADE)],
    ['as a code', (doc: string) => saveCode(saveFileText(doc, 'save', MADE))],
    [
      'as a code pasted with line breaks',
      (doc: string) => saveCode(saveFileText(doc, 'save', MADE)).replace(/(.{40})/g, '$1\n'),
    ],
  ])('%s brings the document back byte for byte, with the preview', (_, write) => {
    // FUTURE tells a text carried through from one parsed and written again: bigCount has more
    // digits than a JavaScript number holds and would come back as 1.2345678901234568e+29.
    for (const doc of [documentOf(), FUTURE]) {
      const checked = checkSave(write(doc));
      // A refusal has no document, so the left side becomes false and the comparison fails
      // plainly.
      expect(checked.ok && checked.document).toBe(doc);
    }
    expect(checkSave(write(documentOf()))).toMatchObject({
      ok: true,
      preview: { name: 'Ayşe "the bold"', figure: 'kaşif', nation: 'osmanlı_imparatorlugu', coins: 1234.5, day: 12 },
    });
  });

  // Made while the tests are collected, because the table of refusals below builds its inputs from
  // it at that time.
  const good = saveFileText(documentOf(), 'save', MADE);
  // Parses the good file anew on each call, so one case's change can't reach another. The checksum
  // stays as it was unless the change sets it too.
  const withFile = (change: (file: Record<string, unknown>) => void) => {
    const file = JSON.parse(good) as Record<string, unknown>;
    change(file);
    return JSON.stringify(file);
  };
  // Swaps the document and its checksum together. The file then passes the checksum, and the
  // refusal has to come from what the document holds.
  const signed = (doc: string) => withFile((f) => ((f.document = doc), (f.sum = crc32(doc))));

  it.each([
    ['a file cut short', good.slice(0, good.length - 40), 'kayıt_red_eksik'],
    ['a code cut short', saveCode(good).slice(0, -30), 'kayıt_red_eksik'],
    ['a code with a letter changed', saveCode(good).replace(/.$/, (c) => (c === 'A' ? 'B' : 'A')), 'kayıt_red_eksik'],
    [
      'a document changed under its checksum',
      withFile((f) => (f.document = documentOf({ money: { k: 'double', v: 9e9 } }))),
      'kayıt_red_bozuk',
    ],
    ['a newer file layout', withFile((f) => (f.format = 2)), 'kayıt_red_yeni'],
    ['a newer document', signed(documentOf().replace('"v":1', '"v":2')), 'kayıt_red_yeni'],
    [
      'markup in the name',
      signed(documentOf({ name: { k: 'text', v: '<img src=x onerror=alert(1)>' } })),
      'kayıt_red_isim',
    ],
    ['a name of control characters', signed(documentOf({ name: { k: 'text', v: 'Ada\u0000' } })), 'kayıt_red_isim'],
    [
      'an entry of a known kind that does not fit it',
      signed(documentOf({ health: { k: 'int', v: 35.5 } })),
      'kayıt_red_değer',
    ],
    ['an entry that is not an entry', signed(documentOf({ health: 35 })), 'kayıt_red_değer'],
    ['no character', signed(JSON.stringify({ v: 1, entries: { money: { k: 'double', v: 5 } } })), 'kayıt_red_karakter'],
    [
      'a figure the game does not have',
      signed(documentOf({ character: { k: 'text', v: 'wizard' } })),
      'kayıt_red_karakter',
    ],
    ['a damaged document taken out', saveFileText('{"v":1,"entries":{"money"', 'damaged', MADE), 'kayıt_red_hasarlı'],
    ['a document that is not the box', signed('[1,2,3]'), 'kayıt_red_hasarlı'],
    ["another program's JSON", '{"score":10}', 'kayıt_red_yabancı'],
    ['plain text', 'hello', 'kayıt_red_yabancı'],
    ['5 MB', `{"game":"keepfall","x":"${'a'.repeat(5_000_000)}"}`, 'kayıt_red_büyük'],
  ])('refuses %s', (_, input, message) => {
    // Compares the whole answer, so a refusal that also handed out a document or a preview would
    // fail here.
    expect(checkSave(input)).toEqual({ ok: false, message });
  });

  it('takes a file up to the limit, and names the file after the game, the character and the day', () => {
    // Leading spaces are legal in JSON, so they bring the text to exactly SAVE_FILE_LIMIT
    // characters without changing what it says: the limit itself is still accepted.
    expect(openSaveFile(' '.repeat(SAVE_FILE_LIMIT - good.length) + good).ok).toBe(true);
    expect(saveCode(good).startsWith(CODE_PREFIX)).toBe(true);
    // The ş becomes a plain s, spaces become hyphens and the quotes go; with no name, that part
    // and its hyphen are left out.
    expect(saveFileName('Ayşe "the bold"', MADE)).toBe('keepfall-Ayse-the-bold-2026-06-01.json');
    expect(saveFileName(undefined, MADE)).toBe('keepfall-2026-06-01.json');
  });
});
