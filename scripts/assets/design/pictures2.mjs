// The skin's pictures, continued: VIP, sign-in art, categories, games, referral,
// tournament and bonus pictures, the loading spinner and the launcher art.
import {
  BG, METALS, chest, coin, f, flatCoin, glow, id, lin, mdi, medallion, metalGradient,
  panel, polygon, rad, rays, ribbon, sparkle, star, text,
} from './lib.mjs';

/**
 * This list is separate from the one in pictures.mjs and is written after it. File names must be
 * unique across both, since a later picture overwrites an earlier one with the same path.
 */
const P = [];
/**
 * As in the first part, this stores the draw function for later; it runs with an empty defs array
 * and freshly reset ids, and has to return an array of strings.
 */
const add = (file, w, h, draw) => P.push({ file, w, h, draw });

// ---------- VIP level badges ----------
const LEVEL_METALS = ['bronze', 'silver', 'gold', 'emerald', 'sapphire', 'ruby', 'amethyst', 'diamond', 'diamond', 'gold'];
/**
 * The outline is drawn on a 120-unit grid and is symmetric about x = 60. Pictures of other sizes
 * reuse it inside a scaled group.
 */
const SHIELD = 'M60 14L96 26V56Q96 88 60 106Q24 88 24 56V26Z';
/**
 * The inner shield is painted over the outer one, which leaves a rim 8 units wide at the straight
 * sides.
 */
const SHIELD_IN = 'M60 22L88 31.5V56Q88 82 60 97Q32 82 32 56V31.5Z';

/**
 * One wing is drawn and the other is its mirror image: translate(120 16) scale(-1 1) maps x to 120
 * - x, so the root at 26 lands at 94. Both roots reach under the shield, which spans 24 to 96, so
 * the wings have to be drawn before it.
 */
function wings(d, metal) {
  const m = metalGradient(metal, 'd');
  d.push(m.def);
  const wing = 'M26 40Q8 36 2 22Q10 28 18 28Q8 22 6 12Q16 22 26 24Z';
  return [
    `<path d="${wing}" fill="url(#${m.gid})" stroke="${METALS[metal][3]}" stroke-width="0.8" transform="translate(0 16)"/>`,
    `<path d="${wing}" fill="url(#${m.gid})" stroke="${METALS[metal][3]}" stroke-width="0.8" transform="translate(120 16) scale(-1 1)"/>`,
  ];
}

/**
 * Builds a badge that gains decoration with its level: a star burst from 4, a second sparkle from
 * 5, wings and a stronger glow from 7, and a crown from 9. The parts are added from back to front,
 * so the order of the pushes is the stacking order.
 */
function vipBadge(level, d) {
  // Levels start at 1 and the list at 0. It has ten entries, so a level above 10 finds no metal
  // and the gradient call throws. Levels 8 and 9 are both diamond and differ by the crown.
  const metal = LEVEL_METALS[level - 1];
  const rim = metalGradient(metal, 'd');
  const face = id('bf');
  const [a, b, c, dd] = METALS[metal];
  // Three plain colours are spread to 0, 0.5 and 1, and the raised centre at 0.3 puts the light
  // near the top of the face.
  d.push(rim.def, rad(face, [c, dd, '#0B0702'], { cx: 0.5, cy: 0.3, r: 0.8 }));
  const parts = [glow(60, 60, 58, 56, b, level >= 7 ? 0.5 : 0.3, d)];
  // Levels 4 to 6 get eight points and higher ones twelve. The tips reach 52 units from the centre
  // while the shield is 36 wide to each side, so they show around it.
  if (level >= 4) parts.push(`<path d="${star(60, 60, 52, level >= 7 ? 12 : 8, 0.78, -Math.PI / 2)}" fill="url(#${rim.gid})" opacity="0.85"/>`);
  if (level >= 7) parts.push(...wings(d, level === 10 ? 'gold' : metal));
  parts.push(
    `<path d="${SHIELD}" fill="url(#${rim.gid})" stroke="${dd}" stroke-width="1.2" stroke-linejoin="round"/>`,
    `<path d="${SHIELD_IN}" fill="url(#${face})"/>`,
    `<path d="M36 33L60 25L84 33" fill="none" stroke="${a}" stroke-opacity="0.6" stroke-width="2" stroke-linecap="round"/>`,
  );
  // The crown has its own gold gradient because at level 9 the badge metal is diamond. It sits at
  // y = 8 to 30 and overlaps the shield's top, so it must follow the shield.
  if (level >= 9) {
    const crown = metalGradient('gold', 'v');
    d.push(crown.def);
    parts.push(`<path d="M42 16L50 22L60 8L70 22L78 16L75 30H45Z" fill="url(#${crown.gid})" stroke="#8A5A12" stroke-width="0.8" stroke-linejoin="round"/>`);
    parts.push(`<circle cx="60" cy="22" r="2.6" fill="#E0243C"/>`);
  }
  // Level 10 has two digits, so it uses size 34 instead of 40 to fit the inner shield, and the
  // baseline moves up by 2 to keep the smaller number centred.
  parts.push(text(String(level), 60, level === 10 ? 76 : 78, level === 10 ? 34 : 40, `url(#${rim.gid})`, { stroke: dd, strokeWidth: 1.5 }));
  parts.push(sparkle(88, 22, 5, '#FFFFFF', 0.9));
  if (level >= 5) parts.push(sparkle(30, 96, 3.5, '#FFFFFF', 0.8));
  return parts;
}
// `let` gives every pass its own level. The draw functions run long after the loop has ended, so
// one shared variable would make all ten badges the same.
for (let level = 1; level <= 10; level++) {
  add(`images/vip/badgeLv${level}.svg`, 120, 120, (d) => vipBadge(level, d));
}

