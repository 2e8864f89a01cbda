// The layers of src/, lowest first. Code imports from its own folder and from the layers below
// it: never up, never sideways. eslint.config.mjs enforces it as imports are typed;
// tests/unit/layering.test.ts checks the whole import graph, import() and relative paths too.
export const LAYERS = [
  // Pure helpers, the one door to the phone and the browser, and the deployment settings.
  ['core', 'platform', 'settings'],
  // Every figure an authority publishes, with its source and when it was checked.
  ['rates'],
  // Fixed texts and tables: catalogue, page heads, guides, rate cards.
  ['content'],
  ['ui'],
  ['shell'],
  ['calculators'],
  ['documents', 'site'],
  ['app'],
];

/** The layer's place from the bottom, or -1 for a folder no layer names. */
export function layerOf(folder) {
  return LAYERS.findIndex((layer) => layer.includes(folder));
}

/** The folders `folder` may not import: the others of its layer and all those above it. */
export function foldersNotBelow(folder) {
  const own = layerOf(folder);
  return LAYERS.slice(own).flat().filter((other) => other !== folder);
}
