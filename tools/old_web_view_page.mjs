// @ts-check
// The page a phone app shows instead of the game when its web view is older than the floor (Capacitor loads it, by
// `server.errorPath`, before any of the game's scripts). It has no script and only old CSS, so it draws in any web
// view; its words come from the text catalogue, in both languages at once, as nothing on it can choose one.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { OLD_WEB_VIEW_PAGE } from './web_view_floor.mjs';

const KEYS = { title: 'eski_web_görünümü', body: 'eski_web_görünümü_açıklama' };
const LANGUAGES = [
  ['tr', 'tr_TR'],
  ['en', 'en_US'],
];

const escape = (/** @type {string} */ text) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/** The page's HTML, from the catalogues in `languagesDir`. */
export function oldWebViewPage(languagesDir) {
  const sections = LANGUAGES.map(([lang, file]) => {
    const texts = JSON.parse(readFileSync(join(languagesDir, `${file}.json`), 'utf8'));
    for (const key of Object.values(KEYS)) if (!texts[key]) throw new Error(`${file}.json has no text for ${key}`);
    return `<section lang="${lang}"><h1>${escape(texts[KEYS.title])}</h1><p>${escape(texts[KEYS.body])}</p></section>`;
  });
  return `<!doctype html>
<html lang="tr">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Keepfall</title>
<style>
body { margin: 0; padding: 24px; background: #000; color: #f3e6c4; font: 18px/1.45 Georgia, serif; }
section { margin: 0 auto 32px; max-width: 32em; }
h1 { font-size: 22px; margin: 0 0 8px; color: #c9a45a; }
p { margin: 0; }
</style>
</head>
<body>
${sections.join('\n')}
</body>
</html>
`;
}

/** The Vite plugin: writes the page into the build beside index.html. */
export function oldWebViewPagePlugin() {
  return {
    name: 'keepfall-old-web-view-page',
    apply: /** @type {const} */ ('build'),
    generateBundle() {
      const source = oldWebViewPage(join(process.cwd(), 'src', 'languages'));
      /** @type {any} */ (this).emitFile({ type: 'asset', fileName: OLD_WEB_VIEW_PAGE, source });
    },
  };
}
