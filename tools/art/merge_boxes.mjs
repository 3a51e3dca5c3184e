// @ts-check
// Writes tools/art/boxes.json from the screens walk at two phone sizes:
//   npx vite build
//   BOXES=/tmp/boxes-412.json OUT=/tmp/s412 node tools/screens.mjs none
//   SIZE=390x844 BOXES=/tmp/boxes-390.json OUT=/tmp/s390 node tools/screens.mjs none
//   node tools/art/merge_boxes.mjs /tmp/boxes-412.json /tmp/boxes-390.json
// A walk meets one story, one job and one figure of each kind; pictures shown in the same place form a group here
// and every member takes the largest box met by any of them.
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const JOB_CARDS = ['oduncu', 'fırın', 'kasap', 'degirmen', 'madenci', 'nalbant', 'demirci', 'kuyumcu', 'tersane'];
const WORK_PLACES = [
  'odunculuk',
  'fırıncı',
  'kasapcı',
  'degirmencilik',
  'maden',
  'nalbantçılık',
  'demircilik',
  'kuyumculuk',
  'tersanecilik',
];
const GROUPS = {
  'full-screen backgrounds': [
    'backgrounds/game_main_photo.jpg',
    'backgrounds/image.jpg',
    'backgrounds/oyuncu_sec.jpg',
    'backgrounds/world_map.jpg',
    'backgrounds/settings_image.jpg',
    'backgrounds/internet_yok.jpg',
    ...WORK_PLACES.map((f) => `meslekler/${f}.jpg`),
  ],
  'tutorial pictures': ['backgrounds/game_tutorial*.jpg'],
  'figure cards': ['karekter/*.jpg'],
  'full figures': ['karekter/*.png'],
  'coats of arms': ['armalar/*.jpg'],
  places: ['mekanlar/koy.jpg', 'mekanlar/kasaba.jpg', 'mekanlar/sehir.jpg', 'mekanlar/arena.jpg'],
  'hub cards': [
    'mekanlar/mekanlar.jpg',
    'market/market.jpg',
    'network/network.jpg',
    'ticarethaneler/lonca_card.jpg',
    'backgrounds/leader_board.jpg',
  ],
  'job cards': JOB_CARDS.map((f) => `meslekler/${f}.jpg`),
  headers: [
    'market/*_page.jpg',
    'market/marketci_dayı.jpg',
    'ticarethaneler/lonca_page.jpg',
    'backgrounds/kazanımlar.jpg',
  ],
  'shop cards': ['dukkanlar/*.jpg'],
  'entertainments and trade houses': [
    'network/parti.jpg',
    'network/hasat.jpg',
    'network/panayır.jpg',
    'network/kokteyl.jpg',
    'ticarethaneler/hamam.jpg',
    'ticarethaneler/han.jpg',
    'ticarethaneler/kervansaray.jpg',
  ],
  'reward chests': ['reklamlar/reward_chest.jpg', 'reklamlar/sandık_acık_altın.jpg'],
  'house banners': ['reklamlar/banner_*.jpg'],
  'items for sale': [
    'market/swords/*.png',
    'market/horses/*.png',
    'market/iksirler/*.png',
    'market/zırhlar/level_*.png',
  ],
  'reward items': ['market/zırhlar/reklam_1_*.png'],
  'stat icons': [
    'icons/coin_icon.png',
    'icons/healt_icon.png',
    'icons/sohret.png',
    'icons/enerji.png',
    'icons/icon_attack.png',
    'icons/icon_defense.png',
  ],
  'day icons': ['icons/day_level_*.png'],
  flags: ['icons/flag_*.png'],
  'link icons': ['icons/icon_instagram.png', 'icons/icon_tiktok.png', 'icons/icon_google.png', 'icons/quorvel.png'],
  'story pictures': ['random_story/*.jpg'],
};
/** Boxes fixed by the layout rather than measured: a banner fills the ad networks' 320 x 50 box. */
const FIXED = { 'house banners': [{ width: 320, height: 50, fit: 'cover' }] };
/** Pictures no screen of the game shows: the phone apps' icon is made from this one. */
const UNSHOWN = ['icons/app_icon.png'];

const glob = (pattern) => new RegExp(`^${pattern.replace(/[.]/g, '\\.').replace(/\*/g, '[^/]*')}$`, 'u');
const [a, b] = process.argv.slice(2).map((f) => JSON.parse(readFileSync(f, 'utf8')));
// Per picture and way of filling: the widest and the tallest box met.
const measured = {};
for (const walk of [a, b]) {
  for (const [path, box] of Object.entries(walk)) {
    const m = (measured[path.normalize('NFC')] ??= { boxes: [] });
    for (const seen of box.boxes) if (!m.boxes.includes(seen)) m.boxes.push(seen);
  }
}
const largest = (seen) => {
  const byFit = {};
  for (const s of seen) {
    const [, w, h, fit] = /^(\d+)x(\d+) (.+)$/.exec(s);
    const f = (byFit[fit] ??= { width: 0, height: 0, fit });
    f.width = Math.max(f.width, Number(w));
    f.height = Math.max(f.height, Number(h));
  }
  return Object.values(byFit);
};
const manifest = JSON.parse(readFileSync(join(here, 'manifest.json'), 'utf8'));
const paths = manifest.pictures.map((p) => p.path.normalize('NFC'));
const boxes = {};
const problems = [];
for (const path of paths) {
  if (UNSHOWN.includes(path)) continue;
  const group = Object.entries(GROUPS).find(([, patterns]) =>
    patterns.some((p) => glob(p.normalize('NFC')).test(path)),
  );
  const members = group ? paths.filter((p) => group[1].some((g) => glob(g.normalize('NFC')).test(p))) : [path];
  const seen = members.flatMap((p) => measured[p]?.boxes ?? []);
  const fixed = group && FIXED[group[0]];
  if (!seen.length && !fixed) {
    problems.push(path);
    continue;
  }
  boxes[path] = fixed ?? largest(seen);
}
if (problems.length) console.warn(`no box met for: ${problems.join(', ')}`);
const out = {
  note: 'The largest boxes (CSS pixels) each picture is shown in at 412 x 915 and 390 x 844, one for each way it fills a box (cover, contain, fill); written by tools/art/merge_boxes.mjs from the screens walk. The art build renders every picture at 3 device pixels per CSS pixel of its box.',
  unshown: UNSHOWN,
  groups: GROUPS,
  boxes,
  measured: Object.fromEntries(Object.entries(measured).sort()),
};
writeFileSync(join(here, 'boxes.json'), JSON.stringify(out, null, 1) + '\n');
console.log(`${Object.keys(boxes).length} pictures with a box, ${problems.length} without`);
