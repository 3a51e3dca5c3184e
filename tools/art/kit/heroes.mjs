// @ts-check
// The three figures, drawn large on a 480 x 700 canvas (feet at y 672, centre x 240).
// The same drawing serves the full figure and, zoomed on the shoulders, the portrait card.
import { palette as P, OUTLINE, lighten, darken } from '../lib/palette.mjs';
import { linear, radial, stroke, glow } from '../lib/index.mjs';

const LW = 5;
const st = (w = LW) => stroke(w);
const lit = (c, k = 0.22) => linear([lighten(c, k), c, darken(c, k)]);
const D = (...gs) => `<defs>${gs.map((g) => g.def).join('')}</defs>`;

/** A limb as a rounded bar with its outline. */
function limb(points, width, color) {
  const d = 'M' + points.map((p) => p.join(' ')).join(' L');
  return (
    `<path d="${d}" stroke="${OUTLINE}" stroke-width="${width + LW * 2}" fill="none" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<path d="${d}" stroke="${color}" stroke-width="${width}" fill="none" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<path d="${d}" stroke="${lighten(color, 0.25)}" stroke-width="${width * 0.25}" fill="none" stroke-linecap="round" stroke-linejoin="round" opacity="0.5" transform="translate(${-width * 0.2} 0)"/>`
  );
}
const hand = (x, y, skin, r = 17) => `<ellipse cx="${x}" cy="${y}" rx="${r}" ry="${r * 1.08}" fill="${skin}" ${st()}/>`;

/** @param {{ trousers: string, boots: string, cuff?: string }} colours */
function legsAndBoots({ trousers, boots, cuff }) {
  const tg = lit(trousers, 0.15);
  const bg = lit(boots, 0.25);
  let s = D(tg, bg);
  s += `<path d="M186 392 L176 600 L226 600 L238 448 L242 448 L254 600 L304 600 L294 392 Z" fill="${tg.url}" ${st()}/>`;
  for (const [x, dir] of [
    [200, -1],
    [280, 1],
  ]) {
    s += `<path d="M${x - 28} 556 L${x - 26} 646 Q${x - 28} 664 ${x - 34 + dir * 4} 672 L${x + 30 + dir * 18} 672 Q${x + 34 + dir * 14} 652 ${x + 24} 644 L${x + 26} 556 Z" fill="${bg.url}" ${st()}/>`;
    if (cuff) s += `<path d="M${x - 32} 548 L${x + 30} 548 L${x + 34} 584 L${x - 34} 584 Z" fill="${cuff}" ${st()}/>`;
    s += `<path d="M${x - 30} 664 H${x + 32 + dir * 18}" stroke="${darken(boots, 0.5)}" stroke-width="6"/>`;
  }
  return s;
}

