import { Share } from '@capacitor/share';

export interface ShareRequest {
  title: string;
  text: string;
  /** Addresses of files in the app's own store. */
  files: string[];
  /** The title of the system's share dialog. */
  dialogTitle: string;
}

/** How a share ended: handed to another app, or the user closed the sheet. */
export type ShareOutcome = 'shared' | 'dismissed';

// What the share plugin rejects with when the user closes the sheet without choosing.
const DISMISSED_MESSAGE = /share canceled|cancell?ed/i;

async function openShareSheet(options: Parameters<typeof Share.share>[0]): Promise<ShareOutcome> {
  try {
    await Share.share(options);
    return 'shared';
  } catch (error) {
    if (error instanceof Error && DISMISSED_MESSAGE.test(error.message)) return 'dismissed';
    throw error;
  }
}

/** Phone only: opens the system share sheet. Rejects when the sheet cannot be opened. */
export function shareFiles(request: ShareRequest): Promise<ShareOutcome> {
  return openShareSheet({ title: request.title, text: request.text, files: request.files, dialogTitle: request.dialogTitle });
}

/** Phone only: offers a plain text, and the link it is about, to the system share sheet. Rejects when the sheet cannot be opened. */
export function shareText(request: Omit<ShareRequest, 'files'> & { url?: string }): Promise<ShareOutcome> {
  const { title, text, url, dialogTitle } = request;
  return openShareSheet(url === undefined ? { title, text, dialogTitle } : { title, text, url, dialogTitle });
}
