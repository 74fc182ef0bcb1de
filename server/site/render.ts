import { Resvg } from '@resvg/resvg-js';

/** Renders SVG to PNG with whatever sans-serif fonts the machine has (pictures stay fine without text). */
export function renderPng(svgText: string): Buffer {
  const resvg = new Resvg(svgText, {
    font: { loadSystemFonts: true, defaultFontFamily: 'DejaVu Sans', sansSerifFamily: 'DejaVu Sans' },
  });
  return resvg.render().asPng();
}
