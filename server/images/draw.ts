/*
 * Draws placeholder pictures, car scenes and initial badges, straight into RGBA rasters. The seed
 * or name is hashed to a number, and remainders of it choose colours and, in a scene, positions,
 * so equal input gives an equal picture. The shape helpers end in `put`, which overwrites pixels
 * without blending; later shapes therefore cover earlier ones, and the order of the drawing calls
 * is the order of depth.
 */
import { GLYPH_HEIGHT, GLYPH_WIDTH, glyphPixel } from './font';
import { createRaster, type Raster } from './png';

type Rgb = [number, number, number];

/** FNV-1a: a stable 32-bit hash, so the same id always gives the same picture. */
export function hash(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    // `Math.imul` keeps the low 32 bits exactly; a plain product could pass 2^53 and lose them.
    h = Math.imul(h, 0x01000193);
  }
  // Makes the result unsigned, since a negative hash would give negative remainders and hues.
  return h >>> 0;
}

/**
 * Short forms have each digit doubled: "#f80" becomes "ff8800", then [255, 136, 0]. Anything but
 * three or six hex digits gives undefined.
 */
export function parseHex(hex: string): Rgb | undefined {
  const m = /^#?([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(hex);
  if (!m) return undefined;
  const digits =
    m[1].length === 3
      ? m[1]
          .split('')
          .map((d) => d + d)
          .join('')
      : m[1];
  return [0, 2, 4].map((i) => parseInt(digits.slice(i, i + 2), 16)) as Rgb;
}

/**
 * Takes the hue in degrees and the other two from 0 to 1. For (0, 1, 0.5), `a` is 0.5 and the
 * channels come out as 255, 0, 0.
 */
