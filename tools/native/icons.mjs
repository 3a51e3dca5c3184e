// @ts-check
// Draws the phone apps' launcher icons, adaptive icon layers, notification icon and launch screens from the game's
// own vector art (the castle on its hill, as in the web app's icon). Runs offline:
//   node tools/native/icons.mjs
import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';
import { mkdirSync, rmSync, writeFileSync, existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { OUTLINE, svgDoc, linear, vertical, glow, stroke, uid } from '../art/lib/index.mjs';
import { castle } from '../art/kit/buildings.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const androidRes = join(root, 'android', 'app', 'src', 'main', 'res');
const iosAssets = join(root, 'ios', 'App', 'App', 'Assets.xcassets');

const W = 512;
// The castle as the kit draws it at scale 1 around (256, 372): its drawn box (flags included) on the 512 canvas.
const CASTLE_BOX = { x: 95, y: -115, w: 338, h: 491 };
const LOOK = { lw: 7, lights: true, banner: '#c0262d', roof: '#33485e' };

/** The castle, fitted (aspect kept) into the box (x, y, w, h) of the 512 canvas, centred, standing on its lower edge. */
function castleIn(box, look = LOOK) {
  const B = CASTLE_BOX;
  const s = Math.min(box.w / B.w, box.h / B.h);
  const tx = box.x + (box.w - B.w * s) / 2 - B.x * s;
  const ty = box.y + box.h - (B.y + B.h) * s;
  return `<g transform="translate(${tx} ${ty}) scale(${s})">${castle(256, 372, 1, look)}</g>`;
}

/** Dusk sky, the low sun and the two hills, filling the whole canvas. */
function scenery(hillTop = 352) {
  const sky = vertical(['#2f3463', '#8a4a6e', '#e8895a', '#f6c27a']);
  const hill = linear(['#5f7f4a', '#3f6b3a', '#24401f'], { x1: 0, y1: 0, x2: 0.4, y2: 1 });
  const d = hillTop - 352;
  return (
    `<defs>${sky.def}${hill.def}</defs><rect width="${W}" height="${W}" fill="${sky.url}"/>` +
    glow(360, 330 + d, 190, '#ffd27a', 0.65) +
    `<circle cx="360" cy="${330 + d}" r="46" fill="#ffd98a"/>` +
    `<path d="M-20 ${420 + d} Q120 ${330 + d} 256 ${350 + d} T540 ${400 + d} V540 H-20 Z" fill="#7a6a8a" opacity="0.7"/>` +
    `<path d="M-20 ${470 + d} Q110 ${360 + d} 256 ${hillTop} Q400 ${360 + d} 540 ${470 + d} V540 H-20 Z" fill="${hill.url}" ${stroke(8)}/>`
  );
}

/** The whole picture, square and full bleed (iOS rounds the corners itself). */
const fullIcon = () => svgDoc(W, W, scenery() + castleIn({ x: 110, y: 40, w: 292, h: 322 }));

/** The legacy launcher icon: the full picture in a rounded square with the game's outline. */
function squareIcon() {
  const clip = uid('sq');
  return svgDoc(
    W,
    W,
    `<defs><clipPath id="${clip}"><rect x="16" y="16" width="480" height="480" rx="110"/></clipPath></defs>` +
      `<g clip-path="url(#${clip})">${scenery()}${castleIn({ x: 110, y: 40, w: 292, h: 322 })}</g>` +
      `<rect x="16" y="16" width="480" height="480" rx="110" fill="none" stroke="${OUTLINE}" stroke-width="14"/>`,
  );
}

/** The legacy round launcher icon. */
function roundIcon() {
  const clip = uid('rd');
  return svgDoc(
    W,
    W,
    `<defs><clipPath id="${clip}"><circle cx="256" cy="256" r="240"/></clipPath></defs>` +
      `<g clip-path="url(#${clip})">${scenery(360)}${castleIn({ x: 120, y: 58, w: 272, h: 312 })}</g>` +
      `<circle cx="256" cy="256" r="240" fill="none" stroke="${OUTLINE}" stroke-width="14"/>`,
  );
}

// Adaptive icons: 108 dp layers of which the launcher shows at least the central 66 dp circle.
// On the 512 canvas that circle has a radius of 156; the castle keeps inside it.
const ADAPTIVE_CASTLE = { x: 161, y: 118, w: 190, h: 272 };
const adaptiveBackground = () => svgDoc(W, W, scenery(384));
const adaptiveForeground = () => svgDoc(W, W, castleIn(ADAPTIVE_CASTLE));

/** One colour only: the castle's silhouette (the launcher and the status bar tint it). */
const silhouette = (box) => svgDoc(W, W, `<g fill="#fff">${castleIn(box, { ...LOOK, lw: 0 })}</g>`);

/** The launch screen's picture: the castle at dusk in a gold-rimmed circle, on transparent. */
function splashArt(side = W) {
  const clip = uid('sp');
  return (
    `<svg width="${side}" height="${side}" viewBox="0 0 ${W} ${W}">` +
    `<defs><clipPath id="${clip}"><circle cx="256" cy="256" r="236"/></clipPath></defs>` +
    `<g clip-path="url(#${clip})">${scenery(360)}${castleIn({ x: 120, y: 58, w: 272, h: 312 })}</g>` +
    `<circle cx="256" cy="256" r="236" fill="none" stroke="#c9a45a" stroke-width="10"/></svg>`
  );
}

/**
 * iOS launch screen: the picture on black in a square that the launch storyboard scales to fill the screen, so the
 * picture keeps inside the middle 40 % that a portrait phone shows of it.
 */
function iosSplash(size) {
  const side = size * 0.4;
  const at = (size - side) / 2;
  return svgDoc(
    size,
    size,
    `<rect width="${size}" height="${size}" fill="#000"/><g transform="translate(${at} ${at - size * 0.02})">${splashArt(side)}</g>`,
  );
}

function rasterise(svg, width, height = width) {
  const raw = new Resvg(svg, { fitTo: { mode: 'width', value: width }, shapeRendering: 2 }).render();
  let img = sharp(Buffer.from(raw.asPng()));
  if (raw.width !== width || raw.height !== height) img = img.resize(width, height, { fit: 'fill' });
  return img;
}

async function write(file, img, { opaque = false, palette = false } = {}) {
  mkdirSync(dirname(file), { recursive: true });
  if (opaque) img = img.flatten({ background: '#000000' }).removeAlpha();
  const buf = await img
    .png({ compressionLevel: 9, adaptiveFiltering: true, ...(palette ? { palette: true, quality: 90 } : {}) })
    .toBuffer();
  writeFileSync(file, buf);
}

/** A white picture that keeps only the silhouette's coverage (what a notification icon may hold). */
async function whiteMask(svg, size) {
  const alpha = await rasterise(svg, size).extractChannel(3).toBuffer();
  const white = await sharp({ create: { width: size, height: size, channels: 3, background: '#ffffff' } })
    .png()
    .toBuffer();
  return sharp(white).joinChannel(alpha);
}

const DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
/** The launch picture's size on Android, in dp (drawn centred on black by drawable/launch_screen.xml). */
const SPLASH_DP = 240;
export const NOTIFICATION_ICON = 'ic_stat_keepfall';

export async function buildAndroid(res = androidRes) {
  for (const [density, k] of Object.entries(DENSITIES)) {
    const dir = join(res, `mipmap-${density}`);
    await write(join(dir, 'ic_launcher.png'), rasterise(squareIcon(), 48 * k));
    await write(join(dir, 'ic_launcher_round.png'), rasterise(roundIcon(), 48 * k));
    await write(join(dir, 'ic_launcher_foreground.png'), rasterise(adaptiveForeground(), 108 * k));
    await write(join(dir, 'ic_launcher_background.png'), rasterise(adaptiveBackground(), 108 * k), { opaque: true });
    await write(join(dir, 'ic_launcher_monochrome.png'), await whiteMask(silhouette(ADAPTIVE_CASTLE), 108 * k));
    // The status bar's small icon: 24 dp, white on transparent, the castle filling its 22 dp live area.
    await write(
      join(res, `drawable-${density}`, `${NOTIFICATION_ICON}.png`),
      await whiteMask(silhouette({ x: 16, y: 8, w: 480, h: 496 }), 24 * k),
    );
    await write(
      join(res, `drawable-${density}`, 'splash_art.png'),
      rasterise(svgDoc(W, W, splashArt()), SPLASH_DP * k),
    );
    // The template's stretched full-screen pictures (landscape ones too) give way to the centred picture.
    rmSync(join(res, `drawable-land-${density}`), { recursive: true, force: true });
    rmSync(join(res, `drawable-port-${density}`), { recursive: true, force: true });
  }
  rmSync(join(res, 'drawable', 'splash.png'), { force: true });
  writeFileSync(
    join(res, 'drawable', 'launch_screen.xml'),
    `<?xml version="1.0" encoding="utf-8"?>
<!-- The launch screen before Android 12: the castle picture centred on black, never stretched. -->
<layer-list xmlns:android="http://schemas.android.com/apk/res/android">
    <item android:drawable="@android:color/black" />
    <item android:width="${SPLASH_DP}dp" android:height="${SPLASH_DP}dp" android:gravity="center">
        <bitmap android:src="@drawable/splash_art" android:gravity="fill" />
    </item>
</layer-list>
`,
  );
  // Capacitor's placeholder vector layers give way to the pictures above.
  for (const f of ['drawable-v24/ic_launcher_foreground.xml', 'drawable/ic_launcher_background.xml'])
    rmSync(join(res, f), { force: true });
  const adaptive = `<?xml version="1.0" encoding="utf-8"?>
<adaptive-icon xmlns:android="http://schemas.android.com/apk/res/android">
    <background android:drawable="@mipmap/ic_launcher_background"/>
    <foreground android:drawable="@mipmap/ic_launcher_foreground"/>
    <monochrome android:drawable="@mipmap/ic_launcher_monochrome"/>
</adaptive-icon>
`;
  for (const name of ['ic_launcher', 'ic_launcher_round'])
    writeFileSync(join(res, 'mipmap-anydpi-v26', `${name}.xml`), adaptive);
}

export async function buildIos(assets = iosAssets) {
  // One 1024 icon, without transparency (the store refuses an icon with an alpha channel).
  await write(join(assets, 'AppIcon.appiconset', 'AppIcon-512@2x.png'), rasterise(fullIcon(), 1024), { opaque: true });
  const dir = join(assets, 'Splash.imageset');
  for (const f of ['splash-2732x2732.png', 'splash-2732x2732-1.png', 'splash-2732x2732-2.png']) {
    await write(join(dir, f), rasterise(iosSplash(2732), 2732), { opaque: true, palette: true });
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  if (existsSync(androidRes)) await buildAndroid();
  if (existsSync(iosAssets)) await buildIos();
  console.log('phone app icons and launch screens written');
}