add('images/vip/vipBadgeIcon.svg', 70, 70, (d) => {
  // Two hexagons with radii 30 and 24 form the rim, about 5.2 units wide along the sides. The
  // crown and the lettering reuse the rim's gradient, fitted to their own boxes.
  const rim = metalGradient('gold', 'd');
  const face = id('vf');
  d.push(rim.def, rad(face, ['#4A3710', '#171105'], { cx: 0.5, cy: 0.3, r: 0.8 }));
  return [
    glow(35, 36, 34, 33, '#FFC53A', 0.35, d),
    `<path d="${polygon(35, 37, 30, 6, -Math.PI / 2)}" fill="url(#${rim.gid})" stroke="#8A5A12" stroke-width="1"/>`,
    `<path d="${polygon(35, 37, 24, 6, -Math.PI / 2)}" fill="url(#${face})"/>`,
    `<path d="M21 22L27 27L35 17L43 27L49 22L47 33H23Z" fill="url(#${rim.gid})" stroke="#8A5A12" stroke-width="0.6" stroke-linejoin="round"/>`,
    text('VIP', 35, 50, 15, `url(#${rim.gid})`, { stroke: '#5A3A0A', strokeWidth: 1 }),
    sparkle(56, 14, 4.5),
  ];
});
// The glows lie over the rays and are brightest in the middle, so the point where the wedges meet
// is softened.
add('images/vip/badgeHaloLight.svg', 210, 210, (d) => [
  rays(105, 105, 104, 20, '#FFE39A', d, { opacity: 0.5, width: 0.35 }),
  glow(105, 105, 100, 100, '#FFC53A', 0.5, d),
  glow(105, 105, 48, 48, '#FFF6D0', 0.45, d),
]);
add('images/vip/badgeHaloLightAfterLogin.svg', 92, 80, (d) => [
  glow(46, 44, 46, 36, '#FFC53A', 0.55, d),
  rays(46, 44, 44, 14, '#FFE39A', d, { opacity: 0.35, width: 0.3 }),
  `<ellipse cx="46" cy="66" rx="30" ry="6" fill="none" stroke="#FFE39A" stroke-opacity="0.5" stroke-width="1.2"/>`,
]);
add('images/vip/badgeNull.svg', 93, 93, (d) => {
  // The grey shield is the level badge's outline at 93 / 120 = 0.775 of its size. The group is
  // opened and closed by separate strings in the array, so anything to be scaled must stay between
  // them.
  const rim = metalGradient('grey', 'd');
  const face = id('nf');
  d.push(rim.def, rad(face, ['#3A3A3A', '#121212'], { cx: 0.5, cy: 0.3, r: 0.8 }));
  return [
    `<g transform="scale(${93 / 120})">`,
    `<path d="${SHIELD}" fill="url(#${rim.gid})" stroke="#2B2B2B" stroke-width="1.2"/>`,
    `<path d="${SHIELD_IN}" fill="url(#${face})"/>`,
    mdi('lock', 60, 60, 34, '#8A8A8A'),
    '</g>',
  ];
});
add('images/vip/headerBg.svg', 360, 360, (d) => {
  // The last stop is the background colour at opacity 0, so the picture ends without a visible
  // lower edge.
  const g = id('hb');
  d.push(lin(g, [[0, '#4A3710', 1], [0.55, '#2A1F08', 0.8], [1, BG, 0]]));
  // The rays start at y = -20, above the picture, so just the fan spreading downwards is seen and
  // not its centre.
  return [
    `<rect width="360" height="360" fill="url(#${g})"/>`,
    rays(180, -20, 380, 22, '#FFD36B', d, { opacity: 0.28, width: 0.4 }),
    glow(180, 40, 200, 150, '#E9AD35', 0.35, d),
    ...[[40, 60, 3], [320, 90, 4], [90, 180, 2.5], [280, 210, 3], [200, 120, 2]].map(([x, y, r]) => sparkle(x, y, r, '#FFF1C0', 0.7)),
  ];
});
add('images/vip/buttonShineOverlay.svg', 100, 28, (d) => {
  // One sideways gradient, clear at both ends, serves all three bands. Each leans 12 units to the
  // left over the height of 28, which keeps them parallel.
  const g = id('sn');
  d.push(lin(g, [[0, '#FFFFFF', 0], [0.5, '#FFFFFF', 0.35], [1, '#FFFFFF', 0]], [0, 0, 1, 0]));
  return [
    `<path d="M12 0H30L18 28H0Z" fill="url(#${g})"/>`,
    `<path d="M34 0H40L28 28H22Z" fill="url(#${g})"/>`,
    `<path d="M76 0H90L78 28H64Z" fill="url(#${g})" opacity="0.6"/>`,
  ];
});
add('images/vip/vipClaimed.svg', 100, 28, (d) => {
  // The stamp's frame and its text sit in one group so that they tilt together, 8 degrees
  // anticlockwise about 72, 14, close to the frame's centre at 71, 14. The tick and its disc stay
  // outside the group and upright.
  const m = metalGradient('gold', 'v');
  d.push(m.def);
  return [
    `<rect width="100" height="28" rx="4" fill="#000000" opacity="0.35"/>`,
    `<g transform="rotate(-8 72 14)">`,
    `<rect x="48" y="5" width="46" height="18" rx="4" fill="none" stroke="url(#${m.gid})" stroke-width="1.6"/>`,
    text('CLAIMED', 71, 17.4, 8.4, `url(#${m.gid})`),
    `</g>`,
    `<circle cx="14" cy="14" r="9" fill="url(#${m.gid})"/>`,
    mdi('check-bold', 14, 14, 12, '#4A3710'),
  ];
});
add('images/vip/vipRewardLocked.svg', 12, 12, (d) => {
  // The outline width of 0.5 is in the icon's 24-unit grid, so at 12 units wide it comes out as
  // 0.25.
  const m = metalGradient('gold', 'v');
  d.push(m.def);
  return [mdi('lock', 6, 6, 12, `url(#${m.gid})`, ' stroke="#5A3A0A" stroke-width="0.5"')];
});
add('images/vip/vipTipTitleIcon.svg', 20, 20, (d) => {
  // The crown is dark on a gold hexagon, so the gradient is needed for the hexagon alone.
  const m = metalGradient('gold', 'v');
  d.push(m.def);
  return [`<path d="M10 1L17.5 6V14L10 19L2.5 14V6Z" fill="url(#${m.gid})"/>`, mdi('crown', 10, 10.5, 11, '#4A3710')];
});
// The panel starts at 1 and its border of 1.2 reaches 0.6 outwards, to 0.4, so the border is not
// cut at the picture's edge.
add('images/vip/historyVipItemBg.svg', 100, 100, (d) => [
  panel(1, 1, 98, 98, 4, d, { fill: ['#4A3710', '#1E1606'], border: 'gold', borderWidth: 1.2 }),
  glow(50, 44, 44, 30, '#E9AD35', 0.25, d),
  `<path d="M8 1H92" stroke="#FFF1C0" stroke-opacity="0.4" stroke-width="1"/>`,
]);
add('images/vip/offSeason.svg', 30, 30, (d) => {
  // The shield is reduced from 120 to 30 units by the scale of 0.25, so its outline of 2 ends up
  // 0.5 thick.
  const rim = metalGradient('grey', 'd');
  d.push(rim.def);
  return [
    `<g transform="scale(0.25)">`,
    `<path d="${SHIELD}" fill="url(#${rim.gid})" stroke="#2B2B2B" stroke-width="2"/>`,
    `<path d="${SHIELD_IN}" fill="#1E1E1E"/>`,
    mdi('calendar-clock', 60, 60, 40, '#BDBDBD'),
    '</g>',
  ];
});
add('images/vip/badgeItemBg.svg', 106, 150, (d) => {
  // The frame in this picture is inset by 0.6, half of its stroke of 1.2, so the outer side of the
  // line falls exactly on the picture's edge: 0.6 + 104.8 + 0.6 = 106.
  const g = id('ib');
  d.push(lin(g, ['#5A4314', '#2A1F08', '#140E04']));
  return [
    `<rect width="106" height="150" rx="4" fill="url(#${g})"/>`,
    glow(53, 58, 52, 44, '#FFC53A', 0.3, d),
    rays(53, 58, 60, 14, '#FFE39A', d, { opacity: 0.18, width: 0.35 }),
    `<rect x="0.6" y="0.6" width="104.8" height="148.8" rx="3.6" fill="none" stroke="#966F20" stroke-width="1.2"/>`,
    `<path d="M10 1H96" stroke="#FFF1C0" stroke-opacity="0.45"/>`,
  ];
});
// A glow in black works as a soft shadow: strongest in the middle and gone at the edge of the
// ellipse.
add('images/vip/badgeHaloShadow.svg', 100, 24, (d) => [glow(50, 12, 50, 12, '#000000', 0.7, d)]);
add('images/vip/vipNextLeveLBadgeBgLight.svg', 75, 80, (d) => [
  glow(37.5, 42, 37, 38, '#FFE39A', 0.7, d),
  glow(37.5, 42, 18, 20, '#FFFFFF', 0.5, d),
]);
add('images/vip/badgeHaloLightDiamond.svg', 183, 131, (d) => [
  rays(91.5, 66, 100, 18, '#C8F4FF', d, { opacity: 0.45, width: 0.3 }),
  glow(91.5, 66, 91, 65, '#8FE3FF', 0.45, d),
  glow(91.5, 66, 40, 30, '#FFFFFF', 0.4, d),
]);
// A wide tinted glow with a smaller white one over it; the order lets the centre turn white while
// the rim keeps its colour.
add('images/vip/badgeOpacityLightDiamond.svg', 132, 140, (d) => [
  glow(66, 70, 66, 70, '#BFF6FF', 0.8, d),
  glow(66, 70, 32, 34, '#FFFFFF', 0.6, d),
]);
// A flat white icon needs no gradient, so the defs array is ignored.
add('images/vip/vipRemainingDayGift.svg', 10, 10, () => [mdi('gift', 5, 5, 10, '#FFFFFF')]);

