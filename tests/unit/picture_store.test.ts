// @vitest-environment node
// The service worker's picture store: keys carry the release's revision, the activation clean-up keeps only this
// release's own copies, and the worker's check of a fetched picture agrees with the revisions the build writes.
import { describe, expect, it } from 'vitest';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pictureRevisions, revisionOf } from '../../tools/picture_revisions.mjs';
import { removeOutdated, revisionPlugin, storeKey } from '../../src/sw/picture_store';

const SCOPE = 'https://play.example/';
/**
 * The keys are relative to the worker's scope and use plain composed letters, not the
 * percent-encoded form found in addresses.
 */
const REVISIONS = {
  'assets/backgrounds/settings_image.jpg': 'aaaa000011112222',
  'assets/karekter/kaşif.png': 'bbbb000011112222',
};

describe('the key a picture is stored under', () => {
  it.each([
    [
      'a picture of the release',
      `${SCOPE}assets/backgrounds/settings_image.jpg`,
      SCOPE,
      `${SCOPE}assets/backgrounds/settings_image.jpg?revision=aaaa000011112222`,
    ],
    [
      'a name with Turkish letters, as the browser writes it',
      `${SCOPE}assets/karekter/ka%C5%9Fif.png`,
      SCOPE,
      `${SCOPE}assets/karekter/ka%C5%9Fif.png?revision=bbbb000011112222`,
    ],
    [
      'the game served from a folder',
      'https://host.example/game/assets/backgrounds/settings_image.jpg',
      'https://host.example/game/',
      'https://host.example/game/assets/backgrounds/settings_image.jpg?revision=aaaa000011112222',
    ],
    [
      'an address asked with a query of its own',
      `${SCOPE}assets/backgrounds/settings_image.jpg?v=2#top`,
      SCOPE,
      `${SCOPE}assets/backgrounds/settings_image.jpg?revision=aaaa000011112222`,
    ],
    ['a picture the release does not have', `${SCOPE}assets/backgrounds/gone.jpg`, SCOPE, null],
    [
      'a picture outside the worker scope',
      'https://host.example/other/assets/backgrounds/settings_image.jpg',
      'https://host.example/game/',
      null,
    ],
  ])('%s', (_, url, scope, key) => {
    // The scope is taken off the address, the query and fragment are dropped, and the rest is
    // decoded for the lookup: 'ka%C5%9Fif.png' finds 'kaşif.png'. The key keeps the encoded
    // address and adds the revision. A null key means the release has no such picture under this
    // scope.
    expect(storeKey(url, scope, REVISIONS)).toBe(key);
  });
});

/**
 * Offers the two Cache methods the clean-up needs. Copies are matched by their full address, query
 * included, so two revisions of one picture are separate entries.
 */
class FakeCache {
  constructor(public urls: string[]) {}
  async keys() {
    return this.urls.map((url) => new Request(url));
  }
  async delete(request: Request) {
    const before = this.urls.length;
    this.urls = this.urls.filter((url) => url !== request.url);
    // True only when an entry was removed, as the browser's Cache.delete reports it.
    return this.urls.length < before;
  }
}

describe('the clean-up once a release takes over', () => {
  it("keeps only the copies of this release: not a redrawn picture's old copy, a dropped picture, or a copy without a revision", async () => {
    const current = [
      `${SCOPE}assets/backgrounds/settings_image.jpg?revision=aaaa000011112222`,
      `${SCOPE}assets/karekter/ka%C5%9Fif.png?revision=bbbb000011112222`,
    ];
    // Two of the five entries are current. The other three each fail in their own way: an old
    // revision, no revision, and a name the release lacks even though its revision looks familiar.
    const cache = new FakeCache([
      current[0],
      `${SCOPE}assets/backgrounds/settings_image.jpg?revision=0123456789abcdef`,
      `${SCOPE}assets/karekter/ka%C5%9Fif.png`,
      current[1],
      `${SCOPE}assets/backgrounds/gone.jpg?revision=aaaa000011112222`,
    ]);
    expect(await removeOutdated(cache, SCOPE, REVISIONS)).toBe(3);
    expect(cache.urls).toEqual(current);
    // A second run finds nothing to remove, so repeating the clean-up does no harm.
    expect(await removeOutdated(cache, SCOPE, REVISIONS)).toBe(0);
  });
});

describe('the pictures route plugin', () => {
  // The build writes the revisions, the worker checks fetched bytes against them: both must agree.
  const dir = mkdtempSync(join(tmpdir(), 'kf-revisions-'));
  mkdirSync(join(dir, 'assets', 'backgrounds'), { recursive: true });
  const drawing = Buffer.from('the settings screen, drawn again');
  writeFileSync(join(dir, 'assets', 'backgrounds', 'settings_image.jpg'), drawing);
  writeFileSync(join(dir, 'assets', 'notes.txt'), 'not a picture');
  // Has to follow the writes above, because the table is made from the files found in the folder.
  const revisions = pictureRevisions(dir);
  // The scope is passed as a function, so the plugin can ask for it when it needs it.
  const plugin = revisionPlugin(() => SCOPE, revisions);
  const url = `${SCOPE}assets/backgrounds/settings_image.jpg`;
  // The hooks' types demand an event, but these tests have none to give, hence the cast.
  const param = (response: Response) => ({ request: new Request(url), response, event: undefined as never, state: {} });

  it('builds a table of the pictures only, by the name the game uses', () => {
    expect(revisions).toEqual({ 'assets/backgrounds/settings_image.jpg': revisionOf(drawing) });
  });

  it('stores a picture under its revision, and only when its bytes are the ones the release expects', async () => {
    const key = await plugin.cacheKeyWillBeUsed!({
      request: new Request(url),
      mode: 'write',
      event: undefined as never,
      state: {},
    });
    expect(key).toBe(`${url}?revision=${revisionOf(drawing)}`);
    // The hook has to look at the bytes to check them, yet a response body can be read only once.
    // Reading the result below proves that what it returns still has its body.
    const stored = await plugin.cacheWillUpdate!(param(new Response(drawing)));
    expect(stored && Buffer.from(await stored.arrayBuffer())).toEqual(drawing);
    // Same address, other bytes: null tells the caching library not to store the response, so an
    // outdated picture cannot be filed under the new revision.
    expect(await plugin.cacheWillUpdate!(param(new Response('the drawing before')))).toBeNull();
  });

  it('stores nothing for a picture the release does not have', async () => {
    // The bytes belong to a known picture, but the name is not in the table, so there is no
    // revision to compare with and nothing is stored.
    const request = new Request(`${SCOPE}assets/backgrounds/gone.jpg`);
    expect(
      await plugin.cacheWillUpdate!({ request, response: new Response(drawing), event: undefined as never, state: {} }),
    ).toBeNull();
  });
});
