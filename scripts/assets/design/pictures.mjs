// The skin's pictures: one entry per file, at its design size in units (the app draws
// it at that size; the rasteriser renders three pixels per unit).
import {
  BG, METALS, brand, chest, coin, f, flatCoin, glow, id, lin, mdi, medallion, metalGradient,
  rays, ribbon, sparkle, star, text,
} from './lib.mjs';

/**
 * Entries keep the order in which they are added, and the main script writes them in that order.
 */
const P = [];
/**
 * Nothing is drawn here: `draw` is stored and called later with a fresh defs array, after the ids
 * are reset. It must push its gradients into that array and return an array of markup strings.
 */
const add = (file, w, h, draw) => P.push({ file, w, h, draw });

// ---------- themed header block ----------
const THEME_HUES = { red: 356, orange: 24, yellow: 41, green: 140, blue: 214, purple: 282 };
// The themes differ in hue alone; saturation and lightness are the same fixed steps for all, so a
// new theme needs one more hue entry.
for (const [theme, hue] of Object.entries(THEME_HUES)) {
  // The lower left corner lies at x = -7, outside the picture, so the slant is cut by the left
  // edge at a height of about 47.7 instead of ending in a corner.
  add(`images/theme/${theme}/headerRight.svg`, 103, 55, (d) => {
    const g = id('hr');
    const shine = id('hs');
    d.push(
      lin(g, [`hsl(${hue},62%,42%)`, `hsl(${hue},66%,26%)`, `hsl(${hue},70%,13%)`]),
      lin(shine, [[0, `hsl(${hue},90%,78%)`, 0.9], [1, `hsl(${hue},90%,60%)`, 0.2]]),
    );
    // The left edge slants like the header's left block, which it meets.
    return [
      `<path d="M46 0H103V55H-7Z" fill="url(#${g})"/>`,
      `<path d="M46 0L-7 55" stroke="url(#${shine})" stroke-width="2.4"/>`,
      `<path d="M58 0H103V3H56Z" fill="hsl(${hue},90%,75%)" opacity="0.25"/>`,
      glow(80, 27, 36, 22, `hsl(${hue},95%,65%)`, 0.35, d),
    ];
  });
}

