import { Directory, Filesystem } from '@capacitor/filesystem';

/**
 * Phone only: writes base64 data as a file of the app's cache directory, replacing a file of
 * the same name, and answers the file's address. Rejects when the file store fails.
 */
export async function writeCacheFile(name: string, base64Data: string): Promise<string> {
  const { uri } = await Filesystem.writeFile({ path: name, data: base64Data, directory: Directory.Cache });
  if (typeof uri !== 'string' || uri === '') throw new Error('The file store answered no address');
  return uri;
}

/** Web only: hands a text to the browser as a file download of the given name. */
export function downloadTextFile(name: string, text: string, type: string): void {
  const address = URL.createObjectURL(new Blob([text], { type }));
  const link = document.createElement('a');
  link.href = address;
  link.download = name;
  link.rel = 'noopener';
  document.body.append(link);
  link.click();
  link.remove();
  // The download has taken the data by the next turn; the address is then let go.
  setTimeout(() => URL.revokeObjectURL(address), 1000);
}
