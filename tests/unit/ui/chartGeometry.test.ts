/*
 * Checks the chart arithmetic on inputs small enough to work out by hand: values become percentage
 * shares, shares become spans along a bar, and series become columns or SVG area paths. Zero,
 * negative and overflowing figures are included because a NaN would spoil the drawing.
 */
import { describe, expect, it } from 'vitest';
import { columnsOf, sampleIndexes, sharesOf, stackedAreas, stackSpans } from '@/ui/charts/chartGeometry';

describe('shares of a whole', () => {
  it.each([
    [[3, 1], [75, 25]],
    [[39_029.15, 5_845.85, 1_375, 3_000, 750], [78.0583, 11.6917, 2.75, 6, 1.5]],
    // A negative part counts as nothing; no parts at all give no shares rather than NaN.
    [[50, -10, 50], [50, 0, 50]],
    [[0, 0], [0, 0]],
    [[Number.MAX_VALUE, Number.MAX_VALUE], [0, 0]],
  ])('%j gives %j', (values, shares) => {
    // The second row totals 50,000, so 1,375 is 2.75 percent. Two `Number.MAX_VALUE` parts add up
    // to Infinity, and each share is then 0.
    sharesOf(values).forEach((share, index) => expect(share).toBeCloseTo(shares[index]!, 4));
  });
});

describe('spans of a stacked bar', () => {
  it('lays the parts side by side, gaps between them, filling the length', () => {
    // One gap of 2 leaves 320 to share: 240 and 80, the second starting at 240 + 2.
    expect(stackSpans([75, 25], 322, 2)).toEqual([
      { x: 0, width: 240 },
      { x: 242, width: 80 },
    ]);
  });

  it('keeps a sliver visible and takes its room from the widest part', () => {
    const spans = stackSpans([99.9, 0.1], 100, 0);
    // In proportion the sliver would be 0.1 wide; it is raised to 1 and the wide part shrinks from
    // 99.9 to 99.
    expect(spans[1]).toEqual({ x: 99, width: 1 });
    expect(spans[0]?.width).toBe(99);
  });

  it('gives an empty part no room and no gap', () => {
    expect(stackSpans([50, 0, 50], 102, 2)).toEqual([
      { x: 0, width: 50 },
      { x: 52, width: 0 },
      { x: 52, width: 50 },
    ]);
  });
});

describe('columns', () => {
  it('stand on the baseline, as tall as their value against the largest', () => {
    const columns = columnsOf([100, 50, 0], 300, 120);
    expect(columns.map((column) => column.height)).toEqual([120, 60, 0]);
    expect(columns.map((column) => column.y)).toEqual([0, 60, 120]);
    // Three columns share 300 in slots of 100, each 96 wide with 2 free on both sides.
    expect(columns.map((column) => column.x)).toEqual([2, 102, 202]);
    expect(columns.every((column) => column.width === 96)).toBe(true);
  });

  it('never draw a column of NaN for a figure past the double range', () => {
    // Infinity is also the largest value here, and dividing it by itself gives NaN.
    const heights = columnsOf([Number.POSITIVE_INFINITY, 5], 100, 50).map((column) => column.height);
    expect(heights.every(Number.isFinite)).toBe(true);
  });

  it('draw nothing for nothing, and never a negative column', () => {
    expect(columnsOf([0, 0], 100, 50).map((column) => column.height)).toEqual([0, 0]);
    expect(columnsOf([10, -5], 100, 50).map((column) => column.height)).toEqual([50, 0]);
  });
});

describe('stacked areas', () => {
  it('keeps the first and last moments when thinning a long series', () => {
    expect(sampleIndexes(5, 10)).toEqual([0, 1, 2, 3, 4]);
    const thinned = sampleIndexes(1_201, 320);
    expect(thinned).toHaveLength(320);
    expect(thinned[0]).toBe(0);
    expect(thinned.at(-1)).toBe(1_200);
  });

  it('draws each layer from the top of the ones under it to its own top', () => {
    // Two moments; the bottom layer 10 then 20, the top one 0 then 20, on a scale to 40.
    const [bottom, top] = stackedAreas(
      [
        [10, 20],
        [0, 20],
      ],
      100,
      40,
      40,
    );
    // SVG y grows downwards and one unit is one pixel here, so y is 40 minus the running total: 10
    // gives 30, 20 gives 20. The path follows the top edge, then returns along the lower one.
    expect(bottom).toBe('M0,30L100,20L100,40L0,40Z');
    expect(top).toBe('M0,30L100,0L100,20L0,30Z');
  });
});