// ---------- landing ----------
add('images/landing/right_shadow.svg', 36, 34, (d) => {
  // The vector [0, 0, 1, 0] turns the gradient sideways: clear at the left, solid at the right.
  // The left shadow below runs the other way.
  const g = id('sh');
  d.push(lin(g, [[0, BG, 0], [0.6, BG, 0.75], [1, BG, 1]], [0, 0, 1, 0]));
  return [`<rect width="36" height="34" fill="url(#${g})"/>`];
});
add('images/landing/left_shadow.svg', 16, 34, (d) => {
  const g = id('sh');
  d.push(lin(g, [[0, BG, 1], [0.45, BG, 0.7], [1, BG, 0]], [0, 0, 1, 0]));
  return [`<rect width="16" height="34" fill="url(#${g})"/>`];
});
add('images/landing/crown.svg', 32, 32, (d) => {
  // metalGradient does not register itself, so its def is pushed by hand; the crown and its band
  // then share the one gradient, fitted to each shape's own box.
  const m = metalGradient('gold', 'v');
  d.push(m.def);
  return [
    glow(16, 17, 15, 13, '#FFD36B', 0.35, d),
    `<path d="M4 11L10 16L16 6L22 16L28 11L26 25H6Z" fill="url(#${m.gid})" stroke="#8A5A12" stroke-width="0.8" stroke-linejoin="round"/>`,
    `<rect x="6" y="24" width="20" height="3.6" rx="1.2" fill="url(#${m.gid})" stroke="#8A5A12" stroke-width="0.6"/>`,
    `<circle cx="16" cy="19" r="2.2" fill="#E0243C"/><circle cx="10.5" cy="20" r="1.5" fill="#2FA0F0"/><circle cx="21.5" cy="20" r="1.5" fill="#2FA0F0"/>`,
    `<circle cx="4" cy="10.5" r="1.6" fill="#FFF2B8"/><circle cx="16" cy="5.5" r="1.8" fill="#FFF2B8"/><circle cx="28" cy="10.5" r="1.6" fill="#FFF2B8"/>`,
    sparkle(24, 7, 2.6),
  ];
});
add('images/landing/fireball.svg', 32, 32, (d) => {
  // Both flames are the same icon. The inner one is 13 wide around y = 21 and so covers 14.5 to
  // 27.5, inside the outer flame's 1 to 31, and must come second to be seen.
  const g = id('fire');
  const core = id('core');
  d.push(lin(g, ['#FFE36B', '#FF8A1E', '#E0241A']), lin(core, ['#FFFFFF', '#FFE27A']));
  return [
    glow(16, 19, 15, 13, '#FF7A1A', 0.5, d),
    mdi('fire', 16, 16, 30, `url(#${g})`),
    mdi('fire', 16, 21, 13, `url(#${core})`, ' opacity="0.85"'),
  ];
});
// The stack is drawn from the lowest coin up, y = 24, 20.5, 17, so that each coin covers part of
// the one beneath it. The upright coin follows and overlaps the stack.
add('images/landing/coins.svg', 32, 32, (d) => [
  glow(16, 18, 15, 12, '#FFC94A', 0.3, d),
  flatCoin(11, 24, 8, d), flatCoin(11, 20.5, 8, d), flatCoin(11, 17, 8, d),
  coin(21, 17, 9, d),
  sparkle(26, 8, 2.5),
]);
// The wide glow lies under the rays and the small bright one over them, which hides the point
// where the wedges meet.
add('images/landing/selectedLight.svg', 70, 62, (d) => [
  glow(35, 34, 35, 28, '#FFC03A', 0.75, d),
  rays(35, 34, 34, 16, '#FFE39A', d, { opacity: 0.45, width: 0.35 }),
  glow(35, 34, 18, 15, '#FFF3C8', 0.6, d),
]);
// The ribbon fills the picture exactly. The text baseline of 9.4 puts 7-unit capitals around the
// middle height of 6.5.
add('images/landing/new_tag.svg', 20, 13, (d) => [
  ribbon(20, 13, 'red', d, { notch: false }),
  text('NEW', 10, 9.4, 7, '#FFFFFF', { stroke: '#591E1E', strokeWidth: 1.2 }),
]);