function face({ skin, hair, beard, grin = true, brows = hair, stubble = false, eyeColor = '#3a2414' }) {
  let s = '';
  s += `<path d="M222 190 L222 226 L258 226 L258 190 Z" fill="${darken(skin, 0.12)}" ${st()}/>`;
  s += `<ellipse cx="194" cy="156" rx="9" ry="14" fill="${skin}" ${st()}/><ellipse cx="286" cy="156" rx="9" ry="14" fill="${skin}" ${st()}/>`;
  const fg = radial(
    [
      [lighten(skin, 0.15), 0],
      [skin, 0.6],
      [darken(skin, 0.12), 1],
    ],
    { cx: 0.4, cy: 0.35, r: 0.7 },
  );
  s +=
    D(fg) +
    `<path d="M196 130 Q196 92 240 92 Q284 92 284 130 L284 160 Q282 202 240 210 Q198 202 196 160 Z" fill="${fg.url}" ${st()}/>`;
  if (stubble)
    s += `<path d="M202 166 Q206 204 240 208 Q274 204 278 166 Q262 186 240 186 Q218 186 202 166 Z" fill="${darken(hair, 0.1)}" opacity="0.25"/>`;
  // Eyes, brows, nose, cheeks.
  for (const x of [220, 260]) {
    s += `<ellipse cx="${x}" cy="146" rx="7.5" ry="8.5" fill="#fffaf0" ${st(2.5)}/><circle cx="${x + 1}" cy="147" r="4.5" fill="${eyeColor}"/><circle cx="${x - 0.5}" cy="145" r="1.6" fill="#fff"/>`;
  }
  s += `<path d="M207 130 Q219 122 231 130" stroke="${brows}" stroke-width="5.5" fill="none" stroke-linecap="round"/><path d="M249 130 Q261 122 273 130" stroke="${brows}" stroke-width="5.5" fill="none" stroke-linecap="round"/>`;
  s += `<path d="M238 158 Q233 168 236 171 Q241 174 246 170" stroke="${darken(skin, 0.35)}" stroke-width="3.5" fill="none" stroke-linecap="round"/>`;
  s += `<ellipse cx="211" cy="170" rx="9" ry="5" fill="#e07a6a" opacity="0.35"/><ellipse cx="269" cy="170" rx="9" ry="5" fill="#e07a6a" opacity="0.35"/>`;
  if (beard === 'goatee') {
    s += `<path d="M216 176 Q228 168 240 174 Q252 168 264 176 Q252 174 240 180 Q228 174 216 176 Z" fill="${hair}" ${st(2.5)}/>`;
    s += `<path d="M230 190 Q240 214 250 190 Q240 196 230 190 Z" fill="${hair}" ${st(2.5)}/>`;
  }
  if (beard === 'short')
    s += `<path d="M200 160 Q202 208 240 212 Q278 208 280 160 Q276 182 262 186 Q240 178 218 186 Q204 182 200 160 Z" fill="${hair}" ${st(3)}/>`;
  // Mouth.
  s += grin
    ? `<path d="M222 184 Q240 200 260 182 Q250 186 240 186 Q230 186 222 184 Z" fill="#7a2a1d" ${st(3)}/><path d="M226 185 Q240 189 256 184 L254 189 Q240 192 228 189 Z" fill="#fffaf0"/>`
    : `<path d="M226 186 Q240 194 254 186" stroke="#7a2a1d" stroke-width="4" fill="none" stroke-linecap="round"/>`;
  return s;
}

