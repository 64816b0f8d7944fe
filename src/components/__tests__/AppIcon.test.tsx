/*
 * Checks how recolorSvg rewrites the colour attributes of an SVG string in its fill and stroke
 * modes, by looking for fragments of the result.
 */
import { recolorSvg } from '../AppIcon';

/**
 * The root has fill "none", the path has both a fill and an outline, and the stop has a look-alike
 * attribute.
 */
const drawing = `<svg width="24" height="24" viewBox="0 0 24 24" fill="none">
<path fill-rule="evenodd" d="M1 1h2" fill="#000" stroke="#111" stroke-width="1.5"/>
<stop stop-color="#fff"/><circle r="2"/></svg>`;

describe('recolorSvg', () => {
  it('in fill mode puts the colour into every fill, the root included, and drops outlines', () => {
    const out = recolorSvg(drawing, '#71717A');
    expect(out).toContain('viewBox="0 0 24 24" fill="#71717A"');
    // The outline is switched off by its colour; its width attribute stays behind.
    expect(out).toContain('d="M1 1h2" fill="#71717A" stroke="none"');
    expect(out).not.toContain('fill="#000"');
  });

  it('leaves attributes that only begin with fill or stroke, and other colours, untouched', () => {
    const out = recolorSvg(drawing, 'red');
    expect(out).toContain('fill-rule="evenodd"');
    expect(out).toContain('stroke-width="1.5"');
    expect(out).toContain('stop-color="#fff"');
  });

  it('in stroke mode empties every fill and gives each outline the colour with width 2', () => {
    const out = recolorSvg(drawing, 'red', 'stroke');
    expect(out).toContain('viewBox="0 0 24 24" fill="none"');
    expect(out).toContain('fill="none" stroke="red" stroke-width="2" stroke-width="1.5"');
    // In this mode neither the old fill nor the new colour may end up in a fill.
    expect(out).not.toMatch(/fill="(#000|red)"/);
  });
});
