// @ts-check
// The font packages' styles offer each face as WOFF2 and, for browsers from before it, as WOFF. Every web view the
// game runs in reads WOFF2 (Android's from 36, iOS from 12; tools/web_view_floor.mjs), so a browser never asks for the
// WOFF: this takes it out of the styles before the build copies the files they name, and the game ships no copy.

/** Removes the WOFF entries of `src:` lists that also name a WOFF2 file. */
export function dropWoff(css) {
  return css.replace(/,\s*url\([^)]+\.woff\)\s*format\(['"]woff['"]\)/g, '');
}

/** The plugin: applied to the styles of the @fontsource packages, ahead of Vite's own handling of styles. */
export function woff2OnlyPlugin() {
  return {
    name: 'keepfall-woff2-only',
    enforce: /** @type {const} */ ('pre'),
    /** @param {string} code @param {string} id */
    transform(code, id) {
      if (!/[\\/]@fontsource[\\/].+\.css$/.test(id)) return null;
      return { code: dropWoff(code), map: null };
    },
  };
}