// ---- The Red Pirate ---------------------------------------------------------------------------
export function redPirate() {
  const skin = '#dba477',
    coat = '#b3302a',
    trim = '#e6b53a',
    hair = '#2a1a12';
  const cg = lit(coat, 0.22);
  let s = D(cg);
  s += legsAndBoots({ trousers: '#3a3146', boots: '#2a1d18', cuff: '#3a2a22' });
  // Shirt and waistcoat under the coat.
  s += `<path d="M186 226 L294 226 L300 404 L180 404 Z" fill="#f6ecd6" ${st()}/>`;
  s += `<path d="M206 250 L274 250 L280 404 L200 404 Z" fill="#2f3a5e" ${st()}/>`;
  for (let i = 0; i < 4; i++) s += `<circle cx="240" cy="${272 + i * 32}" r="5" fill="${trim}" ${st(2)}/>`;
  // The long coat: two open fronts reaching the knees, wide cuffs, gold trim.
  s += `<path d="M176 224 Q150 232 146 270 L128 560 Q170 578 214 566 L222 404 L206 250 L214 226 Z" fill="${cg.url}" ${st()}/>`;
  s += `<path d="M304 224 Q330 232 334 270 L352 560 Q310 578 266 566 L258 404 L274 250 L266 226 Z" fill="${cg.url}" ${st()}/>`;
  s += `<path d="M214 226 L206 250 L222 404 L214 566" stroke="${trim}" stroke-width="7" fill="none"/><path d="M266 226 L274 250 L258 404 L266 566" stroke="${trim}" stroke-width="7" fill="none"/>`;
  s += `<path d="M130 548 Q170 566 214 556 M350 548 Q310 566 266 556" stroke="${trim}" stroke-width="7" fill="none"/>`;
  // Belt with a gold buckle and a sash.
  s += `<path d="M200 380 L280 380 L282 404 L198 404 Z" fill="#231812" ${st()}/><rect x="228" y="378" width="26" height="28" rx="4" fill="none" stroke="${trim}" stroke-width="6"/>`;
  s += `<path d="M262 398 Q276 436 268 470 L286 466 Q290 432 278 398 Z" fill="#6e1e1a" ${st(3)}/>`;
  // Ruffled collar.
  s += `<path d="M214 214 Q222 240 240 246 Q258 240 266 214 L254 232 L240 222 L226 232 Z" fill="#fffaf0" ${st(3)}/>`;
  // Left arm on the hip, right arm holding the cutlass.
  s += limb(
    [
      [168, 246],
      [124, 318],
      [176, 376],
    ],
    44,
    coat,
  );
  s += `<path d="M118 300 L136 340 L112 346 Z" fill="${trim}" opacity="0"/>`;
  s += hand(182, 380, skin);
  s += limb(
    [
      [312, 246],
      [346, 322],
      [364, 398],
    ],
    44,
    coat,
  );
  s += `<path d="M338 368 L388 372 L386 400 L340 398 Z" fill="${trim}" ${st(3)}/>`;
  // Cutlass: a curved blade down and out, a gold basket hilt.
  s += `<path d="M368 410 Q420 500 428 618 Q404 560 352 430 Z" fill="#dfe5ea" ${st()}/><path d="M364 420 Q404 500 420 596" stroke="#a9b2ba" stroke-width="4" fill="none"/>`;
  s += `<path d="M344 418 Q366 388 392 418" stroke="${OUTLINE}" stroke-width="13" fill="none" stroke-linecap="round"/><path d="M344 418 Q366 388 392 418" stroke="${trim}" stroke-width="6" fill="none" stroke-linecap="round"/>`;
  s += hand(366, 404, skin, 18);
  // Head: hair in a tail, face with goatee and grin, gold earring, tricorn.
  s += `<path d="M198 128 Q196 196 182 226 Q200 230 206 210 Z M282 128 Q288 196 300 228 Q282 232 276 206 Z" fill="${hair}" ${st(3)}/>`;
  s += face({ skin, hair, beard: 'goatee', stubble: true });
  s += `<circle cx="198" cy="176" r="6" fill="none" stroke="${trim}" stroke-width="3.5"/>`;
  s += `<path d="M196 126 Q200 96 240 96 Q280 96 284 126 Q262 112 240 114 Q218 112 196 126 Z" fill="${hair}" ${st(3)}/>`;
  s += `<path d="M150 118 Q168 40 240 52 Q312 40 330 118 Q300 98 240 104 Q180 98 150 118 Z" fill="#1e1a1c" ${st()}/>`;
  s += `<path d="M156 114 Q180 100 240 104 Q300 100 324 114" stroke="${trim}" stroke-width="6" fill="none"/>`;
  s += `<path d="M258 58 Q320 10 360 34 Q320 40 296 76 Z" fill="#f6ecd6" ${st(3)}/><path d="M270 62 Q318 30 352 36" stroke="#c9bfa6" stroke-width="3" fill="none"/>`;
  s += `<path d="M224 70 L240 60 L256 70 L240 92 Z" fill="#f6ecd6" ${st(3)}/>`;
  return s;
}