// ---------- sign-in art ----------
add('images/userAccess/rewardExplosion.svg', 341, 253, (d) => {
  // Each entry is x, y and radius. The coins are spread around the burst and leave its centre
  // free. Each one registers two gradients of its own, sixteen for this list.
  const coins = [[48, 170, 16], [292, 158, 18], [86, 64, 11], [262, 58, 13], [22, 104, 9], [318, 96, 9], [140, 214, 10], [214, 220, 12]];
  return [
    rays(170.5, 126, 200, 28, '#FFD36B', d, { opacity: 0.4, width: 0.4 }),
    glow(170.5, 126, 170, 126, '#E9AD35', 0.45, d),
    glow(170.5, 126, 80, 60, '#FFF1C0', 0.35, d),
    ...coins.map(([x, y, r]) => coin(x, y, r, d)),
    ...[[120, 40, 6], [230, 30, 5], [40, 40, 4], [300, 210, 5], [170, 18, 4]].map(([x, y, r]) => sparkle(x, y, r, '#FFFFFF', 0.9)),
  ];
});
add('images/userAccess/forgotPwd.svg', 160, 120, (d) => {
  // The padlock is centred at x = 72, left of the middle, to make room for the key, which is drawn
  // later and overlaps its lower right side.
  const body = metalGradient('gold', 'd');
  d.push(body.def);
  return [
    glow(80, 62, 78, 58, '#E9AD35', 0.3, d),
    mdi('lock-question', 72, 62, 96, `url(#${body.gid})`, ' stroke="#8A5A12" stroke-width="0.3"'),
    mdi('key-variant', 124, 84, 40, '#FFE27A', ' transform-origin="124 84"'),
    sparkle(126, 26, 6), sparkle(30, 96, 4, '#FFF1C0'),
  ];
});
add('images/userAccess/resetSuccessBg.svg', 360, 400, (d) => [
  rays(180, 210, 300, 24, '#FFD36B', d, { opacity: 0.22, width: 0.4 }),
  glow(180, 210, 180, 190, '#E9AD35', 0.35, d),
]);
// A heap of flat coins with a shield standing in front of it, and a few loose coins and sparkles
// over both.
add('images/userAccess/resetSuccessCoins.svg', 270, 299, (d) => {
  const shield = metalGradient('gold', 'd');
  d.push(shield.def);
  const pile = [];
  // Each row is a coin count and a height, from the bottom up. Rows drawn later cover those below,
  // so the order must stay bottom first.
  const rows = [[6, 250], [5, 232], [4, 214]];
  rows.forEach(([n, y], r) => {
    // Subtracting (n - 1) * 18 centres a row on x = 135: six coins run from 45 to 225 and five
    // from 63 to 207, so the upper coins sit over the gaps. A coin is 40 wide and the step 36, so
    // neighbours overlap by 4. Odd coins are lifted by 4 to break up the line.
    for (let i = 0; i < n; i++) pile.push(flatCoin(135 - (n - 1) * 18 + i * 36, y - (i % 2) * 4, 20, d));
    void r;
  });
  // The shield's middle is at x = 60 in its own coordinates, and the shift of 75 brings it to 135,
  // the middle of the picture.
  return [
    glow(135, 160, 132, 130, '#E9AD35', 0.35, d),
    ...pile,
    `<g transform="translate(75 40) scale(1)">`,
    `<path d="M60 4L112 22V62Q112 110 60 136Q8 110 8 62V22Z" fill="url(#${shield.gid})" stroke="#8A5A12" stroke-width="2"/>`,
    `<path d="M60 16L102 30V62Q102 102 60 124Q18 102 18 62V30Z" fill="#2A1F08"/>`,
    mdi('check-bold', 60, 68, 60, `url(#${shield.gid})`),
    '</g>',
    coin(46, 160, 18, d), coin(226, 140, 16, d), coin(214, 196, 12, d),
    sparkle(210, 40, 8), sparkle(60, 70, 6, '#FFF1C0'),
  ];
});
add('images/userAccess/resetSuccessMask.svg', 394, 407, (d) => [
  rays(197, 200, 260, 26, '#FFD36B', d, { opacity: 0.3, width: 0.4 }),
  glow(197, 200, 197, 200, '#966F20', 0.55, d),
]);
add('images/userAccess/userAccessSpotLight.svg', 490.5, 538, (d) => {
  // The beam is 90.5 wide at the top, centred on 245.25, half of the picture's width. It fades to
  // nothing at the bottom, so its wide lower end has no visible edge.
  const cone = id('cone');
  d.push(lin(cone, [[0, '#FFE6A0', 0.55], [0.6, '#E9AD35', 0.15], [1, '#E9AD35', 0]]));
  return [
    `<path d="M200 0H290.5L440 538H50Z" fill="url(#${cone})"/>`,
    glow(245.25, 40, 120, 60, '#FFF1C0', 0.5, d),
    glow(245.25, 300, 220, 180, '#E9AD35', 0.18, d),
  ];
});

