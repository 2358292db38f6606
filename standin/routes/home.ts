/*
 * Serves the content that surrounds the customer data: introduction, banners, menu, news and two
 * fixed texts. News is the only part built from the world's records, sorted and paged here; the
 * others hand over seeded content, some of it completed with the base URL. Banner, menu and news
 * need a session.
 */
import { failure, success, type Answer } from '../answer';
import { longDate } from '../dates';
import { pageOf } from '../paging';
import type { RequestContext, Router } from '../router';
import { banners, FAQ, introSlides, menuEntries, TNC } from '../seed/content';

function news({ query, world }: RequestContext): Answer {
  // The copy keeps sort() from reordering world.news itself. The highest id counts as the newest.
  const newestFirst = [...world.news].sort((a, b) => b.id - a.id);
  const page = pageOf(newestFirst, query.limit, query.lastId);
  if (!page) return failure(400, 'Parameter limit dan lastId harus berupa angka');
  // Eight pictures are used in rotation: item 8 gets news-8.png and item 9 starts again with
  // news-1.png.
  return success(200, 'Berhasil', {
    result: page.result.map((item) => ({
      id: item.id,
      title: item.title,
      content: item.content,
      picture: `${world.baseUrl}/static/news-${((item.id - 1) % 8) + 1}.png`,
      link: `${world.baseUrl}/artikel/${item.id}`,
      createdAt: longDate(item.date),
    })),
    lastId: page.lastId,
    message: 'Berhasil',
  });
}

export function homeRoutes(router: Router): void {
  router
    .open('GET', '/api/master/introduction', ({ world }) => success(200, 'Berhasil', introSlides(world.baseUrl)))
    .session('GET', '/api/master/banner', ({ world }) => success(200, 'Berhasil', banners(world.baseUrl)))
    .session('GET', '/api/master/menu', () => success(200, 'Berhasil', menuEntries()))
    .session('GET', '/api/master/news', news)
    .open('GET', '/api/master/tnc', () => success(200, 'Berhasil', TNC))
    .open('GET', '/api/master/faq', () => success(200, 'Berhasil', FAQ));
}
