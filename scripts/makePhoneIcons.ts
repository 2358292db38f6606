// Draws the pictures that only the phone builds use, from the drop of the app icon: the small icon
// of Android notifications (white on transparency), the two layers of Android's adaptive icon and
// the drop of Android's launch screen. Usage: npx tsx scripts/makePhoneIcons.ts [output folder]
import { writeFileSync } from 'fs';
import { join } from 'path';
import { encode } from 'fast-png';

type Point = [number, number];
type Rgba = [number, number, number, number];

// The drop and its highlight, in the 1024-unit box of assets/icon.png (scripts/makeAssets.sh).
const DROP: Point[][] = [
  [[512, 190], [600, 330], [770, 500], [770, 640]],
  [[770, 640], [770, 790], [655, 880], [512, 880]],
  [[512, 880], [369, 880], [254, 790], [254, 640]],
  [[254, 640], [254, 500], [424, 330], [512, 190]],
];
const HIGHLIGHT: Point[][] = [
  [[330, 610], [320, 720], [390, 800], [490, 820]],
  [[490, 820], [420, 780], [370, 710], [372, 612]],
  [[372, 612], [366, 590], [336, 590], [330, 610]],
];
const DROP_CENTRE: Point = [512, 535];
const DROP_HEIGHT = 690;

function polygon(curves: Point[][], steps = 48): Point[] {
  const points: Point[] = [];
  for (const [a, b, c, d] of curves) {
    for (let i = 0; i < steps; i++) {
      const t = i / steps;
      const u = 1 - t;
      points.push([
        u * u * u * a[0] + 3 * u * u * t * b[0] + 3 * u * t * t * c[0] + t * t * t * d[0],
        u * u * u * a[1] + 3 * u * u * t * b[1] + 3 * u * t * t * c[1] + t * t * t * d[1],
      ]);
    }
  }
  return points;
}

/** Coverage (0..1) of each pixel by the polygon, four sample rows per pixel, exact along a row. */
function coverage(shape: Point[], size: number): Float32Array {
  const cover = new Float32Array(size * size);
  const rows = 4;
  for (let y = 0; y < size; y++) {
    for (let s = 0; s < rows; s++) {
      const sy = y + (s + 0.5) / rows;
      const xs: number[] = [];
      for (let i = 0; i < shape.length; i++) {
        const [x0, y0] = shape[i];
        const [x1, y1] = shape[(i + 1) % shape.length];
        if ((y0 <= sy && y1 > sy) || (y1 <= sy && y0 > sy)) xs.push(x0 + ((sy - y0) / (y1 - y0)) * (x1 - x0));
      }
      xs.sort((a, b) => a - b);
      for (let k = 0; k + 1 < xs.length; k += 2) {
        const from = Math.max(0, xs[k]);
        const to = Math.min(size, xs[k + 1]);
        for (let x = Math.floor(from); x < Math.ceil(to); x++) {
          const inside = Math.min(to, x + 1) - Math.max(from, x);
          if (inside > 0) cover[y * size + x] += inside / rows;
        }
      }
    }
  }
  return cover;
}

/** The drop at `height` pixels, centred in a square of `size`, with its highlight in `highlight` (null cuts it out). */
function drawDrop(size: number, height: number, drop: Rgba, highlight: Rgba | null, background?: (y: number) => Rgba) {
  const scale = height / DROP_HEIGHT;
  const place = (curves: Point[][]) =>
    polygon(curves).map(([x, y]): Point => [size / 2 + (x - DROP_CENTRE[0]) * scale, size / 2 + (y - DROP_CENTRE[1]) * scale]);
  const dropCover = coverage(place(DROP), size);
  const highlightCover = coverage(place(HIGHLIGHT), size);
  const data = new Uint8Array(size * size * 4);
  for (let y = 0; y < size; y++) {
    const under = background?.(y) ?? [0, 0, 0, 0];
    for (let x = 0; x < size; x++) {
      const i = y * size + x;
      const d = Math.min(1, dropCover[i]);
      const h = Math.min(1, highlightCover[i]);
      // The drop over the background, then the highlight over the drop (or a hole in it).
      let pixel = blend(under, drop, d);
      pixel = highlight ? blend(pixel, highlight, h * d) : ([pixel[0], pixel[1], pixel[2], pixel[3] * (1 - h)] as Rgba);
      data.set(pixel.map((v) => Math.round(v)), i * 4);
    }
  }
  return encode({ width: size, height: size, data, channels: 4, depth: 8 });
}

function blend(under: Rgba, over: Rgba, amount: number): Rgba {
  const a = (over[3] / 255) * amount;
  const outA = a + (under[3] / 255) * (1 - a);
  if (outA === 0) return [0, 0, 0, 0];
  const mix = (k: number) => (over[k] * a + under[k] * (under[3] / 255) * (1 - a)) / outA;
  return [mix(0), mix(1), mix(2), outA * 255];
}

function gradient(size: number, top: Rgba, bottom: Rgba): Uint8Array {
  const data = new Uint8Array(size * size * 4);
  for (let y = 0; y < size; y++) {
    const t = y / (size - 1);
    const row = top.map((v, k) => Math.round(v + (bottom[k] - v) * t));
    for (let x = 0; x < size; x++) data.set(row, (y * size + x) * 4);
  }
  return encode({ width: size, height: size, data, channels: 4, depth: 8 });
}

const out = process.argv[2] ?? 'assets';
const WHITE: Rgba = [255, 255, 255, 255];
const BRAND_BLUE: Rgba = [0x0b, 0x54, 0xce, 255];
const ICON_TOP: Rgba = [0x1e, 0x88, 0xe5, 255];

writeFileSync(join(out, 'notification_icon.png'), drawDrop(96, 84, WHITE, null));
// The foreground keeps to the middle 66 %, which every launcher's mask leaves whole.
writeFileSync(join(out, 'adaptive_icon.png'), drawDrop(1024, 560, WHITE, BRAND_BLUE));
writeFileSync(join(out, 'adaptive_icon_background.png'), gradient(1024, ICON_TOP, BRAND_BLUE));
writeFileSync(join(out, 'splash_logo.png'), drawDrop(512, 440, WHITE, BRAND_BLUE));