// ---------- force update ----------
add('images/forceUpdate/forceUpdate.svg', 130, 127, (d) => {
  // The phone, screen, icon and bar are stacked in that order over the light. The progress bar is
  // a fixed drawing, filled 21 of 32 units, and does not follow a real download.
  const body = metalGradient('gold', 'd');
  const screen = id('scr');
  d.push(body.def, lin(screen, ['#2C2108', '#0D0902']));
  return [
    glow(65, 66, 64, 60, '#FFB938', 0.35, d),
    rays(65, 66, 64, 18, '#FFE6A0', d, { opacity: 0.35, width: 0.3 }),
    `<rect x="38" y="14" width="54" height="100" rx="10" fill="url(#${body.gid})"/>`,
    `<rect x="42.5" y="22" width="45" height="82" rx="5" fill="url(#${screen})"/>`,
    `<rect x="57" y="17" width="16" height="2.5" rx="1.2" fill="#5A3A0A"/>`,
    mdi('download', 65, 58, 34, '#FFD15C'),
    `<rect x="49" y="84" width="32" height="5" rx="2.5" fill="#3B2B0D"/><rect x="49" y="84" width="21" height="5" rx="2.5" fill="#FFC53A"/>`,
    sparkle(100, 28, 6), sparkle(28, 40, 4, '#FFF1C0'), sparkle(104, 92, 3.5, '#FFF1C0'),
    coin(24, 96, 9, d), coin(106, 60, 7, d),
  ];
});
add('images/forceUpdate/force_update_bg.svg', 360, 700, (d) => {
  // The rays have a radius of 420 from y = 300, which carries them past the lower edge at 700, so
  // no end of the burst shows at the bottom.
  const g = id('bg');
  d.push(lin(g, ['#241907', BG, '#0B0802']));
  return [
    `<rect width="360" height="700" fill="url(#${g})"/>`,
    rays(180, 300, 420, 24, '#C8912B', d, { opacity: 0.22, width: 0.45 }),
    glow(180, 300, 200, 180, '#E9AD35', 0.35, d),
    glow(180, 300, 90, 80, '#FFE9A8', 0.25, d),
    ...[[40, 90, 3], [310, 130, 4], [70, 520, 3.5], [300, 560, 3], [150, 640, 2.5], [230, 70, 2.5]].map(([x, y, r]) => sparkle(x, y, r, '#FFE6A0', 0.8)),
  ];
});
add('images/forceUpdate/force_update_bar.svg', 260, 8, (d) => {
  // The rectangle is inset by 0.5 because its 1-unit stroke is centred on the edge; drawn at 0 the
  // outer half of the line would be cut off.
  const g = id('tr');
  d.push(lin(g, ['#0A0701', '#2A1F0A']));
  return [`<rect x="0.5" y="0.5" width="259" height="7" rx="3.5" fill="url(#${g})" stroke="#6F5520" stroke-width="1"/>`];
});
add('images/forceUpdate/force_update_bar_fill.svg', 260, 8, (d) => {
  // Two gradients are laid over each other: `h` runs left to right from dark to bright gold, and
  // `g` runs top to bottom at 70% to round the bar. The size equals that of the track above, so
  // the two line up when stacked.
  const g = id('fi');
  const h = id('fh');
  d.push(lin(g, ['#FFE9A0', '#F2B93B', '#B07A1C']), lin(h, [[0, '#966F20'], [1, '#FFD15C']], [0, 0, 1, 0]));
  return [
    `<rect width="260" height="8" rx="4" fill="url(#${h})"/>`,
    `<rect width="260" height="8" rx="4" fill="url(#${g})" opacity="0.7"/>`,
    `<rect x="3" y="1.2" width="254" height="2.2" rx="1.1" fill="#FFFFFF" opacity="0.45"/>`,
  ];
});
add('images/forceUpdate/force_update_rocket.svg', 50, 22, (d) => {
  // The rocket points right. The flame's gradient is clear at the tail and white at x = 20, and
  // the body starts at x = 19, so it must be drawn after the flame to cover the joint.
  const body = metalGradient('silver', 'v');
  const flame = id('fl');
  d.push(body.def, lin(flame, [[0, '#FFF6B0', 0], [0.5, '#FFB020'], [1, '#FFFFFF']], [0, 0, 1, 0]));
  return [
    `<path d="M1 11Q9 5 20 8.5V13.5Q9 17 1 11Z" fill="url(#${flame})"/>`,
    `<path d="M19 6H38Q47 7 49 11Q47 15 38 16H19Z" fill="url(#${body.gid})" stroke="#4F5A66" stroke-width="0.6"/>`,
    `<path d="M22 6L17 1.5H24L29 6Z" fill="#C8202A"/><path d="M22 16L17 20.5H24L29 16Z" fill="#C8202A"/>`,
    `<path d="M41 7.2Q47 8 49 11Q47 14 41 14.8Z" fill="#C8202A"/>`,
    `<circle cx="33" cy="11" r="2.6" fill="#2A74D6" stroke="#FFFFFF" stroke-width="0.8"/>`,
  ];
});

