import { longDate } from './dates';
import { pngImage } from './pngImage';
import { uploadType } from './uploads';
import type { World } from './world';

const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c);

function article(world: World, id: number): string | undefined {
  const item = world.news.find((n) => n.id === id);
  if (!item) return undefined;
  return [
    '<!doctype html><html lang="id"><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<title>${escapeHtml(item.title)}</title></head>`,
    '<body style="font-family: sans-serif; margin: 16px; line-height: 1.5">',
    `<img src="/static/news-${((item.id - 1) % 8) + 1}.png" alt="" style="width: 100%">`,
    `<h1>${escapeHtml(item.title)}</h1>`,
    `<p><small>${longDate(item.date)} &middot; Perumdam Kalimaya</small></p>`,
    `<p>${escapeHtml(item.content)}</p>`,
    '<p>Untuk informasi lebih lanjut hubungi layanan pelanggan Perumdam Kalimaya Kota Lembahraya.</p>',
    '</body></html>',
  ].join('\n');
}

/**
 * The files that the main service serves beside its JSON operations: the seeded pictures,
 * the pictures that the app sent, and the news articles that news and banners link to.
 */
export function siteFile(world: World, pathname: string): { type: string; bytes: Buffer } | undefined {
  const picture = /^\/static\/([a-z0-9-]+)\.png$/.exec(pathname);
  if (picture) return { type: 'image/png', bytes: pngImage(picture[1]) };
  const upload = /^\/uploads\/([a-z0-9.-]+)$/.exec(pathname);
  const uploaded = upload && world.uploads.get(upload[1]);
  if (upload && uploaded) return { type: uploadType(upload[1]), bytes: uploaded };
  const page = /^\/artikel\/([0-9]+)$/.exec(pathname);
  const html = page && article(world, Number(page[1]));
  if (html) return { type: 'text/html; charset=utf-8', bytes: Buffer.from(html) };
  return undefined;
}

/** Whether a path belongs to the files above (such requests stay out of the request log). */
export function isSiteFilePath(pathname: string): boolean {
  return /^\/(static|uploads|artikel)\//.test(pathname);
}
