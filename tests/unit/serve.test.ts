// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  mkdtempSync,
  mkdirSync,
  readFileSync,
  renameSync,
  rmSync,
  writeFileSync,
  existsSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { AddressInfo, Server } from 'node:net';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { cacheControl, isHashed, pickEncoding, startServer, type ServedAnswer } from '../../tools/serve.mjs';
import { HEADERS_FILE, policyFor, securityHeaders } from '../../tools/content_policy.mjs';
import { precompress } from '../../tools/precompress.mjs';

describe('the encoding a request gets', () => {
  it.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip, deflate', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['gzip;q=0, br;q=0', null],
    ['*', 'br'],
    ['identity', null],
    ['', null],
    [undefined, null],
  ])('%s gives %s', (accept, expected) => {
    expect(pickEncoding(accept)).toBe(expected);
  });
});

describe('cache lifetimes', () => {
  it.each([
    ['/dist/static/index-1hOF8Ji_.js', true],
    ['/dist/static/marck-script-latin-400-normal-DonRfbfk.woff2', true],
    ['/dist/workbox-2fbc6a65.js', true],
    ['/dist/index.html', false],
    ['/dist/sw.js', false],
    ['/dist/manifest.webmanifest', false],
    // Pictures keep their names from one release to the next: never cached as if they could not change.
    ['/dist/assets/backgrounds/game_main_photo.jpg', false],
    ['/dist/assets/static/long-name-abcdefgh.jpg', false],
  ])('%s is named by its content: %s', (path, hashed) => {
    expect(isHashed(path)).toBe(hashed);
    expect(cacheControl(path)).toBe(hashed ? 'public, max-age=31536000, immutable' : 'no-cache');
  });
});

