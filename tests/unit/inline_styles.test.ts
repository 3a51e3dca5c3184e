// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { inlineStyles, rebaseUrls } from '../../tools/inline_styles.mjs';

describe('addresses in a stylesheet moved into the page', () => {
  it.each([
    ['url(./font-AbC12345.woff2)', 'url(./static/font-AbC12345.woff2)'],
    ['url(font.woff)', 'url(./static/font.woff)'],
    ['url(../assets/backgrounds/buton_image.jpg)', 'url(./assets/backgrounds/buton_image.jpg)'],
    ['url("../assets/a b.jpg")', 'url("./assets/a b.jpg")'],
    ["url('./x.png')", "url('./static/x.png')"],
    ['url(data:image/svg+xml;base64,AAA=)', 'url(data:image/svg+xml;base64,AAA=)'],
    ['url(https://example.org/x.png)', 'url(https://example.org/x.png)'],
    ['url(/icons/x.png)', 'url(/icons/x.png)'],
    ['url(#clip)', 'url(#clip)'],
  ])('%s becomes %s', (from, to) => {
    expect(rebaseUrls(`a{background:${from}}`, 'static')).toBe(`a{background:${to}}`);
  });
});

describe('the page with its stylesheet written in', () => {
  const page = (links: string) =>
    `<head><script type="module" crossorigin src="./static/index-1.js"></script>\n${links}</head>`;

  it('writes the linked sheet into the page and leaves its link disabled, for the module loader to find', () => {
    const bundle: Record<string, { type: string; source?: string }> = {
      'static/index-1.css': { type: 'asset', source: 'body{background:url(../assets/b.jpg)}' },
      'static/story-2.css': { type: 'asset', source: 'p{color:red}' },
    };
    const html = inlineStyles(page('<link rel="stylesheet" crossorigin href="./static/index-1.css">'), bundle);
    expect(html).toBe(
      page(
        '<style>body{background:url(./assets/b.jpg)}</style><link rel="stylesheet" crossorigin href="./static/index-1.css" disabled>',
      ),
    );
    // The file stays for a chunk's loader; a screen's own sheet comes with its chunk, not with the page.
    expect(Object.keys(bundle)).toEqual(['static/index-1.css', 'static/story-2.css']);
  });

  it('keeps a link to a sheet the build does not hold, and never lets a sheet close the element', () => {
    const bundle = { 'static/a.css': { type: 'asset', source: 'a{content:"</style><script>"}' } };
    const html = inlineStyles(
      page('<link rel="stylesheet" href="./static/a.css"><link rel="stylesheet" href="./static/gone.css">'),
      bundle,
    );
    expect(html).toBe(
      page(
        '<style>a{content:"<\\/style><script>"}</style><link rel="stylesheet" href="./static/a.css" disabled><link rel="stylesheet" href="./static/gone.css">',
      ),
    );
  });
});
