// Every measurement of `npm run bench`, in the order of its report. A measurement is one
// module exporting { id, kind, figures, measure }:
//   kind 'build': measure({ app }) once per app;
//   kind 'page':  measure({ browser, app }) once per app and round, on a cold page (see
//                 ../page.mjs for the shared page, CPU slow-down and frame probes);
//   figures: { figureId: { label, unit, goal? } }, goal { ratio } against the blank app or
//   { max } in the figure's unit; measure resolves with { figureId: number | null }.
// The lobby's measurements (grid scrolling, category to first card, banner frame rate,
// start to first landing card) join this list as modules of their own.
import firstPaint from './firstPaint.mjs';
import hermesBundle from './hermesBundle.mjs';
import menuFrame from './menuFrame.mjs';
import settingsText from './settingsText.mjs';

export const MEASUREMENTS = [firstPaint, settingsText, menuFrame, hermesBundle];
