// @ts-check
// Lighthouse's mobile audit of the served build, run a few times; prints every run and the median of the scores
// and the page-load figures. Run by hand on a fresh build, never from the tests:
//   npx vite build && node tools/lighthouse.mjs [runs=3]
// Lighthouse is not one of the project's packages (every install would fetch it): LIGHTHOUSE=<its cli.js> uses an
// installed one, otherwise npx fetches it into its own cache. DIST=<folder> serves another build; OUT=<folder> keeps
// the reports (JSON and HTML). Figures from a busy machine are slower: the load average is printed beside them.
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import { loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';
import { startServer } from './serve.mjs';
import { findChrome } from './find-chrome.mjs';

const RUNS = Number(process.argv[2] ?? 3);
const OUT = process.env.OUT ?? mkdtempSync(join(tmpdir(), 'keepfall-lighthouse-'));
const CLI = process.env.LIGHTHOUSE;
const CATEGORIES = ['performance', 'accessibility', 'best-practices', 'seo'];
const METRICS = {
  FCP: 'first-contentful-paint',
  LCP: 'largest-contentful-paint',
  TBT: 'total-blocking-time',
  CLS: 'cumulative-layout-shift',
  SI: 'speed-index',
};

const chrome = findChrome();
if (!chrome) {
  console.error(
    'No Chromium found: install one (Debian: sudo apt-get install chromium) or set CHROME_PATH to its executable.',
  );
  process.exit(1);
}

/** One run of the default (mobile, simulated throttling) audit; resolves with its report. */
function audit(url, path) {
  const args = [
    url,
    '--quiet',
    '--output=json',
    '--output=html',
    `--output-path=${path}`,
    '--chrome-flags=--headless=new --no-sandbox --disable-gpu',
  ];
  const [command, all] = CLI ? [process.execPath, [CLI, ...args]] : ['npx', ['--yes', 'lighthouse@12', ...args]];
  return new Promise((done, fail) => {
    const child = spawn(command, all, {
      stdio: ['ignore', 'inherit', 'inherit'],
      env: { ...process.env, CHROME_PATH: chrome },
    });
    child.on('error', fail);
    child.on('exit', (code) => {
      if (code !== 0) return fail(new Error(`lighthouse stopped with ${code}`));
      done(JSON.parse(readFileSync(`${path}.report.json`, 'utf8')));
    });
  });
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const round = (value, key) => (key === 'CLS' ? Math.round(value * 1000) / 1000 : Math.round(value));

const server = await startServer(process.env.DIST ?? 'dist', 0);
const url = `http://127.0.0.1:${/** @type {import('node:net').AddressInfo} */ (server.address()).port}/`;
const rows = [];
try {
  for (let run = 1; run <= RUNS; run++) {
    const load = loadavg()[0].toFixed(1);
    const lhr = await audit(url, join(OUT, `run-${run}`));
    if (lhr.runtimeError) throw new Error(`run ${run}: ${lhr.runtimeError.code} ${lhr.runtimeError.message}`);
    const row = { run: String(run), load };
    for (const c of CATEGORIES) row[c] = lhr.categories[c].score;
    for (const [name, id] of Object.entries(METRICS)) row[name] = round(lhr.audits[id].numericValue, name);
    const below = Object.values(lhr.audits).filter(
      (a) => a.score !== null && a.score < 1 && ['binary', 'numeric', 'metricSavings'].includes(a.scoreDisplayMode),
    );
    console.log(`run ${run}: below full marks: ${below.map((a) => a.id).join(', ') || 'none'}`);
    rows.push(row);
  }
  const summary = { run: 'median', load: '' };
  for (const key of [...CATEGORIES, ...Object.keys(METRICS)]) summary[key] = median(rows.map((r) => r[key]));
  console.table([...rows, summary]);
  console.log(`Reports in ${OUT}`);
} finally {
  server.close();
}
