/*
 * Holds the page frames, the calculator catalogue and the page files on disk to the same set of
 * routes. The expected routes come from the catalogue, less the two document generators. The first
 * tests compare the frame data with that list; the later ones read the source text of each page
 * and look for the frame component in it.
 */
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { CALCULATOR_PAGE_FRAMES, RELATED_CALCULATORS, calculatorPageFrame } from '@/content/calculatorFrames';
import { CalculatorCatalogue } from '@/content/calculatorCatalogue';

const APP = path.resolve(__dirname, '../../../src/app');
/**
 * These two are in the catalogue but have no calculator frame, so they are left out of every
 * comparison below.
 */
const DOCUMENT_ROUTES = new Set(['/invoice-generator', '/receipt-generator']);
const calculatorRoutes: readonly string[] = CalculatorCatalogue.map((entry) => entry.route).filter((route) => !DOCUMENT_ROUTES.has(route));

describe('calculator page frames', () => {
  it('one frame per calculator of the catalogue, in its order', () => {
    expect(calculatorRoutes).toHaveLength(26);
    expect(CALCULATOR_PAGE_FRAMES.map((frame) => frame.route)).toEqual(calculatorRoutes);
    // @ts-expect-error a document generator has no calculator frame
    expect(() => calculatorPageFrame('/invoice-generator')).toThrow();
  });

  it('Kenya content sits on exactly the six routes that have it', () => {
    expect(CALCULATOR_PAGE_FRAMES.filter((frame) => frame.kenya).map((frame) => frame.route)).toEqual([
      '/mpesa-charges',
      '/net-salary',
      '/loan-calculator',
      '/car-import-tax',
      '/electricity-calculator',
      '/vat-calculator',
    ]);
  });

  it('the related cards lead to calculator routes', () => {
    expect(RELATED_CALCULATORS.map((card) => card.route).every((route) => calculatorRoutes.includes(route))).toBe(true);
  });

  // Read once while the tests are being collected. Only direct subfolders of the app folder that
  // hold a page.tsx count, so a nested page would not be seen.
  const pages = readdirSync(APP)
    .map((dir) => ({ route: `/${dir}`, file: path.join(APP, dir, 'page.tsx') }))
    .filter(({ file }) => existsSync(file));

  it('every calculator page is its screen inside the frame of its own route', () => {
    const calculatorPages = pages.filter(({ route }) => calculatorRoutes.includes(route));
    // Needed before the frame check: a calculator without a page file would not be among the pages
    // and so could not show up as an offender.
    expect(calculatorPages.map(({ route }) => route).sort()).toEqual([...calculatorRoutes].sort());
    // A plain text search: the opening tag must stand in the page exactly like this, on one line
    // and with double quotes.
    const offenders = calculatorPages
      .filter(({ route, file }) => !readFileSync(file, 'utf8').includes(`<CalculatorPageFrame route="${route}">`))
      .map(({ route }) => route);
    expect(offenders).toEqual([]);
  });

  it('no other page uses the calculator frame', () => {
    const others = pages
      .filter(({ route }) => !calculatorRoutes.includes(route))
      .filter(({ file }) => readFileSync(file, 'utf8').includes('CalculatorPageFrame'))
      .map(({ route }) => route);
    expect(others).toEqual([]);
  });
});