// ---------- game categories ----------
const CATEGORIES = [
  ['Togel', 'dice-multiple', 'sapphire'],
  ['Casino', 'poker-chip', 'ruby'],
  ['Fishing', 'fish', 'blue'],
  ['Others', 'dots-grid', 'grey'],
  ['Poker', 'cards-playing', 'emerald'],
  ['Slot', 'slot-machine', 'amethyst'],
  ['Sports', 'soccer', 'green'],
  ['Crash', 'rocket-launch', 'orange'],
  ['Arcade', 'gamepad-variant', 'pink'],
  ['Sabung', 'bird', 'red'],
];
// The name becomes the file name, capital letters included, and `face` must be a key of METALS.
for (const [name, symbol, face] of CATEGORIES) {
  // The medallion gets no symbol because it would paint one in the gold of the rim. The white
  // symbol is added afterwards with an outline in the darkest colour of the face, which keeps it
  // readable on the light part.
  add(`images/category/${name}.svg`, 56, 56, (d) => [
    glow(28, 28, 28, 28, METALS[face][1], 0.35, d),
    medallion(28, 28, 25, 'gold', null, d, { face }),
    mdi(symbol, 28, 28, 30, '#FFFFFF', ` stroke="${METALS[face][3]}" stroke-width="0.6"`),
    `<path d="M12 18A18 18 0 0 1 44 18" fill="none" stroke="#FFFFFF" stroke-opacity="0.35" stroke-width="2" stroke-linecap="round"/>`,
  ]);
}

