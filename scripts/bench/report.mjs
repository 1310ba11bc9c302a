// Turns the figures of every round into medians, ratios against the blank app and a table.

export function median(values) {
  const present = values.filter((value) => typeof value === 'number' && Number.isFinite(value));
  if (!present.length) return null;
  const sorted = [...present].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** `goal` { ratio } holds the app to a multiple of the blank app; { max } to a ceiling. */
export function meetsGoal(goal, app, ratio) {
  if (!goal || app === null) return null;
  if (goal.max !== undefined) return app <= goal.max;
  return ratio === null ? null : ratio <= goal.ratio;
}

export function summarise(measurements, samples) {
  const rows = [];
  for (const measurement of measurements) {
    for (const [id, figure] of Object.entries(measurement.figures)) {
      const app = median(samples.app[id] ?? []);
      const blank = median(samples.blank[id] ?? []);
      const ratio = app !== null && blank ? app / blank : null;
      rows.push({ id, ...figure, app, blank, ratio, meets: meetsGoal(figure.goal, app, ratio) });
    }
  }
  return rows;
}

/** A figure as printed: whole numbers, or `digits` decimals where the figure asks for them. */
const round = (value, digits = 0) => (value === null ? '-' : value.toFixed(digits));
const goalText = (goal) => (!goal ? '' : goal.max !== undefined ? `<= ${goal.max}` : `<= ${goal.ratio}x`);

export function formatTable(rows) {
  const lines = rows.map((row) => [
    `${row.label}${row.unit ? ` (${row.unit})` : ''}`,
    round(row.app, row.digits),
    round(row.blank, row.digits),
    row.ratio === null ? '-' : `${row.ratio.toFixed(2)}x`,
    goalText(row.goal),
    row.meets === null ? '' : row.meets ? 'met' : 'MISSED',
  ]);
  const header = ['figure (median)', 'app', 'blank', 'ratio', 'goal', ''];
  const widths = header.map((_, column) => Math.max(...[header, ...lines].map((line) => line[column].length)));
  return [header, ...lines]
    .map((line) => line.map((cell, column) => (column ? cell.padStart(widths[column]) : cell.padEnd(widths[column]))).join('  '))
    .join('\n');
}