// ---------- common ----------
add('images/common/bottomMask.svg', 360, 120, (d) => {
  // Clear at the top and solid at the bottom. The top mask below is its mirror image: the middle
  // stop at 0.55 becomes 0.45. Change both together to keep them matched.
  const g = id('bm');
  d.push(lin(g, [[0, BG, 0], [0.55, BG, 0.7], [1, BG, 1]]));
  return [`<rect width="360" height="120" fill="url(#${g})"/>`];
});
add('images/common/topMask.svg', 360, 120, (d) => {
  const g = id('tm');
  d.push(lin(g, [[0, BG, 1], [0.45, BG, 0.7], [1, BG, 0]]));
  return [`<rect width="360" height="120" fill="url(#${g})"/>`];
});
add('images/common/calendarIcon.svg', 16, 16, (d) => {
  // The icon takes the full 16 units, relying on the margin inside the icon's own grid.
  const m = metalGradient('gold', 'v');
  d.push(m.def);
  return [mdi('calendar-month', 8, 8, 16, `url(#${m.gid})`)];
});
// The symbol is passed as null because medallion would paint it in the rim's red metal; the white
// cross is added on top instead.
add('images/common/alertError.svg', 120, 120, (d) => [
  glow(60, 60, 60, 60, '#FF3B3B', 0.35, d),
  medallion(60, 60, 44, 'red', null, d, { face: 'red' }),
  mdi('close-thick', 60, 60, 50, '#FFFFFF'),
  sparkle(98, 24, 6, '#FFD0C8'),
]);
// Here the symbol may share the rim's gold, so medallion draws it, 44 * 1.15 = 50.6 units wide,
// close to the 50 of the cross in the error picture.
add('images/common/alertChecked.svg', 120, 120, (d) => [
  glow(60, 60, 60, 60, '#FFC53A', 0.4, d),
  rays(60, 60, 58, 16, '#FFE6A0', d, { opacity: 0.35, width: 0.3 }),
  medallion(60, 60, 44, 'gold', 'check-bold', d, { symbolSize: 1.15 }),
  sparkle(98, 24, 6), sparkle(22, 94, 4, '#FFF1C0'),
]);
// The shadow comes before the chest, whose base at about y = 108 covers the middle of it. `empty`
// keeps the coins out of the open chest.
add('images/common/empty_chest.svg', 120, 120, (d) => [
  glow(60, 74, 56, 34, '#E9AD35', 0.3, d),
  `<ellipse cx="60" cy="104" rx="42" ry="7" fill="#000000" opacity="0.45"/>`,
  chest(60, 72, 88, d, { open: true, empty: true }),
  `<path d="M30 30l4 4M92 28l-4 5M60 18v6" stroke="#FFE6A0" stroke-width="2" stroke-linecap="round" opacity="0.7"/>`,
]);
// No gradient is used, so the defs argument is left out and svg() writes no defs element.
add('images/userAccess/tipError.svg', 14, 14, () => [
  `<circle cx="7" cy="7" r="6.5" fill="#D03232"/>`,
  `<path d="M4.6 4.6L9.4 9.4M9.4 4.6L4.6 9.4" stroke="#FFFFFF" stroke-width="1.6" stroke-linecap="round"/>`,
]);
add('images/common/noInternetConnection.svg', 120, 120, (d) => [
  glow(60, 60, 58, 58, '#E9AD35', 0.25, d),
  medallion(60, 60, 46, 'gold', 'wifi-off', d),
]);
add('images/common/serviceUnavailable.svg', 180, 120, (d) => {
  // One gradient paints the cloud; the two cogs use a flat dull gold so they stay in the
  // background.
  const m = metalGradient('gold', 'v');
  d.push(m.def);
  return [
    glow(90, 62, 88, 58, '#E9AD35', 0.28, d),
    mdi('cloud-alert', 90, 58, 104, `url(#${m.gid})`),
    mdi('cog', 38, 88, 26, '#6F5520'), mdi('cog', 142, 34, 20, '#6F5520'),
    sparkle(150, 92, 4, '#FFE6A0'), sparkle(30, 30, 3.5, '#FFE6A0'),
  ];
});
add('images/common/onMaintenance.svg', 120, 120, (d) => [
  glow(60, 60, 58, 58, '#E9AD35', 0.25, d),
  medallion(60, 60, 46, 'gold', 'tools', d, { symbolSize: 1.0 }),
]);