// ---------- sub-category chips ----------
const SUB = [
  ['all', 'apps'], ['new', 'new-box'], ['hot', 'fire'], ['megaways', 'view-grid'], ['buySpin', 'cart'],
  ['freeSpin', 'rotate-right'], ['jackpot', 'crown'], ['baccarat', 'cards'], ['blackjack', 'cards-spade'],
  ['bullBull', 'cow'], ['crash', 'chart-line-variant'], ['dragonTiger', 'paw'], ['esports', 'controller'],
  ['hiLo', 'swap-vertical'], ['monopoly', 'dice-5'], ['olahraga', 'soccer'], ['roulette', 'poker-chip'],
  ['sicbo', 'dice-3'], ['spinGifts', 'gift'], ['threeCard', 'cards-diamond'], ['virtual', 'virtual-reality'],
];
// The key names the file and the symbol names the icon, so either can change without the other. A
// symbol that the icon package lacks stops the run when this picture is drawn.
for (const [key, symbol] of SUB) {
  add(`images/subCategory/${key}.svg`, 28, 28, (d) => {
    // The ring and the symbol share one gradient. The ring's outer edge lies at 13 + 0.6 = 13.6,
    // inside the 14 available.
    const m = metalGradient('gold', 'v');
    d.push(m.def);
    return [
      `<circle cx="14" cy="14" r="13" fill="#2A1F08" stroke="url(#${m.gid})" stroke-width="1.2"/>`,
      mdi(symbol, 14, 14, 17, `url(#${m.gid})`),
    ];
  });
}

