/** A4 portrait in millimetres, with the 8 mm margin the export leaves around the sheet. */
export const A4_WIDTH_MM = 210;
export const A4_HEIGHT_MM = 297;
export const PDF_MARGIN_MM = 8;
export const PDF_IMAGE_WIDTH_MM = A4_WIDTH_MM - 2 * PDF_MARGIN_MM;
/** The height of sheet each page shows: 297 − 16 = 281 mm. */
export const PDF_PAGE_STEP_MM = A4_HEIGHT_MM - 2 * PDF_MARGIN_MM;

/** The sheet image's height on paper when it is 194 mm wide, proportions kept. */
export function imageHeightMm(bitmapWidth: number, bitmapHeight: number): number {
  if (!(bitmapWidth > 0) || !(bitmapHeight > 0)) return Number.NaN;
  return (bitmapHeight * PDF_IMAGE_WIDTH_MM) / bitmapWidth;
}

/**
 * Where the top edge of the whole sheet image goes on each page, in mm: 8 on the first page,
 * then 8 − 281·k. The image is not clipped, so the page edges cut it and the 8 mm margins of
 * two pages show the same 16 mm strip. 281 mm gives one page; 282 mm gives [8, −273].
 */
export function pageImageTops(imageHeight: number): number[] {
  const tops = [PDF_MARGIN_MM];
  if (!Number.isFinite(imageHeight)) return tops;
  let remaining = imageHeight - PDF_PAGE_STEP_MM;
  while (remaining > 0) {
    tops.push(PDF_MARGIN_MM - (imageHeight - remaining));
    remaining -= PDF_PAGE_STEP_MM;
  }
  return tops;
}
