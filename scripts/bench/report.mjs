// Turns the figures of every round into medians, ratios against the blank app and a table,
// with the two start marks as the headline and every round's figures below.

const present = (values) => values.filter((value) => typeof value === 'number' && Number.isFinite(value));

export function median(values) {
  const sorted = present(values).sort((a, b) => a - b);
  if (!sorted.length) return null;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/**
 * `goal` { ratio } holds the app's median to a multiple of the blank app's; { max } to a
 * ceiling; { max, inRounds: [k, n] } holds k rounds of every n under the ceiling (the
 * other rounds may miss it), read from the app's rounds rather than the median.
 */
export function meetsGoal(goal, app, ratio, rounds = []) {
  if (!goal || app === null) return null;
  if (goal.inRounds) {
    const [needed, of] = goal.inRounds;
    const taken = present(rounds);
    return taken.filter((value) => value <= goal.max).length * of >= needed * taken.length;
  }
  if (goal.max !== undefined) return app <= goal.max;
  return ratio === null ? null : ratio <= goal.ratio;
}

export function summarise(measurements, samples) {
  const rows = [];
  for (const measurement of measurements) {
    for (const [id, figure] of Object.entries(measurement.figures)) {
      const rounds = { app: samples.app[id] ?? [], blank: samples.blank[id] ?? [] };
      const app = median(rounds.app);
      const blank = median(rounds.blank);
      const ratio = app !== null && blank ? app / blank : null;
      rows.push({ id, ...figure, app, blank, ratio, rounds, meets: meetsGoal(figure.goal, app, ratio, rounds.app) });
    }
  }
  return rows;
}

/** A figure as printed: whole numbers, or `digits` decimals where the figure asks for them. */
const round = (value, digits = 0) => (value === null ? '-' : value.toFixed(digits));
const ratioText = (ratio) => (ratio === null ? '-' : `${ratio.toFixed(2)}x`);
const goalText = (goal) => {
  if (!goal) return '';
  if (goal.inRounds) return `<= ${goal.max} in ${goal.inRounds[0]} of ${goal.inRounds[1]}`;
  return goal.max !== undefined ? `<= ${goal.max}` : `<= ${goal.ratio}x`;
};
const meetsText = (meets) => (meets === null ? '' : meets ? 'met' : 'MISSED');
const labelOf = (row) => `${row.label}${row.unit ? ` (${row.unit})` : ''}`;

function columns(header, lines) {
  const widths = header.map((_, column) => Math.max(...[header, ...lines].map((line) => line[column].length)));
  return [header, ...lines]
    .map((line) => line.map((cell, column) => (column ? cell.padStart(widths[column]) : cell.padEnd(widths[column]))).join('  '))
    .join('\n');
}

export function formatTable(rows) {
  const lines = rows.map((row) => [
    labelOf(row),
    round(row.app, row.digits),
    round(row.blank, row.digits),
    ratioText(row.ratio),
    goalText(row.goal),
    meetsText(row.meets),
  ]);
  return columns(['figure (median)', 'app', 'blank', 'ratio', 'goal', ''], lines);
}

/** The figures named in `ids` as one line each: the ratio first, then both medians. */
export function formatHeadline(rows, ids) {
  return rows
    .filter((row) => ids.includes(row.id))
    .map(
      (row) =>
        `${row.label}: ${ratioText(row.ratio)} of the blank app's text` +
        ` (${round(row.app, row.digits)} against ${round(row.blank, row.digits)} ${row.unit})` +
        `${row.goal ? `, goal ${goalText(row.goal)}: ${meetsText(row.meets)}` : ''}`,
    )
    .join('\n');
}

/** Every round's figures, app then blank app, so the spread behind each median shows. */
export function formatRounds(rows) {
  const lines = [];
  for (const row of rows) {
    for (const app of ['app', 'blank']) {
      const taken = row.rounds[app];
      if (!present(taken).length) continue;
      lines.push([`${labelOf(row)}, ${app}`, taken.map((value) => (typeof value === 'number' ? round(value, row.digits) : '-')).join(' ')]);
    }
  }
  return lines.map(([label, values]) => `${label}: ${values}`).join('\n');
}
