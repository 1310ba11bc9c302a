// Every measurement of `npm run bench`, in the order of its report. A measurement is one
// module exporting { id, kind, figures, measure }:
//   kind 'build': measure({ app }) once per app;
//   kind 'page':  measure({ browser, app, backend }) once per app and round, on a cold page
//                 (see ../page.mjs for the shared page, CPU slow-down and frame probes), the
//                 stand-in back end just reset;
//   figures: { figureId: { label, unit, goal?, digits? } }, goal { ratio } against the blank
//   app, { max } in the figure's unit or { max, inRounds: [k, n] } (see ../report.mjs),
//   digits the decimals printed; measure resolves with { figureId: number | null } (null
//   where the app has nothing to measure).
import bannerFrames from './bannerFrames.mjs';
import categoryCard from './categoryCard.mjs';
import firstPaint from './firstPaint.mjs';
import gridScroll from './gridScroll.mjs';
import hermesBundle from './hermesBundle.mjs';
import landingCard from './landingCard.mjs';
import menuFrame from './menuFrame.mjs';
import overlayPress from './overlayPress.mjs';
import settingsText from './settingsText.mjs';
import tripMemory from './tripMemory.mjs';

export const MEASUREMENTS = [
  settingsText,
  landingCard,
  firstPaint,
  menuFrame,
  overlayPress,
  categoryCard,
  gridScroll,
  bannerFrames,
  tripMemory,
  hermesBundle,
];
