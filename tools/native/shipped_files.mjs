// @ts-check
// What a release check reads: every file of the native projects and of the built game, as text. Compressed copies
// (.gz, .br) are read decompressed, since that is what a web view or a server hands on; UTF-16 text (Xcode's .strings
// files) is read as such; binary files (pictures, fonts, jars) are left out.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

/** Where the shipped files are: the two projects (the game's copies inside them too) and the built game. */
export const SHIPPED_TREES = ['android', 'ios', 'dist'];

/** Folders of build outputs and tool caches inside the projects: made on a build machine, never part of a release's sources. */
export const SKIPPED_FOLDERS = new Set([
  'build',
  '.gradle',
  '.cxx',
  '.externalNativeBuild',
  '.idea',
  'Pods',
  'DerivedData',
  'xcuserdata',
  '.build',
  '.swiftpm',
  'node_modules',
]);

/** The text of a file's bytes, or null when they are not text. */
export function decodeText(bytes) {
  if (bytes[0] === 0xef && bytes[1] === 0xbb && bytes[2] === 0xbf) return bytes.subarray(3).toString('utf8');
  if (bytes[0] === 0xff && bytes[1] === 0xfe) return bytes.subarray(2).toString('utf16le');
  if (bytes[0] === 0xfe && bytes[1] === 0xff)
    return Buffer.from(bytes.subarray(2, 2 + ((bytes.length - 2) & ~1)))
      .swap16()
      .toString('utf16le');
  const head = bytes.subarray(0, 4096);
  if (!head.includes(0)) return bytes.toString('utf8');
  // UTF-16 without a byte-order mark: in mostly ASCII text every other byte is zero.
  const pairs = Math.floor(head.length / 2);
  let evenZeros = 0;
  let oddZeros = 0;
  for (let i = 0; i + 1 < head.length; i += 2) {
    if (head[i] === 0) evenZeros++;
    if (head[i + 1] === 0) oddZeros++;
  }
  const even = bytes.subarray(0, bytes.length & ~1);
  if (oddZeros > pairs * 0.4 && evenZeros < pairs * 0.05) return even.toString('utf16le');
  if (evenZeros > pairs * 0.4 && oddZeros < pairs * 0.05) return Buffer.from(even).swap16().toString('utf16le');
  return null;
}

/** The bytes a file stands for: a compressed copy decompressed. Throws when a compressed copy cannot be read. */
function contentOf(path) {
  const bytes = readFileSync(path);
  if (path.endsWith('.gz')) return gunzipSync(bytes);
  if (path.endsWith('.br')) return brotliDecompressSync(bytes);
  return bytes;
}

function* walk(dir, skip) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      if (!skip(entry.name)) yield* walk(path, skip);
    } else if (entry.isFile()) {
      yield path;
    }
  }
}

/**
 * Every shipped text file under root, as { file (relative, with forward slashes), text } or { file, error } for a
 * compressed copy that cannot be decompressed.
 */
export function* shippedTexts(root, trees = SHIPPED_TREES) {
  for (const tree of trees) {
    const top = join(root, tree);
    if (!existsSync(top) || !statSync(top).isDirectory()) continue;
    // The built game ships whole; in the projects, build outputs are left out.
    const skip = tree === 'dist' ? () => false : (name) => SKIPPED_FOLDERS.has(name);
    for (const path of walk(top, skip)) {
      const file = relative(root, path).split(sep).join('/');
      let bytes;
      try {
        bytes = contentOf(path);
      } catch (error) {
        yield { file, error: `cannot be decompressed (${error.message})` };
        continue;
      }
      const text = decodeText(bytes);
      if (text !== null) yield { file, text };
    }
  }
}
