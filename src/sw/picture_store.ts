// The service worker's store of pictures: each picture is kept under its name and the revision of the release
// that stored it ('assets/backgrounds/world_map.jpg?revision=3f…'), so a release that draws a picture again looks
// for a key it does not have yet and fetches the picture anew, while an unchanged picture keeps its key and is
// never asked for again.
import type { WorkboxPlugin } from 'workbox-core/types';

export const PICTURES_CACHE = 'keepfall-pictures';
/** The pictures' addresses (the build's revision table covers the same endings, tools/picture_revisions.mjs). */
export const PICTURE_ADDRESS = /\/assets\/.+\.(?:png|jpe?g|webp|svg)$/;
/** A picture's revision: the first hex digits of the SHA-256 digest of its bytes, by the name the game uses. */
export type Revisions = Readonly<Record<string, string>>;

const REVISION = 'revision';

/** The picture's name as the game asks for it ('assets/…'), from its address under the worker's scope. */
export function pictureName(url: string, scope: string): string | null {
  const { pathname } = new URL(url);
  const base = new URL(scope).pathname;
  if (!pathname.startsWith(base)) return null;
  try {
    return decodeURIComponent(pathname.slice(base.length));
  } catch {
    return null;
  }
}

/** The key a picture is stored under in this release, or null for a picture the release does not have. */
export function storeKey(url: string, scope: string, revisions: Revisions): string | null {
  const name = pictureName(url, scope);
  const revision = name === null ? undefined : revisions[name];
  if (!revision) return null;
  const key = new URL(url);
  key.search = '';
  key.hash = '';
  key.searchParams.set(REVISION, revision);
  return key.href;
}

/** Whether a stored key is this release's own: its picture is still there, with the same revision. */
export function isCurrent(key: string, scope: string, revisions: Revisions): boolean {
  return storeKey(key, scope, revisions) === key;
}

/**
 * Removes every stored picture that is not this release's own: ones drawn again since they were stored, ones
 * the release no longer has, and copies from before pictures had revisions. Returns how many went.
 */
export async function removeOutdated(
  cache: Pick<Cache, 'keys' | 'delete'>,
  scope: string,
  revisions: Revisions,
): Promise<number> {
  const outdated = (await cache.keys()).filter((request) => !isCurrent(request.url, scope, revisions));
  await Promise.all(outdated.map((request) => cache.delete(request)));
  return outdated.length;
}

async function digestHex(bytes: ArrayBuffer): Promise<string> {
  const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', bytes));
  return Array.from(digest, (b) => b.toString(16).padStart(2, '0')).join('');
}

/**
 * The pictures route's plugin: keys carry the revision, and a fetched picture is stored only when its bytes are
 * the ones this release expects. A host caught half way through a deploy (or a cache in front of it) may still
 * answer with the old drawing: that answer is shown, but not kept under the new revision for good.
 */
export function revisionPlugin(scope: () => string, revisions: Revisions): WorkboxPlugin {
  return {
    cacheKeyWillBeUsed: async ({ request }) => storeKey(request.url, scope(), revisions) ?? request,
    cacheWillUpdate: async ({ request, response }) => {
      const key = storeKey(request.url, scope(), revisions);
      if (key === null) return null;
      const expected = new URL(key).searchParams.get(REVISION) ?? '';
      const actual = await digestHex(await response.clone().arrayBuffer());
      return actual.startsWith(expected) ? response : null;
    },
  };
}
