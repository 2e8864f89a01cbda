import { isNativeApp } from '@/platform/native';
import { openPrintDialog } from '@/platform/print';
import { shareTitle } from './documentFormats';
import { imageHeightMm, pageImageTops, PDF_IMAGE_WIDTH_MM, PDF_MARGIN_MM } from './pdfLayout';

export const PDF_FAILED_ALERT = 'The PDF could not be created. Please try again.';
export const SHARE_TEXT = 'Created with Pimaro';
export const SHARE_DIALOG_TITLE = 'Print or save PDF';

/** Bitmap pixels per layout pixel: sharp text at a modest file size. */
const RENDER_SCALE = 2;
const JPEG_QUALITY = 0.94;
/**
 * The width of the page the sheet is laid out in for the PDF. A phone's narrow column scaled up
 * to A4 would print huge type across extra pages; laid out as on a wide screen, the sheet keeps
 * the proportions it has when printed from a computer.
 */
const LAYOUT_WIDTH_PX = 1024;

type Tools = [
  typeof import('html2canvas-pro'),
  typeof import('jspdf'),
  typeof import('@/platform/files'),
  typeof import('@/platform/share'),
];

let tools: Promise<Tools> | null = null;

/** The renderer, the PDF writer, the file store and the share sheet, loaded together on first use and kept. */
function loadTools(): Promise<Tools> {
  if (!tools) {
    tools = Promise.all([import('html2canvas-pro'), import('jspdf'), import('@/platform/files'), import('@/platform/share')]);
    // A failed load is not kept, so a later press can load them afresh.
    tools.catch(() => {
      tools = null;
    });
  }
  return tools;
}

/**
 * On the web, opens the print dialog (the print rules put only the sheet on paper). In the
 * phone app, renders the sheet into an A4 PDF, writes it to the cache directory as `fileName`
 * and opens the share sheet with it. Rejects when anything on the phone's road fails.
 */
export async function printOrSharePdf(sheetSelector: string, fileName: string): Promise<void> {
  if (!isNativeApp()) {
    openPrintDialog();
    return;
  }
  const sheet = document.querySelector<HTMLElement>(sheetSelector);
  if (!sheet) throw new Error('Document preview was not found');

  const [{ default: html2canvas }, { jsPDF }, { writeCacheFile }, { shareFiles }] = await loadTools();
  const canvas = await html2canvas(sheet, {
    scale: RENDER_SCALE,
    backgroundColor: '#ffffff',
    useCORS: true,
    logging: false,
    windowWidth: Math.max(LAYOUT_WIDTH_PX, window.innerWidth),
    // On paper the sheet has no frame, as when it is printed.
    onclone: (_document, copy) => {
      // The copy is drawn whole, wherever it lies in the copied page.
      for (let box: HTMLElement | null = copy; box; box = box.parentElement) box.style.contentVisibility = 'visible';
      copy.style.border = '0';
      copy.style.borderRadius = '0';
      copy.style.boxShadow = 'none';
    },
  });

  const imageHeight = imageHeightMm(canvas.width, canvas.height);
  if (!Number.isFinite(imageHeight)) throw new Error('The document preview has no size');
  const pdf = new jsPDF({ orientation: 'portrait', unit: 'mm', format: 'a4' });
  const image = canvas.toDataURL('image/jpeg', JPEG_QUALITY);
  pageImageTops(imageHeight).forEach((top, page) => {
    if (page > 0) pdf.addPage();
    // One alias: the image is embedded once and every page points at it.
    pdf.addImage(image, 'JPEG', PDF_MARGIN_MM, top, PDF_IMAGE_WIDTH_MM, imageHeight, 'sheet');
  });

  const dataAddress = pdf.output('datauristring');
  const base64 = dataAddress.slice(dataAddress.indexOf(',') + 1);
  const fileAddress = await writeCacheFile(fileName, base64);
  await shareFiles({ title: shareTitle(fileName), text: SHARE_TEXT, files: [fileAddress], dialogTitle: SHARE_DIALOG_TITLE });
}