// ---- The Adventurous --------------------------------------------------------------------------
export function adventurer() {
  const skin = '#e8b98f',
    cloak = '#3f6b3a',
    tunic = '#9a6a3c',
    hair = '#6e4522';
  const cg = lit(cloak, 0.2);
  let s = D(cg);
  // Pack and bedroll behind the shoulders.
  s += `<rect x="150" y="204" width="180" height="190" rx="26" fill="#8a5a32" ${st()}/><rect x="144" y="176" width="192" height="44" rx="22" fill="#b98a52" ${st()}/><path d="M170 178 v40 M310 178 v40" stroke="#6e4522" stroke-width="6"/>`;
  // Cloak falling behind the body.
  s += `<path d="M176 210 Q120 300 118 600 Q180 624 240 612 Q300 624 362 600 Q360 300 304 210 Z" fill="${darken(cloak, 0.2)}" ${st()}/>`;
  s += legsAndBoots({ trousers: '#5a4a3a', boots: '#6e4522', cuff: '#8a5a32' });
  // Tunic, belt, scabbard.
  const tg = lit(tunic, 0.18);
  s += D(tg) + `<path d="M180 226 L300 226 L312 470 Q240 486 168 470 Z" fill="${tg.url}" ${st()}/>`;
  s += `<path d="M196 470 Q240 480 284 470 M240 230 V470" stroke="${darken(tunic, 0.3)}" stroke-width="3.5" fill="none"/>`;
  s += `<path d="M172 380 L308 380 L310 406 L170 406 Z" fill="#4a2d16" ${st()}/><rect x="226" y="378" width="28" height="30" rx="4" fill="none" stroke="${P.steel}" stroke-width="6"/>`;
  s += `<path d="M290 400 L360 620 L346 628 L274 410 Z" fill="#4a2d16" ${st()}/><path d="M352 612 L362 640 L344 638 Z" fill="${P.steel}" ${st(3)}/>`;
  // Pack straps.
  s += `<path d="M190 226 Q200 300 196 380 M290 226 Q280 300 284 380" stroke="#5a3520" stroke-width="12" fill="none"/>`;
  // Cloak fronts over the shoulders, clasp.
  s += `<path d="M176 214 Q140 230 132 300 L150 420 Q170 330 212 240 Z" fill="${cg.url}" ${st()}/><path d="M304 214 Q340 230 348 300 L330 420 Q310 330 268 240 Z" fill="${cg.url}" ${st()}/>`;
  s += `<circle cx="240" cy="238" r="12" fill="${P.gold}" ${st(3)}/>`;
  // Right hand on the sword hilt; left arm raising the torch.
  s += limb(
    [
      [310, 250],
      [338, 324],
      [306, 388],
    ],
    40,
    darken(cloak, 0.05),
  );
  s += `<path d="M296 392 L282 356" stroke="${OUTLINE}" stroke-width="14" stroke-linecap="round"/><path d="M296 392 L282 356" stroke="#5a3520" stroke-width="7" stroke-linecap="round"/><path d="M276 400 L316 388" stroke="${OUTLINE}" stroke-width="14" stroke-linecap="round"/><path d="M276 400 L316 388" stroke="${P.steel}" stroke-width="7" stroke-linecap="round"/><circle cx="280" cy="352" r="8" fill="${P.gold}" ${st(3)}/>`;
  s += hand(302, 392, skin);
  s += limb(
    [
      [170, 250],
      [118, 250],
      [104, 176],
    ],
    40,
    darken(cloak, 0.05),
  );
  s += glow(96, 70, 130, '#ffb347', 0.6);
  s += `<path d="M92 196 L100 100" stroke="${OUTLINE}" stroke-width="18" stroke-linecap="round"/><path d="M92 196 L100 100" stroke="#6e4522" stroke-width="10" stroke-linecap="round"/><path d="M90 110 L110 110 L106 92 L94 92 Z" fill="#4a2d16" ${st(3)}/>`;
  s += `<path d="M100 20 Q72 60 86 92 Q100 100 114 92 Q128 62 100 20 Z" fill="#e0572a" ${st(4)}/><path d="M100 44 Q86 70 94 88 Q102 92 108 88 Q114 70 100 44 Z" fill="#ffd36b"/>`;
  s += hand(103, 176, skin);
  // Head in the hood.
  s += `<path d="M170 196 Q160 60 240 56 Q320 60 310 196 Q300 230 280 232 L200 232 Q180 230 170 196 Z" fill="${darken(cloak, 0.28)}" ${st()}/>`;
  s += face({ skin, hair, beard: 'short', grin: false, eyeColor: '#3f6b3a' });
  s += `<path d="M196 132 Q198 100 240 98 Q282 100 284 132 Q270 116 252 122 Q240 112 226 122 Q210 116 196 132 Z" fill="${hair}" ${st(3)}/>`;
  s += `<path d="M178 196 Q170 72 240 68 Q310 72 302 196 Q300 120 276 100 Q240 84 204 100 Q180 120 178 196 Z" fill="${cg.url}" ${st()}/>`;
  return s;
}

