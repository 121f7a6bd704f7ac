/** The page left above every sheet: its header's height, so a tap there closes the sheet. */
const PAGE_STRIP = 56;

/** The tallest a sheet may stand in a window of `windowHeight`, below the top inset and a strip
 *  of the page. */
export const sheetMaxHeight = (windowHeight: number, topInset = 0): number =>
  Math.max(0, windowHeight - topInset - PAGE_STRIP);
