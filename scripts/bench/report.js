// Medians with their spread, side by side with the reference, as a plain-text table.

function summary(values) {
  const sorted = values.filter((value) => Number.isFinite(value)).sort((a, b) => a - b);
  if (sorted.length === 0) return { median: NaN, min: NaN, max: NaN };
  const middle = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
  return { median, min: sorted[0], max: sorted[sorted.length - 1] };
}

function ratioText(app, reference) {
  if (!Number.isFinite(app) || !Number.isFinite(reference)) return 'n/a';
  if (reference === 0) return app === 0 ? '1.00x' : 'ref 0';
  return `${(app / reference).toFixed(2)}x`;
}

const cell = ({ median, min, max }, digits) =>
  `${median.toFixed(digits)} (${min.toFixed(digits)}-${max.toFixed(digits)})`;

/**
 * rows: { label, key, set ('loopback' or 'slow'), digits, target? }; runs: { app: {loopback, slow},
 * reference: {loopback, slow} } with one record per load.
 */
function formatTable(rows, runs) {
  const lines = rows.map((row) => {
    const app = summary(runs.app[row.set].map((load) => load[row.key]));
    const reference = summary(runs.reference[row.set].map((load) => load[row.key]));
    return [
      row.label,
      cell(app, row.digits),
      cell(reference, row.digits),
      ratioText(app.median, reference.median),
      row.target ?? '',
    ];
  });
  const header = ['', 'app median (min-max)', 'reference median (min-max)', 'app/ref', 'target'];
  return formatColumns(header, lines);
}

/** Lines of text cells in columns: the first left-aligned, the others right-aligned. */
function formatColumns(header, lines) {
  const widths = header.map((title, column) =>
    Math.max(title.length, ...lines.map((line) => line[column].length)),
  );
  const format = (line) =>
    line
      .map((text, column) =>
        column === 0 ? text.padEnd(widths[0]) : text.padStart(widths[column]),
      )
      .join('  ')
      .trimEnd();
  return [format(header), ...lines.map(format)].join('\n');
}

module.exports = { formatTable, formatColumns, summary, ratioText };