// ---- The Explorer -----------------------------------------------------------------------------
export function explorer() {
  const skin = '#e3ad80',
    coat = '#b58a4a',
    hat = '#9a6a3c',
    hair = '#4a2d16';
  const cg = lit(coat, 0.2);
  let s = D(cg);
  s += legsAndBoots({ trousers: '#6e5a42', boots: '#5a3520' });
  // Shirt, vest, satchel strap.
  s += `<path d="M184 226 L296 226 L306 410 L174 410 Z" fill="#f3e6c8" ${st()}/>`;
  s += `<path d="M178 228 L214 228 L230 410 L170 410 Z M302 228 L266 228 L250 410 L310 410 Z" fill="${cg.url}" ${st()}/>`;
  for (const [x, y] of [
    [180, 300],
    [188, 350],
    [296, 300],
    [290, 350],
  ])
    s += `<rect x="${x - 10}" y="${y}" width="20" height="16" rx="3" fill="${darken(coat, 0.15)}" ${st(2.5)}/>`;
  s += `<path d="M176 384 L304 384 L306 410 L174 410 Z" fill="#5a3520" ${st()}/><rect x="228" y="382" width="26" height="30" rx="4" fill="none" stroke="${P.gold}" stroke-width="5"/>`;
  s += `<path d="M282 226 L170 420" stroke="${OUTLINE}" stroke-width="22" stroke-linecap="round"/><path d="M282 226 L170 420" stroke="#8a5a32" stroke-width="13" stroke-linecap="round"/>`;
  s += `<path d="M130 410 L206 404 L212 486 Q172 498 134 488 Z" fill="#8a5a32" ${st()}/><path d="M128 410 L208 404 L206 436 Q170 446 130 440 Z" fill="#a8743e" ${st()}/><circle cx="168" cy="440" r="6" fill="${P.gold}" ${st(2)}/>`;
  // Scarf.
  s += `<path d="M208 210 Q240 236 272 210 L278 228 Q240 256 202 228 Z" fill="#a63d2a" ${st(3)}/><path d="M262 232 L278 290 L262 292 L250 240 Z" fill="#a63d2a" ${st(3)}/>`;
  // Left hand holds out an open map; right hand raises a brass spyglass.
  s += limb(
    [
      [172, 246],
      [138, 320],
      [116, 396],
    ],
    38,
    '#f3e6c8',
  );
  s += `<path d="M58 396 Q86 384 116 398 Q146 384 172 394 L168 512 Q142 500 114 512 Q86 500 60 512 Z" fill="${P.parchmentLight}" ${st()}/>`;
  s += `<path d="M116 398 L114 512" stroke="#c9b58a" stroke-width="3"/><path d="M72 430 Q90 420 100 446 Q108 470 90 486 M128 420 Q150 440 136 470 L156 490" stroke="#a63d2a" stroke-width="3.5" fill="none" stroke-dasharray="6 5"/><path d="M144 484 l8 8 m0 -8 l-8 8" stroke="#a63d2a" stroke-width="4"/>`;
  s += hand(116, 398, skin);
  s += limb(
    [
      [308, 246],
      [352, 300],
      [352, 236],
    ],
    38,
    '#f3e6c8',
  );
  s += `<g transform="rotate(-38 356 228)"><rect x="340" y="160" width="32" height="100" rx="6" fill="#c9931f" ${st()}/><rect x="336" y="136" width="40" height="34" rx="6" fill="#e6b53a" ${st()}/><path d="M342 198 H370 M342 228 H370" stroke="#8a5c10" stroke-width="4"/><ellipse cx="356" cy="136" rx="20" ry="6" fill="#bcd6e6" ${st(3)}/></g>`;
  s += hand(352, 234, skin);
  // Head and wide hat.
  s += `<path d="M198 128 Q192 170 200 190 L206 140 Z M282 128 Q288 170 280 190 L274 140 Z" fill="${hair}" ${st(3)}/>`;
  s += face({ skin, hair, beard: null, eyeColor: '#33485e' });
  const hg = lit(hat, 0.2);
  s += D(hg) + `<path d="M128 120 Q240 80 352 120 Q330 138 240 132 Q150 138 128 120 Z" fill="${hg.url}" ${st()}/>`;
  s += `<path d="M184 118 Q180 60 240 56 Q300 60 296 118 Q240 108 184 118 Z" fill="${hg.url}" ${st()}/><path d="M186 106 Q240 96 294 106 L295 118 Q240 108 185 118 Z" fill="#4a2d16" ${st(3)}/>`;
  s += `<path d="M288 104 Q320 70 322 40 Q300 66 282 100 Z" fill="#3f6b3a" ${st(3)}/>`;
  return s;
}