// ---------- game cards and search ----------
add('images/game/game_search_coins.svg', 270, 299, (d) => {
  const lens = metalGradient('gold', 'd');
  const glass = id('gls');
  // The glass is at most 35% opaque, so the glow behind the lens stays visible through it.
  d.push(lens.def, rad(glass, [[0, '#FFF6D0', 0.35], [1, '#E9AD35', 0.08]], { cx: 0.4, cy: 0.35, r: 0.7 }));
  const pile = [];
  // Rows go from the bottom up, as count and height. Seven coins run from x = 33 to 237 in steps
  // of 34, and each is 38 wide, so they overlap by 4 and the row stays centred on 135.
  [[7, 266], [6, 248], [5, 230], [3, 212]].forEach(([n, y]) => {
    for (let i = 0; i < n; i++) pile.push(flatCoin(135 - (n - 1) * 17 + i * 34, y - (i % 2) * 3, 19, d));
  });
  // The handle starts about 59 units from the lens centre, within the thickness of the ring, so
  // the two join without a gap. It is diagonal and so has a real bounding box, which its gradient
  // stroke needs.
  return [
    glow(135, 170, 134, 128, '#E9AD35', 0.3, d),
    ...pile,
    `<circle cx="120" cy="118" r="58" fill="url(#${glass})" stroke="url(#${lens.gid})" stroke-width="12"/>`,
    `<path d="M162 160L206 204" stroke="url(#${lens.gid})" stroke-width="18" stroke-linecap="round"/>`,
    `<path d="M90 96A36 36 0 0 1 120 80" fill="none" stroke="#FFFFFF" stroke-opacity="0.6" stroke-width="6" stroke-linecap="round"/>`,
    coin(52, 150, 16, d), coin(222, 110, 14, d), sparkle(212, 60, 7), sparkle(40, 90, 5, '#FFF1C0'),
  ];
});
add('images/game/more_than_two_alert.svg', 60, 60, (d) => {
  // The letters are placed up and left of the icon's centre, where the lens is. The red disc comes
  // after the magnifier and covers the end of its handle.
  const m = metalGradient('gold', 'v');
  d.push(m.def);
  return [
    glow(30, 30, 30, 30, '#E9AD35', 0.3, d),
    mdi('magnify', 27, 27, 46, `url(#${m.gid})`),
    text('abc', 23.5, 27.5, 9, '#FFE27A'),
    `<circle cx="46" cy="46" r="9" fill="#D03232" stroke="#FFFFFF" stroke-width="1.2"/>`,
    text('!', 46, 50, 12, '#FFFFFF'),
  ];
});
// The three card backgrounds use the same ribbon metals as the provider tags: teal for promo,
// orange for hot and red for new. A change of colour belongs in both places.
add('images/game/game_card_promo_bg.svg', 57, 12, (d) => [ribbon(57, 12, 'teal', d)]);
add('images/game/game_card_hot_bg.svg', 44, 12, (d) => [ribbon(44, 12, 'orange', d)]);
add('images/game/game_card_new_bg.svg', 44, 12, (d) => [ribbon(44, 12, 'red', d)]);
add('images/game/lotteryTag.svg', 31.2, 22.8, (d) => {
  // The dark window is left empty. The pointer ends at y = 22, which leaves space for half of the
  // 0.8 outline within the height of 22.8.
  const m = metalGradient('gold', 'v');
  d.push(m.def);
  return [
    `<path d="M4 1H29Q30.6 1 30.6 3V15Q30.6 17 29 17H25L20 22L15 17H4Q1.6 17 1.6 15V3Q1.6 1 4 1Z" fill="url(#${m.gid})" stroke="#8A5A12" stroke-width="0.8"/>`,
    `<rect x="9" y="3.4" width="14" height="12" rx="2.4" fill="#2A1F08"/>`,
  ];
});
// A flat slab gives the shadow its body, and the glow over it darkens the middle.
add('images/game/tagShadow.svg', 64, 16, (d) => [
  `<rect x="1" y="2" width="62" height="13" rx="4" fill="#000000" opacity="0.35"/>`,
  glow(32, 9, 32, 8, '#000000', 0.4, d),
]);
add('images/game/playGameError.svg', 150, 160, (d) => {
  // The crack is stroked in the same dark colour as BG, so it looks like a gap through the
  // gamepad. The exclamation mark's baseline is 8 below the disc's centre, a third of its size of
  // 24.
  const m = metalGradient('gold', 'd');
  d.push(m.def);
  return [
    glow(75, 84, 74, 72, '#E9AD35', 0.3, d),
    mdi('gamepad-variant', 75, 86, 112, `url(#${m.gid})`, ' stroke="#8A5A12" stroke-width="0.3"'),
    `<path d="M70 50L80 70L68 84L82 104" fill="none" stroke="#171105" stroke-width="4" stroke-linejoin="round"/>`,
    `<circle cx="118" cy="40" r="17" fill="#D03232" stroke="#FFFFFF" stroke-width="2"/>`,
    text('!', 118, 48, 24, '#FFFFFF'),
    sparkle(28, 44, 5, '#FFF1C0'),
  ];
});

