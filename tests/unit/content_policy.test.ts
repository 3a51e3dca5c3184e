// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { DEFAULT_HEADERS, policyFor, withPolicyMeta } from '../../tools/content_policy.mjs';

/**
 * The space after the name keeps script-src from matching a longer name such as script-src-elem.
 * An absent directive gives undefined, which fails the expectations that use it.
 */
const directive = (policy: string, name: string) =>
  policy
    .split(';')
    .map((d) => d.trim())
    .find((d) => d.startsWith(`${name} `));

describe('the policy of a built page', () => {
  const page = [
    '<!doctype html><html><head><meta charset="utf-8" /><title>Keepfall</title>',
    '<script>alert(1)</script>',
    '<script type="module" crossorigin src="./static/index-1.js"></script>',
    '<style>body{margin:0}</style><link rel="stylesheet" href="./static/index-1.css" disabled>',
    '</head><body><div id="app"></div></body></html>',
  ].join('\n');

  it('allows each inline script and sheet by the hash of its exact text, and nothing else inline', () => {
    const { meta, header } = policyFor(page);
    // sha256 of "alert(1)", as a browser computes it.
    expect(directive(meta, 'script-src')).toBe(
      "script-src 'self' 'sha256-bhHHL3z2vDgxUt0W3dWQOrprscmda2Y5pLsLg4GF+pI='",
    );
    // A SHA-256 digest is 32 bytes, which base64 writes as 43 characters and one equals sign. The
    // linked stylesheet adds no source beyond 'self'.
    expect(directive(meta, 'style-src')).toMatch(/^style-src 'self' 'sha256-[A-Za-z0-9+/]{43}='$/);
    expect(policyFor(page.replace('alert(1)', 'alert(2)')).meta).not.toBe(meta);
    for (const policy of [meta, header]) {
      // Base64 has no hyphen, asterisk or colon, so a hash can't trip this pattern by chance.
      expect(policy).not.toMatch(/unsafe-|\*|data:|blob:|https?:/);
      for (const strict of ["object-src 'none'", "base-uri 'none'", "default-src 'none'"])
        expect(policy).toContain(strict);
    }
  });

  it('keeps frame-ancestors to the header, where browsers read it', () => {
    const { meta, header } = policyFor(page);
    expect(meta).not.toContain('frame-ancestors');
    expect(header).toBe(`${meta}; frame-ancestors 'none'`);
    // The semicolon straight after 'self' shows that the default header carries no script hash,
    // unlike one made for a page.
    expect(DEFAULT_HEADERS['content-security-policy']).toContain("script-src 'self';");
  });

  it.each([
    ['an event handler', '<body onload="start()">'],
    ['a style attribute', '<div id="app" style="color:red"></div>'],
    ['a handler in single quotes', "<img src=x onerror='x()'>"],
  ])('stops the build at %s, which the policy would refuse', (_, markup) => {
    // Matching the message tells the policy's own refusal from an unrelated exception.
    expect(() => policyFor(page.replace('<div id="app"></div>', markup))).toThrow(/refuses/);
  });

  it('is not fooled by a script or sheet that only speaks of such markup', () => {
    // Both strings look like forbidden attributes but sit inside element content, so the search
    // has to leave script and style bodies out.
    expect(() =>
      policyFor('<script>el.innerHTML = "<b style=\\"x\\">"</script><style>a[onclick=x]{}</style>'),
    ).not.toThrow();
  });

  it('goes into the page after its charset and before anything it governs', () => {
    const html = withPolicyMeta(page, policyFor(page).meta);
    // A missing text gives -1, so a page without the policy meta fails the first comparison. The
    // order matters because a browser applies a meta policy only to what follows it.
    const at = (text: string) => html.indexOf(text);
    expect(at('<meta charset')).toBeLessThan(at('http-equiv="Content-Security-Policy"'));
    expect(at('http-equiv="Content-Security-Policy"')).toBeLessThan(at('<script'));
    expect(html).toContain('<meta name="referrer" content="no-referrer" />');
    // The hashes still hold: the meta is no part of what they cover.
    expect(policyFor(html).meta).toBe(policyFor(page).meta);
  });
});