// ---- Busts for headers: the merchant, the magician, the guild master -------------------------
/** An upper body in the 480 x 700 frame (draw it behind a counter): kind 'merchant' | 'mage' | 'master'. */
export function bust(kind) {
  const skin = kind === 'mage' ? '#e8c0a0' : '#dba477';
  const robe = { merchant: '#2f6a5a', mage: '#4a3a8a', master: '#7a2a1d' }[kind];
  const rg = lit(robe, 0.22);
  let s = D(rg);
  s += `<path d="M140 700 L150 290 Q156 236 214 226 L266 226 Q324 236 330 290 L340 700 Z" fill="${rg.url}" ${st()}/>`;
  if (kind === 'merchant')
    s += `<path d="M200 230 L240 330 L280 230" fill="#f3e6c8" ${st(3)}/><path d="M190 236 L206 500 M290 236 L274 500" stroke="#e1b33d" stroke-width="8"/>`;
  if (kind === 'mage')
    for (const [x, y] of [
      [190, 330],
      [290, 380],
      [220, 460],
      [300, 520],
    ])
      s += `<path d="M${x} ${y - 12} l4 8 l9 1 l-7 6 l2 9 l-8 -5 l-8 5 l2 -9 l-7 -6 l9 -1 Z" fill="#f0c24a"/>`;
  if (kind === 'master')
    s += `<path d="M180 240 Q240 300 300 240 L300 262 Q240 322 180 262 Z" fill="#e1b33d" ${st(3)}/><circle cx="240" cy="300" r="18" fill="#f0c24a" ${st(3)}/>`;
  s +=
    limb(
      [
        [160, 270],
        [130, 380],
        [190, 450],
      ],
      48,
      robe,
    ) + hand(196, 452, skin);
  s +=
    limb(
      [
        [320, 270],
        [350, 380],
        [290, 450],
      ],
      48,
      robe,
    ) + hand(284, 452, skin);
  const white = '#efe9dc';
  s += face({ skin, hair: white, beard: 'short', grin: true, brows: white });
  if (kind === 'merchant') {
    s += `<path d="M240 200 Q200 260 232 300 Q240 284 248 300 Q280 260 240 200 Z" fill="${white}" ${st(3)}/>`;
    s += `<ellipse cx="240" cy="102" rx="66" ry="40" fill="#e6b53a" ${st()}/><path d="M180 110 Q240 70 300 108 M186 92 Q240 128 296 90" stroke="#a8791f" stroke-width="5" fill="none"/><circle cx="240" cy="96" r="11" fill="#c0262d" ${st(3)}/>`;
  } else if (kind === 'mage') {
    s += `<path d="M240 200 Q196 300 240 360 Q284 300 240 200 Z" fill="${white}" ${st(3)}/>`;
    s += `<path d="M172 118 Q240 94 308 118 L250 -10 Q246 -20 236 -8 Z" fill="#4a3a8a" ${st()}/><path d="M160 120 Q240 90 320 120 Q240 140 160 120 Z" fill="#3a2e6e" ${st()}/>`;
    s += `<path d="M232 40 l4 8 l9 1 l-7 6 l2 9 l-8 -5 l-8 5 l2 -9 l-7 -6 l9 -1 Z" fill="#f0c24a"/><path d="M262 80 a10 10 0 1 1 -4 -14 a8 8 0 1 0 4 14 Z" fill="#f0c24a"/>`;
  } else {
    s += `<path d="M196 126 Q200 90 240 92 Q280 90 284 126 Q260 110 240 112 Q220 110 196 126 Z" fill="${white}" ${st(3)}/>`;
    s += `<path d="M186 104 Q240 60 294 104 L296 118 Q240 96 184 118 Z" fill="#2a1d18" ${st(3)}/>`;
  }
  return s;
}

export const heroes = { kızıl_korsan: redPirate, maceracı: adventurer, kaşif: explorer };
