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
