// Renders the stamp's 48-pixel bitmap font (metric-compatible with Arial) from Debian's
// fonts-liberation2 Sans Regular into src/tools/arial48.ts, with its licence beside it.
// The font's name is not carried into the output: the licence reserves it.
// Usage: node scripts/font/makeArial48.mjs [path of LiberationSans-Regular.ttf]
import { readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { encode } from 'fast-png';
import { createRequire } from 'node:module';
import { Buffer } from 'node:buffer';

const FONT = process.argv[2] ?? '/usr/share/fonts/truetype/liberation2/LiberationSans-Regular.ttf';
const COPYRIGHT = '/usr/share/doc/fonts-liberation2/copyright';
const OUT = fileURLToPath(new URL('../../src/tools/arial48.ts', import.meta.url));
const LICENCE_OUT = fileURLToPath(new URL('../../src/tools/arial48.LICENSE.txt', import.meta.url));
const SIZE = 48; // pixels per em
const SUB = 16; // sub-scanlines per pixel row
const ATLAS_WIDTH = 512;

const { parse } = createRequire(import.meta.url)('opentype.js');
const font = parse(readFileSync(FONT).buffer);
const scale = SIZE / font.unitsPerEm;
const base = Math.round(font.ascender * scale);
const lineHeight = Math.round((font.ascender - font.descender + (font.tables.hhea.lineGap ?? 0)) * scale);

// The outline as straight edges in pixels, y down, with the pen at (0, base).
function edgesOf(glyph) {
  const edges = [];
  let start = null;
  let at = null;
  const point = (x, y) => [x * scale, base - y * scale];
  const line = (to) => {
    if (at[1] !== to[1]) edges.push([at[0], at[1], to[0], to[1]]);
    at = to;
  };
  const curve = (fn, steps = 16) => {
    for (let i = 1; i <= steps; i++) line(fn(i / steps));
  };
  for (const c of glyph.path.commands) {
    if (c.type === 'M') at = start = point(c.x, c.y);
    else if (c.type === 'L') line(point(c.x, c.y));
    else if (c.type === 'Q') {
      const [p0, p1, p2] = [at, point(c.x1, c.y1), point(c.x, c.y)];
      curve((t) => [0, 1].map((k) => (1 - t) ** 2 * p0[k] + 2 * (1 - t) * t * p1[k] + t * t * p2[k]));
    } else if (c.type === 'C') {
      const [p0, p1, p2, p3] = [at, point(c.x1, c.y1), point(c.x2, c.y2), point(c.x, c.y)];
      curve((t) =>
        [0, 1].map(
          (k) => (1 - t) ** 3 * p0[k] + 3 * (1 - t) ** 2 * t * p1[k] + 3 * (1 - t) * t * t * p2[k] + t ** 3 * p3[k],
        ),
      );
    } else if (c.type === 'Z' && start) line(start);
  }
  return edges;
}

// Coverage by the non-zero rule: exact along each sub-scanline, SUB sub-scanlines per row.
function rasterise(edges, left, top, width, height) {
  const coverage = new Float64Array(width * height);
  for (let row = 0; row < height * SUB; row++) {
    const y = top + (row + 0.5) / SUB;
    const crossings = [];
    for (const [x0, y0, x1, y1] of edges) {
      if ((y0 <= y && y < y1) || (y1 <= y && y < y0)) {
        crossings.push([x0 + ((y - y0) / (y1 - y0)) * (x1 - x0), y1 > y0 ? 1 : -1]);
      }
    }
    crossings.sort((a, b) => a[0] - b[0]);
    let winding = 0;
    for (let i = 0; i < crossings.length - 1; i++) {
      winding += crossings[i][1];
      if (winding === 0) continue;
      const from = crossings[i][0] - left;
      const to = crossings[i + 1][0] - left;
      const line = Math.floor(row / SUB) * width;
      for (let px = Math.max(0, Math.floor(from)); px < Math.min(width, Math.ceil(to)); px++) {
        coverage[line + px] += (Math.min(px + 1, to) - Math.max(px, from)) / SUB;
      }
    }
  }
  return coverage;
}

// The glyph cut to the pixels that keep some ink once rounded to 8 bits.
function trimmed(g) {
  const inked = (x, y) => Math.round(Math.min(1, g.coverage[y * g.width + x]) * 255) > 0;
  const rows = [...Array(g.height).keys()].filter((y) => [...Array(g.width).keys()].some((x) => inked(x, y)));
  const cols = [...Array(g.width).keys()].filter((x) => rows.some((y) => inked(x, y)));
  const [x0, y0] = [cols[0], rows[0]];
  const width = cols.at(-1) - x0 + 1;
  const height = rows.at(-1) - y0 + 1;
  const coverage = new Float64Array(width * height);
  for (let y = 0; y < height; y++) for (let x = 0; x < width; x++) coverage[y * width + x] = g.coverage[(y + y0) * g.width + x + x0];
  return { ...g, width, height, xoffset: g.xoffset + x0, yoffset: g.yoffset + y0, coverage };
}

const glyphs = [];
for (let code = 32; code <= 126; code++) {
  const glyph = font.charToGlyph(String.fromCharCode(code));
  const xadvance = Math.round(glyph.advanceWidth * scale);
  const edges = edgesOf(glyph);
  if (edges.length === 0) {
    glyphs.push({ code, width: 0, height: 0, xoffset: 0, yoffset: 0, xadvance, coverage: new Float64Array(0) });
    continue;
  }
  const xs = edges.flatMap((e) => [e[0], e[2]]);
  const ys = edges.flatMap((e) => [e[1], e[3]]);
  const left = Math.floor(Math.min(...xs));
  const top = Math.floor(Math.min(...ys));
  const width = Math.ceil(Math.max(...xs)) - left;
  const height = Math.ceil(Math.max(...ys)) - top;
  glyphs.push(trimmed({ code, width, height, xoffset: left, yoffset: top, xadvance, coverage: rasterise(edges, left, top, width, height) }));
}

// Rows of glyphs, one pixel apart.
let x = 0;
let y = 0;
let rowHeight = 0;
for (const g of glyphs) {
  if (x + g.width > ATLAS_WIDTH) {
    x = 0;
    y += rowHeight + 1;
    rowHeight = 0;
  }
  Object.assign(g, { x, y });
  x += g.width + 1;
  rowHeight = Math.max(rowHeight, g.height);
}
const atlasHeight = y + rowHeight;
// White, the glyph's coverage as alpha (grey and alpha channels).
const atlas = new Uint8Array(ATLAS_WIDTH * atlasHeight * 2);
for (let i = 0; i < atlas.length; i += 2) atlas[i] = 255;
for (const g of glyphs) {
  for (let gy = 0; gy < g.height; gy++) {
    for (let gx = 0; gx < g.width; gx++) {
      const alpha = Math.round(Math.min(1, g.coverage[gy * g.width + gx]) * 255);
      atlas[((g.y + gy) * ATLAS_WIDTH + g.x + gx) * 2 + 1] = alpha;
    }
  }
}
const png = encode({ width: ATLAS_WIDTH, height: atlasHeight, data: atlas, channels: 2, depth: 8 });

const table = glyphs
  .map((g) => `    ${g.code}: [${[g.x, g.y, g.width, g.height, g.xoffset, g.yoffset, g.xadvance].join(', ')}],`)
  .join('\n');
writeFileSync(
  OUT,
  `// Generated by scripts/font/makeArial48.mjs; do not edit. Licence: arial48.LICENSE.txt beside this file.

/** A glyph: atlas x, atlas y, width, height, x offset, y offset (from the line's top), advance. */
export type Glyph = readonly [number, number, number, number, number, number, number];

export const arial48 = {
  size: ${SIZE},
  lineHeight: ${lineHeight},
  base: ${base},
  /** Glyphs by character code. */
  glyphs: {
${table}
  } as Readonly<Record<number, Glyph>>,
  atlasWidth: ${ATLAS_WIDTH},
  atlasHeight: ${atlasHeight},
  /** The glyphs' page: a PNG, white with each pixel's coverage as alpha. */
  atlasPng:
    '${Buffer.from(png).toString('base64')}',
};
`,
);

const licence = readFileSync(COPYRIGHT, 'utf8')
  .split('\n')
  .filter((line) => line.startsWith(' '))
  .map((line) => (line === ' .' ? '' : line.slice(1)))
  .join('\n');
writeFileSync(
  LICENCE_OUT,
  `The glyphs in arial48.ts are rendered from Liberation Sans Regular, ${(font.names.windows ?? font.names.macintosh)?.version?.en ?? ''}
(Debian package fonts-liberation2) and are a derivative of that font, under its licence:

${licence.trim()}
`,
);
console.log(`${glyphs.length} glyphs, atlas ${ATLAS_WIDTH}x${atlasHeight}, PNG ${png.length} bytes, base ${base}`);
