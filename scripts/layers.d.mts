/**
 * Orders folders into import layers: foldersNotBelow('site') gives documents and app.
 */
export const LAYERS: readonly (readonly string[])[];
export function layerOf(folder: string): number;
export function foldersNotBelow(folder: string): string[];