// ---------- menu ----------
function menuSymbol(file, size, symbol, metal = 'gold', extra = () => []) {
  // All measures derive from `size`: the symbol takes 86% of it, so at 28 it is about 24.1 wide
  // with a margin of nearly 2 on each side. The outline of 0.4 is in icon units and grows with the
  // symbol.
  add(file, size, size, (d) => {
    const m = metalGradient(metal, 'v');
    d.push(m.def);
    return [
      glow(size / 2, size / 2, size / 2, size / 2, METALS[metal][1], 0.25, d),
      mdi(symbol, size / 2, size / 2, size * 0.86, `url(#${m.gid})`, ` stroke="${METALS[metal][3]}" stroke-width="0.4"`),
      ...extra(d, size),
    ];
  });
}
// The extra callback receives the picture's size, so sparkles are placed as fractions of it, and
// they are drawn last, over the symbol.
menuSymbol('images/menu/promotion.svg', 40, 'ticket-percent', 'gold', (d, s) => [sparkle(s * 0.82, s * 0.18, s * 0.09)]);
menuSymbol('images/menu/tournament.svg', 40, 'trophy', 'gold', (d, s) => [sparkle(s * 0.84, s * 0.16, s * 0.09), sparkle(s * 0.14, s * 0.3, s * 0.06, '#FFF1C0')]);
menuSymbol('images/menu/playerGuide.svg', 24, 'book-open-variant');
menuSymbol('images/menu/rtp.svg', 28, 'slot-machine');
menuSymbol('images/menu/withdraw.svg', 28, 'cash-minus');
menuSymbol('images/menu/deposit.svg', 28, 'cash-plus');
menuSymbol('images/menu/referral.svg', 28, 'account-multiple-plus');
menuSymbol('images/menu/question.svg', 16, 'help-circle');
// The ribbon is 16 high in a picture of 20; the remaining 4 units hold the small pointer, which
// starts exactly at the ribbon's lower edge.
add('images/menu/calimTag.svg', 37, 20, (d) => [
  ribbon(37, 16, 'red', d, { notch: false }),
  text('CLAIM', 18.5, 11.4, 8, '#FFFFFF', { stroke: '#6A0A10', strokeWidth: 1.4 }),
  `<path d="M15 16L18.5 20L22 16Z" fill="#C8202A"/>`,
]);
// The disc has radius 13 plus half of a 1-unit stroke, 13.5 in all, so it stays within the 14
// available.
add('images/menu/whatsapp.svg', 28, 28, (d) => {
  const g = id('wa');
  d.push(lin(g, ['#5BEA8A', '#1FAF55']));
  return [`<circle cx="14" cy="14" r="13" fill="url(#${g})" stroke="#FFFFFF" stroke-opacity="0.35"/>`, brand('whatsapp', 14, 14, 15, '#FFFFFF')];
});
// The plane is written directly in the picture's 28-unit coordinates, unlike icons from mdi and
// brand, which are scaled from a 24-unit grid.
add('images/menu/telegram.svg', 28, 28, (d) => {
  const g = id('tg');
  d.push(lin(g, ['#5CC8F5', '#1E88C8']));
  return [`<circle cx="14" cy="14" r="13" fill="url(#${g})" stroke="#FFFFFF" stroke-opacity="0.35"/>`, `<path d="M7 13.6L19.6 8.6Q20.8 8.2 20.6 9.5L18.6 19Q18.3 20.2 17.2 19.5L13.8 17L12.2 18.6Q11.8 19 11.6 18.4L11 15.2L7.2 14.2Q6.2 13.9 7 13.6ZM11.6 15.4L17.5 11L12.8 15.9L12.5 17.9Z" fill="#FFFFFF"/>`];
});
// The height follows the ratio 853 to 842: 120 * 853 / 842 rounds to 121.57. The draw function
// uses the unrounded value, which makes no visible difference.
add('images/menu/vip_stars.svg', 120, f((120 * 853) / 842), (d) => {
  const h = (120 * 853) / 842;
  // Each item is x, y, radius. Its position in the list picks its shape, even for a star and odd
  // for a sparkle, so inserting an entry swaps the shapes of those after it.
  const items = [[18, 20, 7], [96, 14, 5], [62, 34, 9], [30, 62, 5], [100, 58, 8], [50, 88, 6], [86, 98, 5], [14, 104, 6], [72, 70, 4], [108, 110, 4]];
  return [
    glow(60, h * 0.75, 60, 40, '#FFF6B0', 0.35, d),
    ...items.map(([x, y, r], i) => (i % 2 ? sparkle(x, y, r, '#FFF8D6', 0.9) : `<path d="${star(x, y, r, 5, 0.45)}" fill="#FFE27A" opacity="0.85"/>`)),
  ];
});

// ---------- wallet ----------
menuSymbol('images/wallet/refresh.svg', 20, 'refresh');
menuSymbol('images/wallet/update.svg', 20, 'cached');

// ---------- provider tile badges and sprites ----------
add('images/provider/new_tag.svg', 27, 12, (d) => [ribbon(27, 12, 'red', d)]);
add('images/provider/hot_tag.svg', 27, 12, (d) => [ribbon(27, 12, 'orange', d)]);
add('images/provider/promo_tag.svg', 38, 12, (d) => [ribbon(38, 12, 'teal', d)]);
/**
 * The outline colour is a separate argument because it need not come from the metal: the gold
 * badge gets a white edge.
 */
