/*
 * Ties each popular tile on the home page to the catalogue entry with the same route, so that both
 * carry the same accent.
 */
import { describe, expect, it } from 'vitest';
import { CalculatorCatalogue } from '@/content/calculatorCatalogue';
import { POPULAR_TOOLS } from '@/content/homePage';

describe('home page popular tools', () => {
  it.each(POPULAR_TOOLS.map((tile) => [tile.title, tile]))('%s takes the accent of its catalogue entry', (_title, tile) => {
    const entry = CalculatorCatalogue.find((candidate) => candidate.route === tile.href);
    expect(entry?.accent).toBe(tile.accent);
  });
});