// ---------- referral ----------
const REFERRAL = [['copy', 'content-copy'], ['gift', 'gift'], ['invite', 'email-fast'], ['register', 'account-check']];
// File names and icon names differ for most entries, for example invite is drawn from email-fast,
// so look here before renaming either.
for (const [file, symbol] of REFERRAL) {
  add(`images/referral/${file}.svg`, 48, 48, (d) => {
    const m = metalGradient('gold', 'v');
    d.push(m.def);
    return [glow(24, 24, 24, 24, '#E9AD35', 0.25, d), mdi(symbol, 24, 24, 40, `url(#${m.gid})`, ' stroke="#8A5A12" stroke-width="0.3"')];
  });
}
add('images/referral/diamond.svg', 48, 48, (d) => {
  // The lower gradient fills the whole outline, and the lighter band is then painted over its top
  // part down to y = 19. The facet lines come last because they cross both.
  const top = id('dt');
  const low = id('dl');
  d.push(lin(top, ['#FFFFFF', '#9BE9FF']), lin(low, ['#6FD3F2', '#1F6FB8']));
  return [
    glow(24, 26, 24, 22, '#8FE3FF', 0.4, d),
    `<path d="M12 10H36L44 19L24 42L4 19Z" fill="url(#${low})"/>`,
    `<path d="M12 10H36L44 19H4Z" fill="url(#${top})"/>`,
    `<path d="M4 19H44M16 10L12 19L24 42L36 19L32 10M24 10L16 19M24 10L32 19" fill="none" stroke="#FFFFFF" stroke-opacity="0.55" stroke-width="0.9"/>`,
    sparkle(38, 8, 4),
  ];
});

// ---------- tournament ----------
['gold', 'silver', 'bronze'].forEach((metal, i) => {
  // The position in the list gives the number in the file name: gold is 1, silver 2 and bronze 3.
  // Reordering the metals would swap the trophies.
  add(`images/tournament/trophy_${i + 1}.svg`, 32, 32, (d) => {
    const m = metalGradient(metal, 'v');
    d.push(m.def);
    return [
      glow(16, 15, 16, 15, METALS[metal][1], 0.3, d),
      mdi('trophy', 16, 16, 30, `url(#${m.gid})`, ` stroke="${METALS[metal][3]}" stroke-width="0.5"`),
    ];
  });
});

// ---------- bonus ----------
add('images/bonus/coins_bg.svg', 360, 322, (d) => {
  // Flat coins along the lower edge are added first and the upright ones after them, so an upright
  // coin lies in front where they meet. The glow is centred on the bottom edge at 322, so its
  // upper half alone is seen.
  const items = [];
  [[40, 300, 28], [110, 310, 24], [180, 304, 30], [250, 312, 24], [322, 298, 28], [74, 280, 20], [292, 276, 20]].forEach(([x, y, r]) => items.push(flatCoin(x, y, r, d)));
  [[30, 110, 12], [320, 80, 14], [90, 200, 16], [270, 190, 18], [180, 230, 14], [150, 140, 9], [230, 60, 9], [60, 40, 8]].forEach(([x, y, r]) => items.push(coin(x, y, r, d)));
  return [
    glow(180, 322, 200, 140, '#E9AD35', 0.35, d),
    ...items,
    ...[[120, 70, 5], [300, 140, 6], [40, 230, 4], [210, 120, 4]].map(([x, y, r]) => sparkle(x, y, r, '#FFFFFF', 0.8)),
  ];
});
add('images/bonus/slot.svg', 150, 94, (d) => {
  // The reels repeat every 27.3 units and are 24 wide, leaving gaps of 3.3. Each 7 is placed 12 to
  // the right of its reel's left edge, which is the middle. The digits need a separate pass after
  // the reels to lie on top.
  const body = metalGradient('gold', 'd');
  const win = id('win');
  d.push(body.def, lin(win, ['#FFFFFF', '#E8DCC0']));
  return [
    glow(75, 50, 74, 46, '#E9AD35', 0.3, d),
    `<rect x="22" y="14" width="100" height="72" rx="10" fill="url(#${body.gid})" stroke="#8A5A12" stroke-width="1.5"/>`,
    `<rect x="30" y="28" width="84" height="40" rx="5" fill="#2A1F08"/>`,
    ...[0, 1, 2].map((i) => `<rect x="${33 + i * 27.3}" y="31" width="24" height="34" rx="3" fill="url(#${win})"/>`),
    ...[0, 1, 2].map((i) => text('7', 45 + i * 27.3, 59, 26, '#D03232', { stroke: '#6A0A10', strokeWidth: 0.8 })),
    `<rect x="48" y="4" width="48" height="12" rx="6" fill="#D03232" stroke="#FFE27A" stroke-width="1.2"/>`,
    `<path d="M124 30V60" stroke="#8A8A8A" stroke-width="3"/><circle cx="124" cy="26" r="7" fill="#D03232" stroke="#FFFFFF" stroke-width="1"/>`,
    sparkle(18, 20, 5), sparkle(138, 80, 4, '#FFF1C0'),
  ];
});
add('images/bonus/check.svg', 97.6, 80, (d) => {
  // The round ends reach 8 units, half the stroke, beyond the path, which is why the tick starts
  // at x = 8: its left end then touches 0.
  const m = metalGradient('gold', 'd');
  d.push(m.def);
  return [`<path d="M8 42L36 70L90 12" fill="none" stroke="url(#${m.gid})" stroke-width="16" stroke-linecap="round" stroke-linejoin="round"/>`];
});
add('images/bonus/filter.svg', 20, 20, (d) => {
  const m = metalGradient('gold', 'v');
  d.push(m.def);
  return [mdi('filter', 10, 10, 18, `url(#${m.gid})`)];
});
// The height keeps the ratio 84 to 41: 106 * 41 / 84 rounds to 51.74.
add('images/bonus/buttonCoinOverlay.svg', 106, f((106 * 41) / 84), (d) => [
  coin(14, 30, 10, d), coin(34, 14, 8, d), coin(74, 12, 9, d), coin(94, 30, 11, d), coin(54, 8, 6, d),
  sparkle(52, 28, 4), sparkle(100, 8, 3, '#FFF1C0'),
]);
add('images/bonus/treasureClose.svg', 36, 36, (d) => [
  glow(18, 20, 18, 15, '#E9AD35', 0.3, d),
  chest(18, 19, 32, d),
]);
// Leaving out `empty` fills the chest with coins. The shadow is drawn first, so the base, which
// ends near y = 108, stands on it.
add('images/bonus/treasureOpen.svg', 120, 120, (d) => [
  `<ellipse cx="60" cy="104" rx="44" ry="7" fill="#000000" opacity="0.4"/>`,
  chest(60, 70, 92, d, { open: true }),
  sparkle(96, 20, 6), sparkle(22, 36, 4, '#FFF1C0'),
]);
add('images/bonus/treasureOpenLightBg.svg', 150, 150, (d) => [
  rays(75, 75, 75, 18, '#FFE39A', d, { opacity: 0.55, width: 0.35 }),
  glow(75, 75, 75, 75, '#FFC53A', 0.5, d),
]);