function bigBadge(file, metal, edge) {
  add(file, 54, 24, (d) => {
    const g = id('bb');
    // The fourth colour is named dd since d already holds the defs array here.
    const [a, b, c, dd] = METALS[metal];
    d.push(lin(g, [b, c, dd]));
    const shape = 'M6 3H50Q53 3 52 6L49 19Q48 21 45 21H4Q1 21 2 18L4 6Q4.6 3 6 3Z';
    return [
      glow(27, 12, 27, 12, b, 0.45, d),
      `<path d="${shape}" fill="url(#${g})" stroke="${edge}" stroke-width="1.2"/>`,
      `<path d="M7 5H48L47 10H5.6Z" fill="#FFFFFF" opacity="0.35"/>`,
      `<path d="${star(50, 4, 3.2, 4, 0.3)}" fill="#FFFFFF"/>`,
      `<path d="${star(4, 19, 2.2, 4, 0.3)}" fill="${a}"/>`,
    ];
  });
}
bigBadge('images/provider/gacor_tag.svg', 'pink', '#FFD6F1');
bigBadge('images/provider/promo_promoLightning_tag.svg', 'gold', '#FFFFFF');
/**
 * The shapes share one coordinate space of 54 by 49, and their position in the list becomes the
 * number in the file name.
 */
const BOLTS = [
  'M30 2L18 22H27L20 40L38 16H28L34 2Z',
  'M32 3L17 24H26L16 44L39 18H29L37 3Z',
  'M29 4L19 21H28L23 34L15 46L40 17H30L35 4Z',
  'M31 2L16 23H27L19 47L41 15H30L36 2Z',
];
/**
 * Draws the bolts as a series of four frames. From one to the next the glow shrinks and weakens,
 * with opacities of 0.55, 0.47, 0.39 and 0.31, and the bolt shifts right by 0.6.
 */
function lightning(prefix, color, core) {
  BOLTS.forEach((bolt, i) => {
    // The bright core is the same bolt at 80%. Its offset of 27 * 0.2 and 24 * 0.2 keeps the point
    // 27, 24 in place (27 * 0.8 + 5.4 = 27), so the core stays inside the coloured bolt.
    add(`images/provider/${prefix}0${i + 1}.svg`, 54, 49, (d) => [
      glow(27, 24, 26 - i * 2, 23, color, 0.55 - i * 0.08, d),
      `<path d="${bolt}" fill="${color}" opacity="0.85" transform="translate(${i * 0.6} 0)"/>`,
      `<path d="${bolt}" fill="${core}" transform="translate(${27 * 0.2 + i * 0.6} ${24 * 0.2}) scale(0.8)"/>`,
      i % 2 ? sparkle(42 - i * 3, 10 + i * 6, 4, '#FFFFFF') : sparkle(12 + i * 2, 38 - i * 2, 3.5, '#FFFFFF'),
    ]);
  });
}
lightning('pink_lighting', '#FF4FB8', '#FFE3F4');
lightning('yellow_lighting', '#FFC21A', '#FFFBE0');
// The two positions give x = 28 and x = 78.4. The band leans 20 units to the left on its way down,
// so in the first picture its lower left corner lands exactly on x = 0.
[0.25, 0.7].forEach((pos, i) => {
  add(`images/provider/flash0${i + 1}.svg`, 112, 58, (d) => {
    const g = id('fl');
    // Clear at both sides and brightest in the middle, so the slanted bands have soft edges.
    d.push(lin(g, [[0, '#FFFFFF', 0], [0.5, '#FFFFFF', 0.75], [1, '#FFFFFF', 0]], [0, 0, 1, 0]));
    const x = 112 * pos;
    return [
      `<path d="M${x - 8} 0H${x + 18}L${x - 2} 58H${x - 28}Z" fill="url(#${g})"/>`,
      `<path d="M${x + 22} 0H${x + 28}L${x + 8} 58H${x + 2}Z" fill="url(#${g})" opacity="0.6"/>`,
      sparkle(x + 6, 14 + i * 22, 5, '#FFFFFF', 0.9),
    ];
  });
});

/**
 * The export stands after the last add(), and an entry added below it would still be included,
 * because the same array is shared.
 */
export const PICTURES_PART_1 = P;
