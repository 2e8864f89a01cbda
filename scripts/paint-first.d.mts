/**
 * Gives TypeScript importers the types of the plain JavaScript in paint-first.mjs.
 */
export const PAINT_WAIT_MS: number;
export const SCRIPTS_TEMPLATE_ID: string;
export function loaderScript(): string;
export function startAfterFirstPaint(html: string): string;
export function rewriteExport(outDir: string): number;
