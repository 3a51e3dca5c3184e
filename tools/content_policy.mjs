// @ts-check
// The game's content security policy, with the hashes of what the build writes into the page (the start-up script,
// the page's stylesheet). The built page carries it as a <meta> for hosts that serve files only, and the build
// writes it, with the other headers every answer should carry, into security-headers.json for tools/serve.mjs and
// for hosts that set headers.
import { createHash } from 'node:crypto';

/** Where the build writes the headers, beside the page. */
export const HEADERS_FILE = 'security-headers.json';

/**
 * Everything comes from the game's own origin: its scripts, sheets, pictures, fonts, texts and workers. The house
 * advertisements are the game's own pictures, and the AdMob SDK of the phone apps draws outside the web view.
 * In the apps, 'self' is https://localhost (Android) or capacitor://localhost (iOS).
 */
const DIRECTIVES = {
  'default-src': ["'none'"],
  'script-src': ["'self'"],
  'style-src': ["'self'"],
  'img-src': ["'self'"],
  'font-src': ["'self'"],
  'connect-src': ["'self'"],
  'worker-src': ["'self'"],
  'manifest-src': ["'self'"],
  'object-src': ["'none'"],
  'base-uri': ["'none'"],
  'form-action': ["'none'"],
};

/** Browsers ignore this one in a <meta>: only a header keeps the game out of another site's frames. */
const HEADER_ONLY = { 'frame-ancestors': ["'none'"] };

/** The CSP source of a text written into the page: the base64 sha256 of its exact characters, as UTF-8. */
export function hashSource(text) {
  return `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;
}

/**
 * The policy for a built page: every inline <script> and <style> of it allowed by its hash, nothing else inline.
 * Markup that a strict policy would refuse (an event handler or a style attribute) stops the build instead of
 * failing silently in the player's browser.
 * @param {string} html
 * @returns {{ meta: string, header: string }}
 */
export function policyFor(html) {
  const scripts = [];
  const styles = [];
  for (const [, attributes, body] of html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script\s*>/gi)) {
    if (!/\ssrc\s*=/i.test(attributes)) scripts.push(hashSource(body));
  }
  for (const [, body] of html.matchAll(/<style\b[^>]*>([\s\S]*?)<\/style\s*>/gi)) styles.push(hashSource(body));
  const markup = html.replace(/<(script|style)\b([^>]*)>[\s\S]*?<\/\1\s*>/gi, '<$1$2>');
  const refused = markup.match(/<[a-z][^>]*\s(on[a-z]+|style)\s*=[^>]*>/i);
  if (refused)
    throw new Error(`the page holds markup the content security policy refuses: ${refused[0].slice(0, 120)}`);
  const unique = (list) => [...new Set(list)];
  const directives = {
    ...DIRECTIVES,
    'script-src': [...DIRECTIVES['script-src'], ...unique(scripts)],
    'style-src': [...DIRECTIVES['style-src'], ...unique(styles)],
  };
  const write = (d) =>
    Object.entries(d)
      .map(([name, sources]) => `${name} ${sources.join(' ')}`)
      .join('; ');
  return { meta: write(directives), header: write({ ...directives, ...HEADER_ONLY }) };
}

/** What every answer of the host carries; `policy` is the header form of the page's policy. */
export function securityHeaders(policy) {
  return {
    'content-security-policy': policy,
    'x-content-type-options': 'nosniff',
    // The game links out (the store, its social pages) and needs no address of its own sent along.
    'referrer-policy': 'no-referrer',
    // For browsers that know no frame-ancestors.
    'x-frame-options': 'DENY',
  };
}

/** The headers for a host that has no headers file of the build: the policy with no inline text allowed. */
export const DEFAULT_HEADERS = securityHeaders(policyFor('').header);

/** Writes the policy into the page, before anything it governs (and after the Android bridge's own script). */
export function withPolicyMeta(html, meta) {
  const tags = `<meta http-equiv="Content-Security-Policy" content="${meta}" />\n    <meta name="referrer" content="no-referrer" />\n    `;
  const at = html.search(/<meta charset=[^>]*>\s*/i);
  if (at < 0) throw new Error('the page has no <meta charset> to put its content security policy after');
  const end = at + /** @type {RegExpMatchArray} */ (html.slice(at).match(/<meta charset=[^>]*>\s*/i))[0].length;
  return html.slice(0, end) + tags + html.slice(end);
}

/**
 * The Vite plugin: once the page is final (its stylesheet written in by tools/inline_styles.mjs), its hashes go
 * into its <meta> and into the headers file.
 * @returns {import('vite').Plugin}
 */
export function contentPolicyPlugin() {
  return {
    name: 'keepfall-content-policy',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_, bundle) {
        const page = bundle['index.html'];
        if (!page || page.type !== 'asset') return;
        const html = String(page.source);
        const { meta, header } = policyFor(html);
        page.source = withPolicyMeta(html, meta);
        this.emitFile({
          type: 'asset',
          fileName: HEADERS_FILE,
          source: `${JSON.stringify(securityHeaders(header), null, 2)}\n`,
        });
      },
    },
  };
}
