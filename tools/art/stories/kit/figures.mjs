// @ts-check
// People in flat silhouette with simple clothing. A figure stands with its feet at (x, y) and is 100 * s tall.
// arms: [left, right] angles in degrees from hanging down (0) through sideways (90) to raised (180).
import { C, OUT, f1, darken, g } from './core.mjs';

const rad = (a) => (a * Math.PI) / 180;

export const figureParts = {
  figure(x, y, s = 1, o = {}) {
    const {
      cloth = C.brick,
      legs = C.umber,
      cloak = null,
      head = 'hair',
      hair = '#4a3020',
      skin = C.skin,
      beard = false,
      robe = false,
      dress = false,
      belt = true,
      arms = [10, 10],
      pose = 'stand',
      left = null,
      right = null,
      flip = false,
      apron = null,
    } = o;
    const dy = pose === 'sit' ? 22 : pose === 'kneel' ? 18 : 0;
    let b = '';
    // Cloak behind the body.
    if (cloak)
      b += `<path d="M-13 -80 Q-26 -40 -24 ${-6 + dy} L24 ${-6 + dy} Q26 -40 13 -80Z" fill="${this.sh(cloak)}" ${OUT} stroke-width="2.5"/>`;
    if (head === 'longhair' || head === 'braid')
      b += `<path d="M-11 -92 Q-14 -70 -12 -62 L12 -62 Q14 -70 11 -92Z" fill="${hair}" ${OUT} stroke-width="2"/>`;
    // Legs.
    if (!robe && !dress) {
      if (pose === 'walk') {
        b +=
          `<path d="M-3 -44 L-14 -2 M3 -44 L12 -2" ${OUT} stroke-width="10"/><path d="M-3 -44 L-14 -2 M3 -44 L12 -2" stroke="${legs}" stroke-width="7"/>` +
          `<path d="M-19 0 L-10 0 M8 0 L17 0" ${OUT} stroke-width="6"/>`;
      } else if (pose === 'sit') {
        b +=
          `<path d="M-6 -22 L-8 0 M6 -22 L8 0" ${OUT} stroke-width="10"/><path d="M-6 -22 L-8 0 M6 -22 L8 0" stroke="${legs}" stroke-width="7"/>` +
          `<rect x="-12" y="-30" width="24" height="10" rx="4" fill="${legs}" ${OUT} stroke-width="2"/>`;
      } else if (pose === 'kneel') {
        b += `<path d="M-6 -26 L-16 -6 L-4 0 M6 -26 L10 0" ${OUT} stroke-width="10"/><path d="M-6 -26 L-16 -6 L-4 0 M6 -26 L10 0" stroke="${legs}" stroke-width="7"/>`;
      } else {
        b +=
          `<path d="M-5 -44 L-6 -2 M5 -44 L6 -2" ${OUT} stroke-width="10"/><path d="M-5 -44 L-6 -2 M5 -44 L6 -2" stroke="${legs}" stroke-width="7"/>` +
          `<path d="M-10 0 L-4 0 M4 0 L10 0" ${OUT} stroke-width="6"/>`;
      }
    }
    // Body: tunic, robe or dress.
    const hem = robe || dress ? -2 + dy : -30 + dy * 0.3;
    const flare = robe || dress ? 20 : 15;
    b += `<path d="M-13 ${-79 + dy} L13 ${-79 + dy} L11 ${-50 + dy} L${flare} ${hem} L${-flare} ${hem} L-11 ${-50 + dy}Z" fill="${this.sh(cloth, 0.2)}" ${OUT} stroke-width="2.5"/>`;
    if (apron)
      b += `<path d="M-9 ${-58 + dy} L9 ${-58 + dy} L12 ${hem - 2} L-12 ${hem - 2}Z" fill="${apron}" ${OUT} stroke-width="2"/>`;
    if (belt) b += `<path d="M-11.5 ${-50 + dy} L11.5 ${-50 + dy}" stroke="${C.darkwood}" stroke-width="3.5"/>`;
    // Arms and what the hands hold.
    const arm = (side, a, item) => {
      const sx = side * 11;
      const sy = -76 + dy;
      const ex = sx + side * 30 * Math.sin(rad(a));
      const ey = sy + 30 * Math.cos(rad(a));
      const mx = sx + side * 16 * Math.sin(rad(a * 0.7));
      const my = sy + 16 * Math.cos(rad(a * 0.7));
      const path = `M${f1(sx)} ${f1(sy)} Q${f1(mx)} ${f1(my)} ${f1(ex)} ${f1(ey)}`;
      let out = item ? this.held(item, ex, ey, side, a) : '';
      out +=
        `<path d="${path}" fill="none" ${OUT} stroke-width="9.5"/><path d="${path}" fill="none" stroke="${cloth}" stroke-width="6.5"/>` +
        `<circle cx="${f1(ex)}" cy="${f1(ey)}" r="3.8" fill="${skin}" ${OUT} stroke-width="1.8"/>`;
      return out;
    };
    b += arm(-1, arms[0], left) + arm(1, arms[1], right);
    // Neck, head and headgear.
    b += `<rect x="-3.5" y="${-84 + dy}" width="7" height="7" fill="${darken(skin, 0.1)}"/>`;
    b += `<circle cx="0" cy="${-90 + dy}" r="9.5" fill="${this.sh(skin, 0.12)}" ${OUT} stroke-width="2.2"/>`;
    if (beard)
      b += `<path d="M-8 ${-88 + dy} Q-8 ${-74 + dy} 0 ${-73 + dy} Q8 ${-74 + dy} 8 ${-88 + dy} Q0 ${-83 + dy} -8 ${-88 + dy}Z" fill="${hair}" ${OUT} stroke-width="1.8"/>`;
    b += this.headgear(head, dy, { hair, cloak, cloth });
    return g(x, y, s, b, flip);
  },
  headgear(kind, dy, { hair, cloak, cloth }) {
    const y = -90 + dy;
    const hood = cloak || darken(cloth, 0.15);
    switch (kind) {
      case 'hair':
      case 'longhair':
      case 'braid':
        return `<path d="M-10 ${y + 1} Q-11 ${y - 12} 0 ${y - 12} Q11 ${y - 12} 10 ${y + 1} Q6 ${y - 6} 0 ${y - 6} Q-6 ${y - 6} -10 ${y + 1}Z" fill="${hair}" ${OUT} stroke-width="2"/>`;
      case 'hood':
        return `<path d="M-13 ${y + 12} Q-16 ${y - 16} 0 ${y - 15} Q16 ${y - 16} 13 ${y + 12} L9 ${y + 10} Q10 ${y - 7} 0 ${y - 8} Q-10 ${y - 7} -9 ${y + 10}Z" fill="${this.sh(hood)}" ${OUT} stroke-width="2"/>`;
      case 'hat':
        return `<ellipse cx="0" cy="${y - 7}" rx="17" ry="4.5" fill="${this.sh(C.umber)}" ${OUT} stroke-width="2"/><path d="M-9 ${y - 8} Q-9 ${y - 22} 0 ${y - 21} Q9 ${y - 22} 9 ${y - 8}Z" fill="${this.sh(C.umber)}" ${OUT} stroke-width="2"/>`;
      case 'straw':
        return `<ellipse cx="0" cy="${y - 7}" rx="18" ry="4.5" fill="${this.sh(C.thatch)}" ${OUT} stroke-width="2"/><path d="M-8 ${y - 8} Q-7 ${y - 18} 0 ${y - 18} Q7 ${y - 18} 8 ${y - 8}Z" fill="${this.sh(C.thatch)}" ${OUT} stroke-width="2"/>`;
      case 'helmet':
        return `<path d="M-11 ${y + 2} Q-12 ${y - 14} 0 ${y - 14} Q12 ${y - 14} 11 ${y + 2}Z" fill="${this.sh('#9aa0a6', 0.3)}" ${OUT} stroke-width="2"/><rect x="-1.8" y="${y - 2}" width="3.6" height="9" fill="#8a9096" ${OUT} stroke-width="1.2"/>`;
      case 'crown':
        return (
          `<path d="M-10 ${y + 1} Q-11 ${y - 10} 0 ${y - 10} Q11 ${y - 10} 10 ${y + 1}Z" fill="${hair}" ${OUT} stroke-width="2"/>` +
          `<path d="M-10 ${y - 6} L-10 ${y - 18} L-5 ${y - 12} L0 ${y - 20} L5 ${y - 12} L10 ${y - 18} L10 ${y - 6}Z" fill="${this.sh(C.gold, 0.3)}" ${OUT} stroke-width="2"/>`
        );
      case 'veil':
        return `<path d="M-12 ${y + 16} Q-15 ${y - 15} 0 ${y - 13} Q15 ${y - 15} 12 ${y + 16} L8 ${y + 4} Q9 ${y - 6} 0 ${y - 7} Q-9 ${y - 6} -8 ${y + 4}Z" fill="${this.sh(hood)}" ${OUT} stroke-width="2"/>`;
      case 'monk':
        return `<path d="M-10 ${y + 1} Q-10 ${y - 5} -7 ${y - 7} L-6 ${y - 3} Q0 ${y - 5} 6 ${y - 3} L7 ${y - 7} Q10 ${y - 5} 10 ${y + 1}Z" fill="${hair}" ${OUT} stroke-width="1.8"/>`;
      case 'turban':
        return `<path d="M-11 ${y - 2} Q-13 ${y - 18} 0 ${y - 19} Q13 ${y - 18} 11 ${y - 2}Z" fill="${this.sh(C.cream)}" ${OUT} stroke-width="2"/><path d="M-10 ${y - 8} Q0 ${y - 14} 10 ${y - 6}" fill="none" stroke="${C.stonedark}" stroke-width="1.5"/>`;
      case 'cap':
        return `<path d="M-10 ${y} Q-11 ${y - 13} 0 ${y - 13} Q11 ${y - 13} 10 ${y} Q0 ${y - 5} -10 ${y}Z" fill="${this.sh(cloth)}" ${OUT} stroke-width="2"/><path d="M8 ${y - 9} Q16 ${y - 8} 14 ${y + 2}" fill="none" stroke="${cloth}" stroke-width="3"/>`;
      case 'witch':
        return `<ellipse cx="0" cy="${y - 7}" rx="17" ry="4" fill="${C.black}" ${OUT} stroke-width="2"/><path d="M-9 ${y - 8} L4 ${y - 38} L9 ${y - 8}Z" fill="${C.black}" ${OUT} stroke-width="2"/>`;
      case 'tall':
        return `<ellipse cx="0" cy="${y - 7}" rx="15" ry="4" fill="${C.black}" ${OUT} stroke-width="2"/><path d="M-9 ${y - 8} L-10 ${y - 36} L10 ${y - 36} L9 ${y - 8}Z" fill="${this.sh(C.black)}" ${OUT} stroke-width="2"/><rect x="-9.5" y="${y - 16}" width="19" height="4" fill="${C.red}"/>`;
      case 'fur':
        return `<path d="M-11 ${y - 3} Q-12 ${y - 22} 0 ${y - 22} Q12 ${y - 22} 11 ${y - 3}Z" fill="${this.sh(C.red)}" ${OUT} stroke-width="2"/><rect x="-13" y="${y - 9}" width="26" height="8" rx="4" fill="${this.sh('#7a5a3a')}" ${OUT} stroke-width="2"/>`;
      case 'wreath':
        return (
          `<path d="M-10 ${y + 1} Q-11 ${y - 12} 0 ${y - 12} Q11 ${y - 12} 10 ${y + 1} Q6 ${y - 6} 0 ${y - 6} Q-6 ${y - 6} -10 ${y + 1}Z" fill="${hair}" ${OUT} stroke-width="2"/>` +
          [-9, -4.5, 0, 4.5, 9]
            .map(
              (wx, i) =>
                `<circle cx="${wx}" cy="${y - 8 - (i % 2) * 2}" r="3" fill="${[C.red, C.gold, C.white, C.gold, C.red][i]}" ${OUT} stroke-width="1"/>`,
            )
            .join('')
        );
      case 'plague':
        return (
          `<path d="M6 ${y - 3} L24 ${y + 10} L5 ${y + 5}Z" fill="${this.sh('#e8dcc0')}" ${OUT} stroke-width="2"/><circle cx="2" cy="${y - 2}" r="2.5" fill="#c8d4d8" ${OUT} stroke-width="1.2"/>` +
          `<ellipse cx="0" cy="${y - 8}" rx="18" ry="4" fill="${C.black}" ${OUT} stroke-width="2"/><path d="M-9 ${y - 9} L-8 ${y - 24} L8 ${y - 24} L9 ${y - 9}Z" fill="${C.black}" ${OUT} stroke-width="2"/>`
        );
      case 'coif':
        return `<path d="M-11 ${y + 4} Q-13 ${y - 14} 0 ${y - 13} Q13 ${y - 14} 11 ${y + 4} L8 ${y + 2} Q9 ${y - 6} 0 ${y - 7} Q-9 ${y - 6} -8 ${y + 2}Z" fill="${this.sh(C.white)}" ${OUT} stroke-width="2"/>`;
      case 'chef':
        return `<path d="M-9 ${y - 6} L-9 ${y - 14} Q-14 ${y - 26} -4 ${y - 24} Q0 ${y - 32} 5 ${y - 24} Q14 ${y - 26} 9 ${y - 14} L9 ${y - 6}Z" fill="${this.sh(C.white)}" ${OUT} stroke-width="2"/>`;
      default:
        return '';
    }
  },
  // Things held in a hand at (hx, hy); side -1 is the left hand, a the arm's angle.
  held(item, hx, hy, side, a) {
    const up = a > 100;
    const sword = (len) => {
      const dir = up ? -1 : 1;
      const tipY = hy + dir * -len;
      return (
        `<path d="M${f1(hx)} ${f1(hy)} L${f1(hx)} ${f1(tipY)}" ${OUT} stroke-width="6"/><path d="M${f1(hx)} ${f1(hy)} L${f1(hx)} ${f1(tipY)}" stroke="#d8dde0" stroke-width="3"/>` +
        `<path d="M${f1(hx - 6)} ${f1(hy + dir * -3)} L${f1(hx + 6)} ${f1(hy + dir * -3)}" ${OUT} stroke-width="4"/>`
      );
    };
    const pole = (top, bottom, color = C.wood) =>
      `<path d="M${f1(hx)} ${f1(hy - top)} L${f1(hx)} ${f1(hy + bottom)}" ${OUT} stroke-width="6"/><path d="M${f1(hx)} ${f1(hy - top)} L${f1(hx)} ${f1(hy + bottom)}" stroke="${color}" stroke-width="3"/>`;
    switch (item) {
      case 'sword':
        return sword(40);
      case 'dagger':
        return sword(16);
      case 'staff':
        return pole(40, 36);
      case 'spear':
        return (
          pole(52, 32) +
          `<path d="M${f1(hx - 4)} ${f1(hy - 50)} L${f1(hx)} ${f1(hy - 64)} L${f1(hx + 4)} ${f1(hy - 50)}Z" fill="#c8ccd0" ${OUT} stroke-width="1.8"/>`
        );
      case 'pitchfork':
        return (
          pole(40, 30) +
          `<path d="M${f1(hx - 6)} ${f1(hy - 52)} L${f1(hx - 6)} ${f1(hy - 40)} L${f1(hx + 6)} ${f1(hy - 40)} L${f1(hx + 6)} ${f1(hy - 52)} M${f1(hx)} ${f1(hy - 52)} L${f1(hx)} ${f1(hy - 40)}" fill="none" ${OUT} stroke-width="2.5"/>`
        );
      case 'axe':
        return (
          pole(26, 6) +
          `<path d="M${f1(hx)} ${f1(hy - 26)} Q${f1(hx + side * 14)} ${f1(hy - 30)} ${f1(hx + side * 14)} ${f1(hy - 16)} L${f1(hx)} ${f1(hy - 18)}Z" fill="#c0c4c8" ${OUT} stroke-width="2"/>`
        );
      case 'hammer':
        return (
          pole(24, 4) +
          `<rect x="${f1(hx - 8)}" y="${f1(hy - 30)}" width="16" height="9" fill="#8a8e92" ${OUT} stroke-width="2"/>`
        );
      case 'torch':
        return pole(22, 10) + this.flameAt(hx, hy - 24, 0.55);
      case 'flag':
        return (
          pole(60, 30) +
          `<path d="M${f1(hx)} ${f1(hy - 60)} L${f1(hx + side * 30)} ${f1(hy - 54)} L${f1(hx)} ${f1(hy - 42)}Z" fill="${this.flagColor || C.red}" ${OUT} stroke-width="2"/>`
        );
      case 'lantern':
        return this.lantern(hx, hy + 4, 0.5, true);
      case 'bag':
        return `<path d="M${f1(hx - 8)} ${f1(hy + 4)} Q${f1(hx - 10)} ${f1(hy + 22)} ${f1(hx)} ${f1(hy + 22)} Q${f1(hx + 10)} ${f1(hy + 22)} ${f1(hx + 8)} ${f1(hy + 4)}Z" fill="${this.sh(C.ochre)}" ${OUT} stroke-width="2"/>`;
      case 'purse':
        return `<circle cx="${f1(hx)}" cy="${f1(hy + 7)}" r="6" fill="${this.sh(C.brown)}" ${OUT} stroke-width="1.8"/><circle cx="${f1(hx + 3)}" cy="${f1(hy + 12)}" r="2.5" fill="${C.gold}" ${OUT} stroke-width="1"/>`;
      case 'basket':
        return `<path d="M${f1(hx - 12)} ${f1(hy + 2)} L${f1(hx + 12)} ${f1(hy + 2)} L${f1(hx + 9)} ${f1(hy + 16)} L${f1(hx - 9)} ${f1(hy + 16)}Z" fill="${this.sh(C.thatch)}" ${OUT} stroke-width="2"/><circle cx="${f1(hx - 4)}" cy="${f1(hy)}" r="4" fill="${C.red}" ${OUT} stroke-width="1.2"/><circle cx="${f1(hx + 4)}" cy="${f1(hy)}" r="4" fill="${C.gold}" ${OUT} stroke-width="1.2"/>`;
      case 'cup':
        return `<path d="M${f1(hx - 5)} ${f1(hy - 12)} L${f1(hx + 5)} ${f1(hy - 12)} L${f1(hx + 4)} ${f1(hy)} L${f1(hx - 4)} ${f1(hy)}Z" fill="${this.sh(C.wood)}" ${OUT} stroke-width="1.8"/><rect x="${f1(hx - 5)}" y="${f1(hy - 14)}" width="10" height="3" fill="#f4ead0"/>`;
      case 'goblet':
        return `<path d="M${f1(hx - 5)} ${f1(hy - 14)} L${f1(hx + 5)} ${f1(hy - 14)} Q${f1(hx + 5)} ${f1(hy - 5)} ${f1(hx)} ${f1(hy - 4)} Q${f1(hx - 5)} ${f1(hy - 5)} ${f1(hx - 5)} ${f1(hy - 14)}Z M${f1(hx)} ${f1(hy - 4)} L${f1(hx)} ${f1(hy + 2)}" fill="${C.gold}" ${OUT} stroke-width="1.8"/>`;
      case 'coin':
        return `<circle cx="${f1(hx)}" cy="${f1(hy - 6)}" r="5" fill="${this.sh(C.gold, 0.3)}" ${OUT} stroke-width="1.6"/>`;
      case 'scroll':
        return `<rect x="${f1(hx - 4)}" y="${f1(hy - 16)}" width="8" height="20" rx="2" fill="${C.parchment}" ${OUT} stroke-width="1.8"/>`;
      case 'bottle':
        return `<path d="M${f1(hx - 5)} ${f1(hy)} L${f1(hx - 5)} ${f1(hy - 12)} L${f1(hx - 2)} ${f1(hy - 16)} L${f1(hx - 2)} ${f1(hy - 22)} L${f1(hx + 2)} ${f1(hy - 22)} L${f1(hx + 2)} ${f1(hy - 16)} L${f1(hx + 5)} ${f1(hy - 12)} L${f1(hx + 5)} ${f1(hy)}Z" fill="${this.sh(C.teal)}" ${OUT} stroke-width="1.8"/>`;
      case 'bowl':
        return `<path d="M${f1(hx - 12)} ${f1(hy - 8)} Q${f1(hx)} ${f1(hy + 6)} ${f1(hx + 12)} ${f1(hy - 8)}Z" fill="${this.sh(C.wood)}" ${OUT} stroke-width="1.8"/><g fill="#eee8da" opacity="0.7"><circle cx="${f1(hx - 3)}" cy="${f1(hy - 14)}" r="3"/><circle cx="${f1(hx + 2)}" cy="${f1(hy - 21)}" r="4"/></g>`;
      case 'bucket':
        return `<path d="M${f1(hx - 8)} ${f1(hy + 4)} L${f1(hx + 8)} ${f1(hy + 4)} L${f1(hx + 6)} ${f1(hy + 20)} L${f1(hx - 6)} ${f1(hy + 20)}Z" fill="${this.sh(C.wood)}" ${OUT} stroke-width="1.8"/><path d="M${f1(hx - 8)} ${f1(hy + 4)} Q${f1(hx)} ${f1(hy - 6)} ${f1(hx + 8)} ${f1(hy + 4)}" fill="none" ${OUT} stroke-width="1.5"/>`;
      case 'sickle':
        return `<path d="M${f1(hx)} ${f1(hy)} L${f1(hx)} ${f1(hy - 8)}" ${OUT} stroke-width="4"/><path d="M${f1(hx)} ${f1(hy - 8)} Q${f1(hx + side * 16)} ${f1(hy - 24)} ${f1(hx + side * 4)} ${f1(hy - 30)}" fill="none" ${OUT} stroke-width="5"/><path d="M${f1(hx)} ${f1(hy - 8)} Q${f1(hx + side * 16)} ${f1(hy - 24)} ${f1(hx + side * 4)} ${f1(hy - 30)}" fill="none" stroke="#c8ccd0" stroke-width="2.5"/>`;
      case 'scythe':
        return (
          pole(50, 20) +
          `<path d="M${f1(hx)} ${f1(hy - 50)} Q${f1(hx + side * 30)} ${f1(hy - 58)} ${f1(hx + side * 44)} ${f1(hy - 40)} Q${f1(hx + side * 24)} ${f1(hy - 48)} ${f1(hx)} ${f1(hy - 44)}Z" fill="#c8ccd0" ${OUT} stroke-width="2"/>`
        );
      case 'paddle':
        return `<path d="M${f1(hx)} ${f1(hy)} L${f1(hx + side * 60)} ${f1(hy + 20)}" ${OUT} stroke-width="6"/><path d="M${f1(hx)} ${f1(hy)} L${f1(hx + side * 60)} ${f1(hy + 20)}" stroke="${C.wood}" stroke-width="3"/><ellipse cx="${f1(hx + side * 70)}" cy="${f1(hy + 24)}" rx="14" ry="8" transform="rotate(${side * 18} ${f1(hx + side * 70)} ${f1(hy + 24)})" fill="${this.sh(C.wood)}" ${OUT} stroke-width="2"/>`;
      case 'woodsword':
        return `<path d="M${f1(hx)} ${f1(hy)} L${f1(hx)} ${f1(hy - 30)}" ${OUT} stroke-width="6"/><path d="M${f1(hx)} ${f1(hy)} L${f1(hx)} ${f1(hy - 30)}" stroke="${C.thatch}" stroke-width="3.5"/><path d="M${f1(hx - 6)} ${f1(hy - 4)} L${f1(hx + 6)} ${f1(hy - 4)}" ${OUT} stroke-width="4"/>`;
      case 'trumpet':
        return `<path d="M${f1(hx)} ${f1(hy)} L${f1(hx + side * 34)} ${f1(hy - 20)}" ${OUT} stroke-width="4.5"/><path d="M${f1(hx)} ${f1(hy)} L${f1(hx + side * 34)} ${f1(hy - 20)}" stroke="${C.gold}" stroke-width="2.5"/><path d="M${f1(hx + side * 32)} ${f1(hy - 19)} L${f1(hx + side * 40)} ${f1(hy - 30)} L${f1(hx + side * 44)} ${f1(hy - 16)}Z" fill="${C.gold}" ${OUT} stroke-width="1.8"/><rect x="${f1(hx + side * 10 - 6)}" y="${f1(hy - 4)}" width="12" height="10" fill="${this.flagColor || C.red}" ${OUT} stroke-width="1.5"/>`;
      case 'halberd':
        return (
          pole(60, 30) +
          `<path d="M${f1(hx)} ${f1(hy - 56)} L${f1(hx + side * 14)} ${f1(hy - 60)} Q${f1(hx + side * 16)} ${f1(hy - 48)} ${f1(hx + side * 14)} ${f1(hy - 40)} L${f1(hx)} ${f1(hy - 44)}Z M${f1(hx)} ${f1(hy - 60)} L${f1(hx)} ${f1(hy - 72)}" fill="#c8ccd0" ${OUT} stroke-width="2"/>`
        );
      case 'rope':
        return `<path d="M${f1(hx)} ${f1(hy)} Q${f1(hx + side * 20)} ${f1(hy + 30)} ${f1(hx + side * 40)} ${f1(hy + 10)}" fill="none" ${OUT} stroke-width="4"/><path d="M${f1(hx)} ${f1(hy)} Q${f1(hx + side * 20)} ${f1(hy + 30)} ${f1(hx + side * 40)} ${f1(hy + 10)}" fill="none" stroke="#d8b878" stroke-width="2"/>`;
      case 'quill':
        return `<path d="M${f1(hx)} ${f1(hy)} Q${f1(hx + side * 4)} ${f1(hy - 14)} ${f1(hx + side * 12)} ${f1(hy - 24)} Q${f1(hx + side * 2)} ${f1(hy - 14)} ${f1(hx)} ${f1(hy)}Z" fill="${C.white}" ${OUT} stroke-width="1.5"/>`;
      case 'lance':
        return `<path d="M${f1(hx - side * 20)} ${f1(hy + 4)} L${f1(hx + side * 150)} ${f1(hy - 14)}" ${OUT} stroke-width="8"/><path d="M${f1(hx - side * 20)} ${f1(hy + 4)} L${f1(hx + side * 150)} ${f1(hy - 14)}" stroke="${this.flagColor || C.cream}" stroke-width="5" stroke-dasharray="14 10"/><path d="M${f1(hx + side * 10)} ${f1(hy - 10)} L${f1(hx + side * 10)} ${f1(hy + 12)} L${f1(hx + side * 26)} ${f1(hy)}Z" fill="#b8bcc0" ${OUT} stroke-width="2"/>`;
      case 'candle':
        return this.candle(hx, hy - 2, 0.7);
      case 'brush':
        return `<path d="M${f1(hx)} ${f1(hy + 4)} L${f1(hx + side * 6)} ${f1(hy - 20)}" ${OUT} stroke-width="4"/><path d="M${f1(hx)} ${f1(hy + 4)} L${f1(hx + side * 6)} ${f1(hy - 20)}" stroke="${C.wood}" stroke-width="2"/><path d="M${f1(hx + side * 5)} ${f1(hy - 18)} L${f1(hx + side * 8)} ${f1(hy - 28)}" stroke="${C.red}" stroke-width="4" stroke-linecap="round"/>`;
      case 'bigbook':
        return `<path d="M${f1(hx - 22)} ${f1(hy - 30)} L${f1(hx + 22)} ${f1(hy - 30)} L${f1(hx + 22)} ${f1(hy)} L${f1(hx - 22)} ${f1(hy)}Z" fill="${this.sh(C.brick)}" ${OUT} stroke-width="2.2"/><path d="M${f1(hx - 18)} ${f1(hy - 26)} L${f1(hx + 18)} ${f1(hy - 26)} L${f1(hx + 18)} ${f1(hy - 4)} L${f1(hx - 18)} ${f1(hy - 4)}Z" fill="${C.parchment}" ${OUT} stroke-width="1.5"/><path d="M${f1(hx)} ${f1(hy - 26)} L${f1(hx)} ${f1(hy - 4)} M${f1(hx - 14)} ${f1(hy - 20)} l10 0 M${f1(hx - 14)} ${f1(hy - 14)} l10 0 M${f1(hx + 4)} ${f1(hy - 20)} l10 0 M${f1(hx + 4)} ${f1(hy - 14)} l10 0" stroke="${C.umber}" stroke-width="1.5"/>`;
      case 'spade':
        return (
          pole(10, 40) +
          `<path d="M${f1(hx - 8)} ${f1(hy + 40)} L${f1(hx + 8)} ${f1(hy + 40)} L${f1(hx + 6)} ${f1(hy + 58)} L${f1(hx)} ${f1(hy + 62)} L${f1(hx - 6)} ${f1(hy + 58)}Z" fill="#9a9ea2" ${OUT} stroke-width="2"/>`
        );
      case 'cutlass':
        return `<path d="M${f1(hx)} ${f1(hy)} Q${f1(hx + side * 14)} ${f1(hy - 20)} ${f1(hx + side * 6)} ${f1(hy - 40)}" fill="none" ${OUT} stroke-width="6"/><path d="M${f1(hx)} ${f1(hy)} Q${f1(hx + side * 14)} ${f1(hy - 20)} ${f1(hx + side * 6)} ${f1(hy - 40)}" fill="none" stroke="#d8dde0" stroke-width="3"/>`;
      case 'tray':
        return (
          `<rect x="${f1(hx - 20)}" y="${f1(hy - 6)}" width="40" height="6" fill="${this.sh(C.wood)}" ${OUT} stroke-width="1.8"/>` +
          [-14, -2, 10]
            .map(
              (dx, i) =>
                `<rect x="${f1(hx + dx - 5)}" y="${f1(hy - 20)}" width="10" height="14" fill="${C.parchment}" ${OUT} stroke-width="1.2"/><rect x="${f1(hx + dx - 3)}" y="${f1(hy - 18)}" width="6" height="5" fill="${[C.red, C.blue, C.gold][i]}"/>`,
            )
            .join('')
        );
      case 'book':
        return `<rect x="${f1(hx - 8)}" y="${f1(hy - 12)}" width="16" height="12" rx="1.5" fill="${this.sh(C.brick)}" ${OUT} stroke-width="1.8"/>`;
      case 'bow':
        return `<path d="M${f1(hx)} ${f1(hy - 30)} Q${f1(hx + side * 16)} ${f1(hy)} ${f1(hx)} ${f1(hy + 30)}" fill="none" ${OUT} stroke-width="4"/><path d="M${f1(hx)} ${f1(hy - 30)} Q${f1(hx + side * 16)} ${f1(hy)} ${f1(hx)} ${f1(hy + 30)}" fill="none" stroke="${C.wood}" stroke-width="2"/><line x1="${f1(hx)}" y1="${f1(hy - 30)}" x2="${f1(hx)}" y2="${f1(hy + 30)}" stroke="${C.ink}" stroke-width="1"/>`;
      case 'shield':
        return `<path d="M${f1(hx - 14)} ${f1(hy - 18)} L${f1(hx + 14)} ${f1(hy - 18)} L${f1(hx + 13)} ${f1(hy + 2)} Q${f1(hx)} ${f1(hy + 18)} ${f1(hx - 13)} ${f1(hy + 2)}Z" fill="${this.sh(this.flagColor || C.red)}" ${OUT} stroke-width="2.2"/><path d="M${f1(hx)} ${f1(hy - 16)} L${f1(hx)} ${f1(hy + 12)} M${f1(hx - 12)} ${f1(hy - 6)} L${f1(hx + 12)} ${f1(hy - 6)}" stroke="${C.gold}" stroke-width="3"/>`;
      case 'lute':
        return `<ellipse cx="${f1(hx)}" cy="${f1(hy + 4)}" rx="10" ry="13" fill="${this.sh(C.ochre)}" ${OUT} stroke-width="2"/><circle cx="${f1(hx)}" cy="${f1(hy + 2)}" r="3" fill="${C.ink}"/><path d="M${f1(hx)} ${f1(hy - 8)} L${f1(hx + side * 4)} ${f1(hy - 34)}" ${OUT} stroke-width="4.5"/><path d="M${f1(hx)} ${f1(hy - 8)} L${f1(hx + side * 4)} ${f1(hy - 34)}" stroke="${C.wood}" stroke-width="2.5"/>`;
      case 'herb':
        return `<path d="M${f1(hx)} ${f1(hy)} L${f1(hx)} ${f1(hy - 18)} M${f1(hx)} ${f1(hy - 8)} l-6 -6 M${f1(hx)} ${f1(hy - 12)} l6 -6" stroke="${C.forest}" stroke-width="3"/>`;
      case 'bread':
        return `<ellipse cx="${f1(hx)}" cy="${f1(hy - 4)}" rx="10" ry="6" fill="${this.sh(C.ochre)}" ${OUT} stroke-width="1.8"/>`;
      case 'fishrod':
        return `<path d="M${f1(hx)} ${f1(hy + 6)} L${f1(hx + side * 60)} ${f1(hy - 50)}" ${OUT} stroke-width="3.5"/><path d="M${f1(hx)} ${f1(hy + 6)} L${f1(hx + side * 60)} ${f1(hy - 50)}" stroke="${C.wood}" stroke-width="1.8"/><path d="M${f1(hx + side * 60)} ${f1(hy - 50)} L${f1(hx + side * 66)} ${f1(hy + 40)}" stroke="${C.ink}" stroke-width="1"/>`;
      case 'map':
        return `<path d="M${f1(hx - 2)} ${f1(hy - 14)} L${f1(hx + side * 24)} ${f1(hy - 18)} L${f1(hx + side * 26)} ${f1(hy + 4)} L${f1(hx)} ${f1(hy + 6)}Z" fill="${C.parchment}" ${OUT} stroke-width="1.8"/><path d="M${f1(hx + side * 6)} ${f1(hy - 8)} l${side * 8} 4 l${side * 6} -6" fill="none" stroke="${C.red}" stroke-width="1.5"/>`;
      default:
        return '';
    }
  },
  // A rider on a horse: horse at (x, y), rider seated on its back.
  rider(x, y, s = 1, horseOpts = {}, riderOpts = {}, flip = false) {
    const body =
      this.horse(0, 0, 1, horseOpts) +
      this.figure(-4, -60, 0.82, { arms: [25, 40], ...riderOpts, pose: 'sit', belt: true }) +
      `<path d="M-2 -64 L4 -44 L8 -40" fill="none" ${OUT} stroke-width="8"/><path d="M-2 -64 L4 -44 L8 -40" fill="none" stroke="${riderOpts.legs || C.umber}" stroke-width="5.5"/>`;
    return g(x, y, s, body, flip);
  },
  crowd(x0, x1, y, s = 0.6, n = 7, palette = [C.brick, C.slate, C.ochre, C.forest, C.purple, C.brown]) {
    let out = '';
    const heads = ['hair', 'hood', 'cap', 'veil', 'hat', 'hair', 'straw'];
    for (let i = 0; i < n; i++) {
      const x = x0 + ((x1 - x0) * (i + 0.5)) / n + this.r(-8, 8);
      const head = this.pick(heads);
      out += this.figure(x, y + this.r(-6, 6), s * this.r(0.9, 1.08), {
        cloth: this.pick(palette),
        head,
        dress: head === 'veil',
        cloak: head === 'hood' ? this.pick([C.umber, C.forest, C.slate]) : null,
        hair: this.pick(['#4a3020', '#2e2018', '#8a5a2a', '#b08040', '#6b6b6b']),
        arms: [this.r(5, 30), this.r(5, 30)],
        flip: this.rand() < 0.5,
      });
    }
    return out;
  },
};
