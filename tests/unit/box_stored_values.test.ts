// What the box does with stored values it cannot read: numbers past the double range, kinds and keys
// of a newer version, "__proto__" keys. Nothing of them may be lost or reach a prototype.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BACKUP_KEY_PREFIX, Box, DOCUMENT_KEY } from '../../src/storage/box';
import { memoryStore } from '../../src/storage/box_store';
import { rawMembers } from '../../src/storage/raw_json';
import { makeBox } from './builders';

afterEach(() => vi.useRealTimers());

const doc = (entries: string, rest = '') => `{"v":1,"entries":{${entries}}${rest}}`;

/** Opens the stored text, makes one unrelated write, saves, and hands back the box and the saved text. */
async function openWriteSave(text: string) {
  const made = await makeBox({ [DOCUMENT_KEY]: text });
  made.box.setInt('gameDay', 2);
  await made.box.settle();
  return { ...made, saved: made.store.data.get(DOCUMENT_KEY)! };
}

describe('numbers that are not finite', () => {
  it.each([
    ['a huge decimal', '"money":{"k":"double","v":1e999}', '1e999'],
    ['a huge negative decimal', '"money":{"k":"double","v":-1e999}', '-1e999'],
    ['a huge whole number', '"money":{"k":"int","v":2e400}', '2e400'],
    ['NaN as a text in a decimal', '"money":{"k":"double","v":"NaN"}', '"NaN"'],
  ])('%s reads as absent and is saved back as stored, never as null', async (_, entry, token) => {
    const { box, saved, logs } = await openWriteSave(doc(entry));
    expect(box.getDouble('money')).toBeUndefined();
    expect(box.getInt('money')).toBeUndefined();
    expect(saved).toContain(`"money":${entry.slice('"money":'.length)}`);
    expect(saved).toContain(token);
    expect(saved).not.toContain('null');
    expect(logs.some((line) => line.includes('"money"'))).toBe(true);
  });

  it('a bare NaN makes the document unreadable: it is kept whole under a backup key', async () => {
    const text = doc('"money":{"k":"double","v":NaN}');
    const { store } = await openWriteSave(text);
    const backups = [...store.data].filter(([key]) => key.startsWith(BACKUP_KEY_PREFIX));
    expect(backups.map(([, value]) => value)).toEqual([text]);
  });

  it('a write of a number that is not finite is refused and the old value stays', async () => {
    const { box, store, logs } = await makeBox();
    box.setDouble('money', 12.5);
    box.setInt('health', 3);
    const refused = [box.setDouble('money', Infinity), box.setDouble('money', NaN), box.setInt('health', -Infinity)];
    expect(await Promise.all(refused)).toEqual([false, false, false]);
    expect(box.getDouble('money')).toBe(12.5);
    expect(box.getInt('health')).toBe(3);
    expect(logs).toHaveLength(3);
    await box.settle();
    const again = await Box.open({ store, log: () => {} });
    expect(again.getDouble('money')).toBe(12.5);
    expect(again.getInt('health')).toBe(3);
  });
});

describe('entries of a newer version', () => {
  const future = [
    '"money":{"k":"double","v":120.5}',
    '"mail":{"k":"date","v":"2027-03-01"}',
    '"health":{"k":"int","v":1.5}',
    '"attack":null',
    '"defense":[1,2]',
    '"big":{"k":"int","v":12345678901234567890123}',
    '"stamp":{"k":"int","v":7,"at":1700000000000}',
  ].join(',');
  const stored = doc(future, ',"sync":{"device":"b","at":3}');

  it('are carried through every save exactly as stored, while the known ones are read', async () => {
    const { box, saved } = await openWriteSave(stored);
    expect(box.getDouble('money')).toBe(120.5);
    expect(box.getInt('stamp')).toBe(7);
    for (const key of ['mail', 'health', 'attack', 'defense']) expect(box.has(key)).toBe(false);
    for (const part of future.split(',"').map((p, i) => (i ? `"${p}` : p))) expect(saved).toContain(part);
    expect(saved).toContain('"sync":{"device":"b","at":3}');
    expect(saved).toContain('"gameDay":{"k":"int","v":2}');
    // A second version that opens this save still finds everything.
    const { saved: twice } = await openWriteSave(saved);
    expect(twice).toBe(saved);
  });

  it('an unreadable entry replaced by a write is kept under "aside", and stays there', async () => {
    const { box, store } = await makeBox({ [DOCUMENT_KEY]: stored });
    box.setInt('health', 40);
    await box.settle();
    const after = JSON.parse(store.data.get(DOCUMENT_KEY)!);
    expect(after.entries.health).toEqual({ k: 'int', v: 40 });
    expect(after.aside).toEqual({ health: { k: 'int', v: 1.5 } });
    const { saved } = await openWriteSave(store.data.get(DOCUMENT_KEY)!);
    expect(JSON.parse(saved).aside).toEqual({ health: { k: 'int', v: 1.5 } });
  });
});

describe('"__proto__" keys', () => {
  it('a stored one is an ordinary key: read, saved back, and no prototype changes', async () => {
    const text = doc('"__proto__":{"k":"int","v":5},"money":{"__proto__":{"k":"double"},"k":"double","v":2}');
    const { box, saved } = await openWriteSave(text);
    expect(box.getInt('__proto__')).toBe(5);
    expect(box.getDouble('money')).toBe(2);
    expect(({} as Record<string, unknown>).k).toBeUndefined();
    const entries = rawMembers(rawMembers(saved)!.get('entries')!)!;
    expect(entries.get('__proto__')).toBe('{"k":"int","v":5}');
    expect(entries.get('money')).toBe('{"__proto__":{"k":"double"},"k":"double","v":2}');
  });

  it('a written one survives a save and a reopen', async () => {
    const store = memoryStore();
    const box = await Box.open({ store, log: () => {} });
    box.setInt('__proto__', 7);
    box.setString('constructor', 'x');
    await box.settle();
    const again = await Box.open({ store, log: () => {} });
    expect(again.getInt('__proto__')).toBe(7);
    expect(again.getString('constructor')).toBe('x');
    expect(Object.getPrototypeOf(JSON.parse(store.data.get(DOCUMENT_KEY)!).entries)).toBe(Object.prototype);
  });
});

describe('raw members of a stored object', () => {
  it.each([
    ['{}', []],
    [
      ' { "a" : 1 , "b":"x" } ',
      [
        ['a', '1'],
        ['b', '"x"'],
      ],
    ],
    [
      '{"a":"}\\",{","b":{"c":[1,{"d":"]"}]}}',
      [
        ['a', '"}\\",{"'],
        ['b', '{"c":[1,{"d":"]"}]}'],
      ],
    ],
    [
      '{"\\u0061\\"":true,"a":false,"a":null}',
      [
        ['a"', 'true'],
        ['a', 'null'],
      ],
    ],
    ['{"n":-1.5e+30}', [['n', '-1.5e+30']]],
  ])('%s', (text, members) => {
    expect([...rawMembers(text)!]).toEqual(members);
  });

  it.each(['[]', '"text"', '3', 'null'])('%s is not an object', (text) => expect(rawMembers(text)).toBeUndefined());
});
