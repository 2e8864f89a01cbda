/**
 * Stamps an export by hash and precaches pages under served addresses.
 */
export const PRECACHED_PAGES: string[];
export function exportStamp(outDir: string): string;
export function addressOfFile(file: string): string;
export function buildWorker(outDir: string): Promise<void>;
