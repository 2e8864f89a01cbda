/*
 * Checks how PNG images are packed into one icon file and which artwork outputs exist. The packed
 * bytes are read back by hand: a 6-byte header, a 16-byte entry per image, then the image data
 * that each entry points to.
 */
import { describe, expect, it } from 'vitest';
// @ts-expect-error: a plain script without type declarations
import { JOBS, packIco } from '../../../scripts/render-artwork.mjs';

describe('favicon packing', () => {
  it('writes a header, one directory entry per image pointing at its bytes, then the images', () => {
    const images = [
      { size: 16, png: Buffer.from('first') },
      { size: 256, png: Buffer.from('second image') },
    ];
    const ico: Buffer = packIco(images);
    expect([ico.readUInt16LE(0), ico.readUInt16LE(2), ico.readUInt16LE(4)]).toEqual([0, 1, 2]);
    images.forEach(({ size, png }, index) => {
      const entry = 6 + 16 * index;
      // The width field is one byte, so 256 does not fit and is written as 0, while 16 stays 16.
      expect(ico.readUInt8(entry)).toBe(size % 256);
      expect(ico.readUInt16LE(entry + 6)).toBe(32);
      const length = ico.readUInt32LE(entry + 8);
      const offset = ico.readUInt32LE(entry + 12);
      // With two images the data starts at 6 + 32 = 38, so the first image covers 38 to 42 and the
      // second starts at 43.
      expect(ico.subarray(offset, offset + length)).toEqual(png);
    });
    expect(ico.length).toBe(6 + 32 + 5 + 12);
  });

  // Widths must be whole numbers from 1 to 256. A 0 would be read as 256, and 257 would wrap round
  // to 1.
  it.each([0, 257, 31.5])('refuses an image %s pixels wide', (size) => {
    expect(() => packIco([{ size, png: Buffer.from('x') }])).toThrow();
  });

  it('every icon the page heads name is drawn from the artwork', () => {
    const outputs = (JOBS as { output: string }[]).map((job) => job.output);
    for (const file of ['public/favicon.ico', 'public/favicon.svg', 'public/icons/icon-192.png', 'public/icons/icon-512.png', 'public/icons/apple-touch-icon.png']) {
      expect(outputs).toContain(file);
    }
  });
});