function hsl(h: number, s: number, l: number): Rgb {
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => {
    const k = (n + h / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

function mix(a: Rgb, b: Rgb, t: number): Rgb {
  return [0, 1, 2].map((i) => Math.round(a[i] + (b[i] - a[i]) * t)) as Rgb;
}

function shade(c: Rgb, factor: number): Rgb {
  return c.map((v) => Math.max(0, Math.min(255, Math.round(v * factor)))) as Rgb;
}

function put(r: Raster, x: number, y: number, c: Rgb, alpha = 255) {
  // Shapes may overhang the raster. Without the x checks, a pixel beyond the right edge would land
  // in the next row.
  if (x < 0 || y < 0 || x >= r.width || y >= r.height) return;
  const i = (y * r.width + x) * 4;
  r.data[i] = c[0];
  r.data[i + 1] = c[1];
  r.data[i + 2] = c[2];
  r.data[i + 3] = alpha;
}

/**
 * Fractional edges widen outwards and the end is exclusive: x from 1.2 to 3.1 fills columns 1, 2
 * and 3.
 */
function fillRect(r: Raster, x0: number, y0: number, x1: number, y1: number, c: Rgb) {
  for (let y = Math.max(0, Math.floor(y0)); y < Math.min(r.height, Math.ceil(y1)); y++) {
    for (let x = Math.max(0, Math.floor(x0)); x < Math.min(r.width, Math.ceil(x1)); x++) {
      put(r, x, y, c);
    }
  }
}

function fillCircle(r: Raster, cx: number, cy: number, radius: number, c: Rgb) {
  const r2 = radius * radius;
  for (let y = Math.floor(cy - radius); y <= Math.ceil(cy + radius); y++) {
    for (let x = Math.floor(cx - radius); x <= Math.ceil(cx + radius); x++) {
      if ((x - cx) ** 2 + (y - cy) ** 2 <= r2) put(r, x, y, c);
    }
  }
}

/**
 * Two crossing rectangles leave the four corner squares open, and a circle rounds off each one.
 */
function fillRoundedRect(r: Raster, x0: number, y0: number, x1: number, y1: number, radius: number, c: Rgb) {
  fillRect(r, x0 + radius, y0, x1 - radius, y1, c);
  fillRect(r, x0, y0 + radius, x1, y1 - radius, c);
  fillCircle(r, x0 + radius, y0 + radius, radius, c);
  fillCircle(r, x1 - radius, y0 + radius, radius, c);
  fillCircle(r, x0 + radius, y1 - radius, radius, c);
  fillCircle(r, x1 - radius, y1 - radius, radius, c);
}

/** A trapezoid between two horizontal edges: the cabin and its windows. */
function fillTrapezoid(
  r: Raster,
  yTop: number,
  yBottom: number,
  topLeft: number,
  topRight: number,
  bottomLeft: number,
  bottomRight: number,
  c: Rgb,
) {
  for (let y = Math.floor(yTop); y < Math.ceil(yBottom); y++) {
    // `t` is the share of the way down: between 10 and 20, row 15 gives 0.5, halfway between the
    // top and bottom edges.
    const t = (y - yTop) / (yBottom - yTop);
    fillRect(r, topLeft + (bottomLeft - topLeft) * t, y, topRight + (bottomRight - topRight) * t, y + 1, c);
  }
}

export interface SceneOptions {
  width: number;
  height: number;
  /** Varies the sky, the framing and the car's place. */
  seed: string;
  /** Body colour of the car; derived from the seed when absent. */
  carColor?: string;
}

/** A sky and road with a car-like silhouette: enough to look like a photo in a list. */
export function drawCarScene(options: SceneOptions): Raster {
  const { width: w, height: h } = options;
  const r = createRaster(w, h);
  const seed = hash(options.seed);
  const hue = seed % 360;
  // The horizon lies 55 to 64% of the way down, so at height 300 it falls between 165 and 192. The
  // unsigned shift keeps the remainder from going negative.
  const horizon = Math.round(h * (0.55 + ((seed >>> 9) % 10) / 100));
  const skyTop = hsl((200 + (seed % 40)) % 360, 0.6, 0.45 + ((seed >>> 5) % 20) / 100);
  const skyLow = hsl((hue + 20) % 360, 0.5, 0.85);
  const groundNear: Rgb = shade([88, 92, 96], 0.8 + ((seed >>> 13) % 30) / 100);
  const groundFar: Rgb = [150, 156, 150];
  for (let y = 0; y < h; y++) {
    const c =
      y < horizon
        ? mix(skyTop, skyLow, y / horizon)
        : mix(groundFar, groundNear, (y - horizon) / (h - horizon));
    fillRect(r, 0, y, w, y + 1, c);
  }
  // Distant hills and a road stripe give the picture some depth.
  const hill = hsl((100 + (seed % 50)) % 360, 0.35, 0.4);
  for (let x = 0; x < w; x++) {
    // The sine plus one runs from 0 to 2, so hills rise at most 8% of the height.
    const top = horizon - (Math.sin(x / (w / 5) + (seed % 7)) + 1) * h * 0.04;
    fillRect(r, x, top, x + 1, horizon, hill);
  }
  const stripeY = horizon + (h - horizon) * 0.72;
  for (let x = 0; x < w; x += Math.round(w / 10)) {
    fillRect(r, x, stripeY, x + w / 20, stripeY + Math.max(2, h / 120), [230, 230, 220]);
  }

  // An unreadable colour falls back to the seed's hue like a missing one. Black is kept, because
  // an array is truthy.
  const body = (options.carColor && parseHex(options.carColor)) || hsl(hue, 0.65, 0.45);
  const scale = 0.62 + ((seed >>> 17) % 20) / 100;
  const carW = w * scale;
  const carH = carW * 0.3;
  // Shifts the car up to 10% of the width off centre. At the widest scale, 0.81, its left edge can
  // reach -0.5% and is clipped.
  const left = (w - carW) / 2 + ((((seed >>> 3) % 21) - 10) / 100) * w;
  // Both the underside of the body and the centre line of the wheels.
  const bottom = horizon + (h - horizon) * 0.55;
  const bodyTop = bottom - carH * 0.62;
  const wheelR = carH * 0.26;

  fillRoundedRect(
    r,
    left + carW * 0.04,
    bottom - 4,
    left + carW * 0.96,
    bottom + wheelR * 0.6,
    wheelR * 0.5,
    [40, 42, 44],
  );
  fillTrapezoid(
    r,
    bottom - carH,
    bodyTop + 1,
    left + carW * 0.3,
    left + carW * 0.66,
    left + carW * 0.18,
    left + carW * 0.8,
    shade(body, 0.9),
  );
  const glass: Rgb = [170, 200, 220];
  const wTop = bottom - carH + carH * 0.08;
  fillTrapezoid(
    r,
    wTop,
    bodyTop,
    left + carW * 0.32,
    left + carW * 0.47,
    left + carW * 0.23,
    left + carW * 0.47,
    glass,
  );
  // The panes stop at 0.47 and start at 0.49, so a strip of cabin colour remains between them.
  fillTrapezoid(
    r,
    wTop,
    bodyTop,
    left + carW * 0.49,
    left + carW * 0.64,
    left + carW * 0.49,
    left + carW * 0.75,
    glass,
  );
  fillRoundedRect(r, left, bodyTop, left + carW, bottom, carH * 0.12, body);
  fillRect(
    r,
    left + carW * 0.02,
    bodyTop + carH * 0.12,
    left + carW * 0.98,
    bodyTop + carH * 0.15,
    shade(body, 1.25),
  );
  fillRect(r, left + carW * 0.95, bodyTop + carH * 0.1, left + carW, bodyTop + carH * 0.2, [255, 240, 190]);
  for (const cx of [left + carW * 0.22, left + carW * 0.78]) {
    fillCircle(r, cx, bottom, wheelR, [25, 25, 25]);
    fillCircle(r, cx, bottom, wheelR * 0.5, [170, 170, 175]);
  }
  return r;
}

/** Up to three letters for a badge: the initials of the words, or a short name whole. */
export function initials(name: string): string {
  const words = name.split(/[\s-]+/).filter(Boolean);
  // "big red car" gives "BR", "abc" gives "ABC", "north" gives "N" and a blank name "?".
  if (words.length >= 2) return (words[0][0] + words[1][0]).toUpperCase();
  const word = words[0] ?? '?';
  return (word.length <= 3 ? word : word[0]).toUpperCase();
}

/** A round badge with initials; `dark` gives the variant for dark backgrounds. */
export function drawBadge(name: string, size: number, dark: boolean): Raster {
  const r = createRaster(size, size); // transparent outside the badge
  const accent = hsl(hash(name) % 360, 0.6, 0.42);
  const face: Rgb = dark ? [30, 30, 32] : [246, 246, 246];
  const ink: Rgb = dark ? [245, 245, 245] : accent;
  const c = size / 2;
  // The face drawn next is smaller, leaving a ring 4% of the size wide. Half a pixel is taken off
  // because pixels 0 to 99 centre on 49.5.
  fillCircle(r, c - 0.5, c - 0.5, size * 0.47, dark ? shade(accent, 1.3) : accent);
  fillCircle(r, c - 0.5, c - 0.5, size * 0.43, face);
  const text = initials(name);
  // The side of one font pixel, whole so that strokes stay even. The last letter has no gap after
  // it, hence the -1. Very small badges still get 1, even if the text then exceeds its share.
  const cell = Math.max(
    1,
    Math.floor(Math.min((size * 0.6) / (text.length * (GLYPH_WIDTH + 1) - 1), (size * 0.42) / GLYPH_HEIGHT)),
  );
  const textW = (text.length * (GLYPH_WIDTH + 1) - 1) * cell;
  const x0 = Math.round((size - textW) / 2);
  const y0 = Math.round((size - GLYPH_HEIGHT * cell) / 2);
  [...text].forEach((ch, i) => {
    for (let gy = 0; gy < GLYPH_HEIGHT; gy++) {
      for (let gx = 0; gx < GLYPH_WIDTH; gx++) {
        if (!glyphPixel(ch, gx, gy)) continue;
        const px = x0 + (i * (GLYPH_WIDTH + 1) + gx) * cell;
        fillRect(r, px, y0 + gy * cell, px + cell, y0 + (gy + 1) * cell, ink);
      }
    }
  });
  return r;
}