describe('the server', () => {
  const root = mkdtempSync(join(tmpdir(), 'keepfall-serve-'));
  const script =
    'export const texts = ' +
    JSON.stringify(Object.fromEntries(Array.from({ length: 200 }, (_, i) => [`key${i}`, `text ${i}`]))) +
    ';\n';
  const answers: ServedAnswer[] = [];
  let server: Server;
  let base: string;

  beforeAll(async () => {
    mkdirSync(join(root, 'static'));
    mkdirSync(join(root, 'assets'));
    writeFileSync(join(root, 'index.html'), '<!doctype html><title>Keepfall</title>' + ' '.repeat(600));
    writeFileSync(join(root, 'static', 'index-ABCDEFGH.js'), script);
    writeFileSync(join(root, 'assets', 'picture.jpg'), Buffer.alloc(2000, 7));
    writeFileSync(join(root, 'tiny.js'), 'x');
    precompress(root);
    writeFileSync(join(tmpdir(), 'keepfall-outside.txt'), 'secret');
    // Links planted in the build: to a file and a folder outside it, and one that stays inside.
    const outside = mkdtempSync(join(tmpdir(), 'keepfall-outside-'));
    writeFileSync(join(outside, 'secret.txt'), 'secret');
    writeFileSync(join(outside, 'index.html'), 'secret page');
    symlinkSync(join(outside, 'secret.txt'), join(root, 'secret.txt'));
    symlinkSync(outside, join(root, 'elsewhere'), 'dir');
    symlinkSync(join(root, 'assets', 'picture.jpg'), join(root, 'assets', 'same-picture.jpg'));
    writeFileSync(join(root, 'sw.js'), 'self.addEventListener("fetch", () => {});');
    writeFileSync(
      join(root, HEADERS_FILE),
      JSON.stringify(securityHeaders(policyFor('<script>start()</script>').header)),
    );
    server = await startServer(root, 0, '127.0.0.1', { onResponse: (a) => answers.push(a) });
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => void server.close());

  it('makes brotli and gzip copies of text files at build time, not of pictures or files too small to gain', () => {
    const body = readFileSync(join(root, 'static', 'index-ABCDEFGH.js'));
    expect(brotliDecompressSync(readFileSync(join(root, 'static', 'index-ABCDEFGH.js.br')))).toEqual(body);
    expect(gunzipSync(readFileSync(join(root, 'static', 'index-ABCDEFGH.js.gz')))).toEqual(body);
    expect(existsSync(join(root, 'assets', 'picture.jpg.br'))).toBe(false);
    expect(existsSync(join(root, 'tiny.js.br'))).toBe(false);
  });

  it.each([
    ['br, gzip', 'br', brotliDecompressSync],
    ['gzip', 'gzip', gunzipSync],
    ['identity', undefined, (b: Buffer) => b],
  ])('answers "%s" with the matching copy, which unpacks to the file', async (accept, encoding, unpack) => {
    // fetch() would unpack by itself: ask with the node client's raw body instead.
    const { request } = await import('node:http');
    const raw = await new Promise<{ headers: Record<string, unknown>; body: Buffer }>((done, fail) => {
      request(`${base}/static/index-ABCDEFGH.js`, { headers: { 'accept-encoding': accept } }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c) => chunks.push(c));
        res.on('end', () => done({ headers: res.headers, body: Buffer.concat(chunks) }));
      })
        .on('error', fail)
        .end();
    });
    expect(raw.headers['content-encoding']).toBe(encoding);
    expect(raw.headers.vary).toBe('accept-encoding');
    expect(raw.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    expect(raw.headers['content-type']).toBe('text/javascript; charset=utf-8');
    expect(Number(raw.headers['content-length'])).toBe(raw.body.length);
    expect(unpack(raw.body).toString()).toBe(script);
  });

  it('answers an unchanged file with 304 to its own tag, and tells the brotli copy from the plain file', async () => {
    const first = await fetch(`${base}/`, { headers: { 'accept-encoding': 'br' } });
    const tag = first.headers.get('etag')!;
    expect(first.headers.get('cache-control')).toBe('no-cache');
    expect((await fetch(`${base}/`, { headers: { 'accept-encoding': 'br', 'if-none-match': tag } })).status).toBe(304);
    expect((await fetch(`${base}/`, { headers: { 'accept-encoding': 'identity', 'if-none-match': tag } })).status).toBe(
      200,
    );
  });

  it('reports what it sent: body bytes, the file size and the encoding', async () => {
    answers.length = 0;
    await (await fetch(`${base}/static/index-ABCDEFGH.js`, { headers: { 'accept-encoding': 'br' } })).arrayBuffer();
    const [answer] = answers;
    expect(answer).toMatchObject({
      path: '/static/index-ABCDEFGH.js',
      status: 200,
      encoding: 'br',
      size: script.length,
    });
    expect(answer.bytes).toBe(readFileSync(join(root, 'static', 'index-ABCDEFGH.js.br')).length);
  });

  /** The status of a raw path: fetch() would tidy dots and escapes away before sending. */
  const rawStatus = async (path: string) => {
    const { request } = await import('node:http');
    return new Promise<number>((done, fail) => {
      request({ host: '127.0.0.1', port: Number(new URL(base).port), path }, (res) => {
        res.resume();
        done(res.statusCode ?? 0);
      })
        .on('error', fail)
        .end();
    });
  };

  it.each([
    ['/../keepfall-outside.txt', [403, 404]],
    ['/%2e%2e/keepfall-outside.txt', [403, 404]],
    ['/missing.js', [404]],
    // A link planted in the build that leads out of it: to a file, to a folder, to a file in that folder.
    ['/secret.txt', [404]],
    ['/elsewhere/', [404]],
    ['/elsewhere', [404]],
    ['/elsewhere/secret.txt', [404]],
    ['/%73ecret.txt', [404]],
    // Escapes that decode to nothing readable.
    ['/%E0%A4%A', [400]],
    ['/%', [400]],
    ['/static/%ZZ.js', [400]],
    ['/index.html%00.js', [400]],
  ])('never serves %s', async (path, statuses) => {
    expect(statuses).toContain(await rawStatus(path));
  });

  it('serves a link that stays inside the build', async () => {
    const answer = await fetch(`${base}/assets/same-picture.jpg`);
    expect([answer.status, (await answer.arrayBuffer()).byteLength]).toEqual([200, 2000]);
  });

  it.each([
    ['the page', '/'],
    ['the worker', '/sw.js'],
    ['a hashed script', '/static/index-ABCDEFGH.js'],
    ['a picture', '/assets/picture.jpg'],
    ['a missing file', '/missing.js'],
  ])('sends the security headers with %s', async (_, path) => {
    const { headers } = await fetch(`${base}${path}`);
    expect(headers.get('x-content-type-options')).toBe('nosniff');
    expect(headers.get('referrer-policy')).toBe('no-referrer');
    const policy = headers.get('content-security-policy') ?? '';
    // The build's own policy, with the hash of its start-up script, and the header-only part.
    expect(policy).toContain(`script-src 'self' 'sha256-`);
    expect(policy).toContain("frame-ancestors 'none'");
    expect(policy).not.toContain('unsafe-');
  });

  it('serves a build reached through a link, as a host that deploys by swapping one does, and follows the swap', async () => {
    const home = mkdtempSync(join(tmpdir(), 'keepfall-host-'));
    const other = mkdtempSync(join(tmpdir(), 'keepfall-release-'));
    writeFileSync(join(other, 'index.html'), 'the next release');
    symlinkSync(root, join(home, 'site'), 'dir');
    const host = await startServer(join(home, 'site'), 0);
    const url = `http://127.0.0.1:${(host.address() as AddressInfo).port}/`;
    try {
      expect((await fetch(url)).status).toBe(200);
      expect((await fetch(`${url}secret.txt`)).status).toBe(404);
      symlinkSync(other, join(home, 'next'), 'dir');
      renameSync(join(home, 'next'), join(home, 'site'));
      const next = await fetch(url);
      expect(await next.text()).toBe('the next release');
      // That release has no headers file: the strict policy still goes out, with nothing inline allowed.
      expect(next.headers.get('content-security-policy')).toMatch(/script-src 'self'; style-src 'self';/);
    } finally {
      host.close();
      rmSync(other, { recursive: true });
      rmSync(home, { recursive: true });
    }
  });

  it('answers HEAD without a body and refuses other methods', async () => {
    const head = await fetch(`${base}/assets/picture.jpg`, { method: 'HEAD' });
    expect([head.status, head.headers.get('content-type'), (await head.arrayBuffer()).byteLength]).toEqual([
      200,
      'image/jpeg',
      0,
    ]);
    expect((await fetch(`${base}/`, { method: 'POST' })).status).toBe(405);
  });
});
