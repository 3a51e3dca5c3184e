// @ts-check
// The page's own stylesheet written into the page: a linked one holds back the first paint until it has come, a
// round trip after the page itself. Only stylesheets linked from the page are moved; the screens' own styles
// still come with their chunks. A chunk that imports from the first script lists the page's sheet among what
// the module loader must have in the page first; the loader looks for a stylesheet link with its address, so the
// link stays, disabled (a disabled sheet is neither fetched nor applied), and the file stays in the build.
import { posix } from 'node:path';

/** A relative address in a stylesheet under `dir`, rewritten to hold from the page at the build's root. */
export function rebaseUrls(css, dir) {
  return css.replace(
    /url\((['"]?)(?![a-z][a-z0-9+.-]*:|\/|#)([^'")]+)\1\)/gi,
    (_, quote, path) => `url(${quote}./${posix.join(dir, path)}${quote})`,
  );
}

/**
 * Writes the text of each `<link rel="stylesheet" href="./X.css">` of the page into a `<style>` before it, and
 * disables the link. `bundle` maps a file name to `{ type, source }`, as the build hands it.
 */
export function inlineStyles(html, bundle) {
  return html.replace(/<link rel="stylesheet"([^>]*?)href="\.\/([^"]+\.css)"([^>]*)>/g, (tag, before, file, after) => {
    const sheet = bundle[file];
    if (!sheet || sheet.type !== 'asset') return tag;
    const css = rebaseUrls(String(sheet.source), posix.dirname(file));
    // Text that would close the element early cannot be in a sheet, but never let it through.
    return `<style>${css.replace(/<\/style/gi, '<\\/style')}</style><link rel="stylesheet"${before}href="./${file}"${after.replace(/\s*\/$/, '')} disabled>`;
  });
}

/** The Vite plugin: once the page has its links to the built files. */
export function inlineStylesPlugin() {
  return {
    name: 'keepfall-inline-styles',
    apply: /** @type {const} */ ('build'),
    transformIndexHtml: {
      order: /** @type {const} */ ('post'),
      handler(html, ctx) {
        return ctx.bundle ? inlineStyles(html, ctx.bundle) : html;
      },
    },
  };
}
