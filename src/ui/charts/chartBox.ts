/**
 * The sizes charts are drawn to, in one place: the charts lay themselves out with them, and the
 * box held for a chart whose code is still on its way is worked out from them, so the chart fills
 * exactly the room kept for it. Heights are CSS pixels of single-line texts (text-sm 20, text-xs 16).
 */

/** The width of every drawing in its own units; it scales to the card, its height with it. */
export const CHART_WIDTH = 320;
export const SHARE_BAR_HEIGHT = 28;
/** Columns keep this height in pixels at every width. */
export const COLUMN_HEIGHT = 128;
/** Beyond this many columns only the first and the last are labelled. */
export const MAX_COLUMN_LABELS = 12;
export const AREA_HEIGHT = 140;

const LINE = 20;
const SMALL_LINE = 16;
/** The caption and the room under it (mt-3). */
const CAPTION = LINE + 12;
/** A figure after the first: its top margin, rule and padding (mt-5, border, pt-4). */
const NEXT_FIGURE = 20 + 1 + 16;
/** A key of `lines` entries under a drawing (mt-3, gap-1.5), with an optional title line. */
const key = (lines: number, titled = false) => 12 + lines * LINE + (lines - 1) * 6 + (titled ? SMALL_LINE + 6 : 0);
/** The scale's figure over a drawing (mb-1) and the first and last labels under it (mt-1). */
const AXES = SMALL_LINE + 4 + 4 + SMALL_LINE;

/** Room for a chart: fixed pixels, plus drawings as tall as their share of the width. */
export interface ChartBox {
  height: number;
  /** Each drawing's height over its width. */
  drawings: readonly number[];
}

export const shareBarBox = (parts: number): ChartBox => ({
  height: CAPTION + key(parts),
  drawings: [SHARE_BAR_HEIGHT / CHART_WIDTH],
});

export const columnChartBox = (): ChartBox => ({ height: CAPTION + AXES + COLUMN_HEIGHT, drawings: [] });

/** A stacked area with a titled key of `lines` entries. */
export const stackedAreaBox = (lines: number): ChartBox => ({ height: CAPTION + AXES + key(lines, true), drawings: [AREA_HEIGHT / CHART_WIDTH] });

/** Rows on one line each (gap-0.5) under headings (mb-1), a marked row's line and a note (mt-2). */
export const inlineBarListBox = (rows: number): ChartBox => ({
  height: CAPTION + SMALL_LINE + 4 + rows * LINE + (rows - 1) * 2 + SMALL_LINE + 8 + LINE,
  drawings: [],
});

/** Rows of a label line over a bar (mt-1, h-2.5), gap-2.5 apart. */
export const stackedBarListBox = (rows: number): ChartBox => ({ height: CAPTION + rows * (LINE + 4 + 10) + (rows - 1) * 10, drawings: [] });

/** Charts one under another. */
export function boxesOf(...boxes: readonly ChartBox[]): ChartBox {
  return {
    height: boxes.reduce((sum, box) => sum + box.height, 0) + NEXT_FIGURE * Math.max(0, boxes.length - 1),
    drawings: boxes.flatMap((box) => box.drawings),
  };
}

/** A chart with a closed disclosure under it (mt-3 and its summary line). */
export const withDisclosure = (box: ChartBox): ChartBox => ({ ...box, height: box.height + 12 + LINE });
