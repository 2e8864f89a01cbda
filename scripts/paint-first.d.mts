export const PAINT_WAIT_MS: number;
export function loaderScript(sources: string[]): string;
export function startAfterFirstPaint(html: string): string;
export function rewriteExport(outDir: string): number;
export function startedScripts(html: string): string[];
