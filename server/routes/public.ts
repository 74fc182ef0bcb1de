/*
 * Answers GET requests with ready-made data and changes nothing. Each handler reads its query
 * values through the lib/http helpers, looks the result up in context.data() or context.settings
 * and returns it for fastify to serialise. Both are read inside the handlers, not once at
 * registration, so a request gets what the context holds at that moment. An unknown id gives an
 * empty list on the list routes and a 404 on the product and content detail routes.
 */
import type { FastifyInstance } from 'fastify';

import { HttpError, optionalQueryId, queryId, queryText } from '../lib/http';
import { trKey } from '../lib/turkish';
import { PUBLIC_NOTIFICATIONS } from '../seed/notifications';
import type { RouteContext } from './context';
import { bearerMember } from './obs';

/** Home, Category, Product and Content: the read-only part of the API. */
export function publicRoutes(app: FastifyInstance, context: RouteContext): void {
  const { store } = context;

  app.get('/api/Home/BasketActive', async () => context.settings.basketActive);

  app.get('/api/Home/NotificationList', async (request) => {
    // No 401 here: without a valid member token the member's own list is simply empty.
    const member = bearerMember(request, store);
    // The first two lists go to everybody. A recognised member without a Bildirimler report gets
    // an empty array too, so ozelUye keeps one shape.
    return {
      herkes: PUBLIC_NOTIFICATIONS.herkes,
      uyeler: PUBLIC_NOTIFICATIONS.uyeler,
      ozelUye: member ? (store.report(member.id, 'Bildirimler') ?? []) : [],
    };
  });

  app.get('/api/Home/Banner', async () => context.data().banners);
  // Nothing is sorted here: the first three entries in stored order are the ones shown.
  app.get('/api/Home/News', async () => context.data().content.lists[1].slice(0, 3));
  // The id is fixed here, so the entry numbered 11 in the content details must keep that number.
  app.get('/api/Home/AboutUs', async () => context.data().content.details.find((d) => d.id === 11));

  app.get('/api/Category/Menu', async () => context.data().menu);
  app.get('/api/Category/RightMenuId', async () => context.data().rightMenus);
  app.get('/api/Category/SubTopMenu', async (request) => {
    const menuId = queryId(request, 'menuId');
    // A menu id that is not found and an entry without children both end as an empty array.
    return context.data().findMenuEntry(menuId)?.inverseUst ?? [];
  });

  app.get('/api/Product/Category', async () => context.data().categories);
  app.get('/api/Product/SearchNsnId', async (request) => {
    const nsnid = queryId(request, 'nsnid');
    return context.data().packagingGroups[nsnid]?.types ?? [];
  });
  app.get('/api/Product/List', async (request) => {
    const catId = optionalQueryId(request, 'catId');
    const nsnId = optionalQueryId(request, 'nsnId');
    const name = queryText(request, 'name', 200);
    // An absent or empty name leaves the key undefined, which switches the name filter off.
    const nameKey = name ? trKey(name) : undefined;
    // The filters combine with AND. They test for undefined rather than truthiness, so an id of 0
    // would still filter.
    return context
      .data()
      .productSummaries.filter(
        ({ seed, packaging }) =>
          (catId === undefined || seed.categoryId === catId) &&
          (nsnId === undefined || seed.nsnId === nsnId) &&
          (nameKey === undefined || trKey(packaging) === nameKey),
      )
      .map(({ summary }) => summary);
  });
  app.get('/api/Product/Detail', async (request) => {
    const id = queryId(request, 'id');
    const detail = context.data().productDetails.get(id);
    if (!detail) throw new HttpError(404, `${id} numaralı ürün bulunamadı.`);
    return detail;
  });
  // A JSON text, like every other answer, rather than fastify's plain-text default for strings.
  app.get('/api/Product/CatalogLink', async (_request, reply) =>
    reply
      .type('application/json; charset=utf-8')
      .send(JSON.stringify(context.settings.catalogLink ?? context.data().catalogueLink)),
  );
  // Reads no query and sends the full list, adding to each summary the three values that the List
  // route filters by.
  app.get('/api/Product/Search', async () =>
    context.data().productSummaries.map(({ seed, packaging, summary }) => ({
      ...summary,
      katId: seed.categoryId,
      nsnId: seed.nsnId,
      ambalaj: packaging,
    })),
  );

  app.get('/api/Content/List', async (request) => {
    const catId = queryId(request, 'catId');
    return context.data().content.lists[catId] ?? [];
  });
  app.get('/api/Content/AllNews', async () => {
    const { lists } = context.data().content;
    // Spreading builds a new array, news before announcements, and leaves the stored lists
    // untouched.
    return [...lists[1], ...lists[2]];
  });
  app.get('/api/Content/Detail', async (request) => {
    const id = queryId(request, 'id');
    const detail = context.data().content.details.find((d) => d.id === id);
    if (!detail) throw new HttpError(404, `${id} numaralı içerik bulunamadı.`);
    return detail;
  });
  app.get('/api/Content/DetailPage', async (request) => {
    const id = queryId(request, 'id');
    const page = context.data().content.pages.find((p) => p.id === id);
    if (!page) throw new HttpError(404, `${id} numaralı sayfa bulunamadı.`);
    return page;
  });
}
