import { largeTextContext } from './tools/large_text.mjs';
const launch = { executablePath: '/usr/bin/chromium', args: ['--disable-gpu'] };
for (const kind of ['zoom', 'font', null]) {
  const ctx = kind ? await largeTextContext(kind, launch, { viewport: { width: 360, height: 640 } }) : await (await (await import('playwright-core')).chromium.launch(launch)).newContext({ viewport: { width: 360, height: 640 } });
  const page = await ctx.newPage();
  await page.setContent('<style>#app{container: app / inline-size} p{color:red} @container app (max-width: 16em) { p { color: blue } }</style><div id="app"><p>x</p></div>');
  await page.evaluate(() => { if (!document.documentElement.style.zoom && location.href) {} });
  console.log(kind, await page.evaluate(() => [getComputedStyle(document.querySelector('p')).color, getComputedStyle(document.querySelector('#app')).fontSize, document.documentElement.style.zoom]));
  await ctx.close();
}
process.exit(0);