// ---------- launcher icon and splash logo ----------
function emblem(cx, cy, s, d) {
  // Every length is a share of s, so the launcher icon and the splash logo show the same emblem:
  // the outer hexagon has a radius of about 369 at 1024 and 72 at 200. A fixed measure added here
  // would look different in the two.
  const rim = metalGradient('gold', 'd');
  const face = id('ef');
  d.push(rim.def, rad(face, ['#4A3710', '#171105'], { cx: 0.5, cy: 0.3, r: 0.8 }));
  return [
    rays(cx, cy, s * 0.62, 20, '#FFD36B', d, { opacity: 0.35, width: 0.4 }),
    glow(cx, cy, s * 0.55, s * 0.55, '#E9AD35', 0.4, d),
    `<path d="${polygon(cx, cy, s * 0.36, 6)}" fill="url(#${rim.gid})" stroke="#8A5A12" stroke-width="${s * 0.006}"/>`,
    `<path d="${polygon(cx, cy, s * 0.3, 6)}" fill="url(#${face})"/>`,
    `<path d="${star(cx, cy, s * 0.2, 5, 0.45)}" fill="url(#${rim.gid})" stroke="#8A5A12" stroke-width="${s * 0.004}"/>`,
    sparkle(cx + s * 0.24, cy - s * 0.26, s * 0.05),
  ];
}
add('common/appIcon.svg', 1024, 1024, (d) => {
  // The rectangle covers the whole icon, so it has no transparent areas. emblem returns an array,
  // so it is spread into the list.
  const bg = id('abg');
  d.push(rad(bg, ['#3A2A0C', '#0E0E10'], { cx: 0.5, cy: 0.45, r: 0.7 }));
  return [`<rect width="1024" height="1024" fill="url(#${bg})"/>`, ...emblem(512, 512, 1024, d)];
});
// No backdrop is drawn here, so the area around the emblem stays transparent.
add('common/splash.svg', 200, 200, (d) => emblem(100, 100, 200, d));

// ---------- loading spinner (build-pictures.mjs turns the "spinner" group into frames) ----------
add('images/common/loading.svg', 32, 32, (d) => {
  const g = id('ld');
  d.push(lin(g, ['#FFF1C0', '#E9AD35', '#966F20'], [0, 0, 1, 1]));
  const dots = [];
  // The angle is divided by 12 so that the last dot does not fall on the first, while size and
  // opacity are divided by 11 so that the last dot reaches the full values. Opacity grows from
  // 0.15 to 1 and radius from 1.2 to 2.8, which forms a tail; dot 5 gets 0.54.
  for (let i = 0; i < 12; i++) {
    const a = (i / 12) * Math.PI * 2;
    const o = 0.15 + (0.85 * i) / 11;
    dots.push(`<circle cx="${f(16 + 11 * Math.cos(a))}" cy="${f(16 + 11 * Math.sin(a))}" r="${f(1.2 + (1.6 * i) / 11)}" fill="url(#${g})" opacity="${f(o)}"/>`);
  }
  // The group's id is fixed and not made by id(), since it is looked up by name. The star is
  // outside the group, so it stays still while the dots turn.
  return [`<g id="spinner">${dots.join('')}</g>`, `<path d="${star(16, 16, 5, 4, 0.35)}" fill="#E9AD35"/>`];
});

export const PICTURES_PART_2 = P;
