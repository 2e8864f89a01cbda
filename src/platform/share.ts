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

/** Phone only: opens the system share sheet. Rejects when the sheet cannot be opened. */
export async function shareFiles(request: ShareRequest): Promise<ShareOutcome> {
  try {
    await Share.share({ title: request.title, text: request.text, files: request.files, dialogTitle: request.dialogTitle });
    return 'shared';
  } catch (error) {
    if (error instanceof Error && DISMISSED_MESSAGE.test(error.message)) return 'dismissed';
    throw error;
  }
}
