// The calls of the estates: the filtered and searched estate list, the hot estates, the estate
// detail, the favourites (listed in the personal centre and toggled on the detail) and the news.
import type { DevDb, DevUser } from '../db';
import { estateDetail, estateNews } from '../estateDetail';
import { estateFacts, liesIn, sampleEstates } from '../estates';
import { type DevFeature, featureState, type RouteSettings } from '../feature';
import { type DevReply, fail, ok, page, type Router } from '../router';

/** How many favourites each sample user keeps (by mobile); users not listed keep none. */
const FAVOURITE_COUNTS: Record<string, number> = {
  '13800000001': 13,
  '13800000004': 4,
};

/** The upper bounds of the price filter's ranges 1 to 8, in 元/㎡. */
const PRICE_TOPS = [8000, 10000, 15000, 20000, 30000, 50000, 80000, Infinity];

interface FavouriteState {
  /** user id → estate ids, in the order the user marked them */
  byUser: Map<number, number[]>;
}

/**
 * Each user starts with the first estates of the sample list: 13 for the mobile 13800000001, none
 * for one that isn't listed.
 */
const favourites = featureState<FavouriteState>('favourites', (db) => {
  const ids = estateFacts().map((estate) => estate.Id);
  const byUser = new Map<number, number[]>();
  for (const user of db.users) byUser.set(user.Id, ids.slice(0, FAVOURITE_COUNTS[user.Mobile] ?? 0));
  return { byUser };
});

/**
 * Returns the stored array itself, not a copy, because the collect call changes it in place. That
 * is why a new empty list is put into the map before it is handed out.
 */
function favouriteIds(db: DevDb, user: DevUser): number[] {
  const state = favourites(db);
  let ids = state.byUser.get(user.Id);
  if (!ids) {
    ids = [];
    state.byUser.set(user.Id, ids);
  }
  return ids;
}

/** The estates a user keeps as favourites, in the order marked. */
export function favouriteEstates(db: DevDb, user: DevUser, baseUrl: string): Record<string, unknown>[] {
  const estates = sampleEstates(baseUrl);
  // Going through the ids on the outside keeps the order of marking. An id that matches no estate
  // adds no row.
  return favouriteIds(db, user).flatMap((id) => estates.filter((estate) => estate.Id === id));
}

/**
 * A value of null means no limit, which differs from 0, a choice of its own for room and trim. The
 * failed form carries the finished reply.
 */
type Filter = { ok: true; value: number | null } | { ok: false; reply: DevReply };

/** A filter value of the body: absent or "" is no limit, else an integer from 0 to `max`. */
function indexFilter(body: Record<string, unknown>, key: string, max: number): Filter {
  const value = body[key];
  if (value === undefined || value === '') return { ok: true, value: null };
  // Text is refused even if it reads as a number: 1 passes, "1" doesn't.
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 0 || value > max)
    return { ok: false, reply: fail(`参数 ${key} 只能是空文本或 0 到 ${max} 的整数`, 400) };
  return { ok: true, value };
}

/** The rows of "/app/v2/estate" for a request body, or the refusal of a wrong one. */
function estateList(db: DevDb, body: unknown, baseUrl: string): DevReply {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return fail('请求数据格式错误', 400);
  const query = body as Record<string, unknown>;
  if (typeof query.q !== 'string') return fail('参数 q 缺失或类型错误', 400);
  if (typeof query.page !== 'number') return fail('参数 page 缺失或类型错误', 400);
  const area = query.areaID;
  if (area !== undefined && area !== '' && typeof area !== 'number' && typeof area !== 'string')
    return fail('参数 areaID 类型错误', 400);
  // The area may come as a number or as text. Text that isn't a number turns into NaN, equals no
  // AreaID and ends in the refusal below.
  const areaId = area === undefined || area === '' ? null : Number(area);
  if (areaId !== null && !db.areas.some((a) => a.AreaID === areaId)) return fail('区域不存在', 400);
  const price = indexFilter(query, 'price', 8);
  const room = indexFilter(query, 'room', 8);
  const trim = indexFilter(query, 'trim', 6);
  // With several bad filters the reply names the first in the order price, room, trim.
  for (const filter of [price, room, trim]) if (!filter.ok) return filter.reply;
  const value = (filter: Filter) => (filter.ok ? filter.value : null);
  // Blanks are removed inside the text as well, so a search made of blanks alone limits nothing.
  const q = query.q.replace(/\s/g, '');
  const rows = sampleEstates(baseUrl);
  // The filters read the facts but the reply carries the row at the same position, so estateFacts
  // and sampleEstates must list the estates in the same order.
  const matching = estateFacts().flatMap((facts, i) => {
    if (q !== '' && !facts.Name.includes(q)) return [];
    if (areaId !== null && !liesIn(db.areas, facts, areaId)) return [];
    const p = value(price);
    if (p !== null && p > 0) {
      // A range includes its lower bound and excludes its upper one. Price 3 runs from
      // PRICE_TOPS[1] to PRICE_TOPS[2]: an estate at 10000 is in, one at 15000 belongs to price 4.
      // Price 1 has no entry below it and starts at 0.
      const bottom = p === 1 ? 0 : PRICE_TOPS[p - 2];
      // An estate with price 0 fits no range. Without the first test it would show up under price
      // 1.
      if (facts.price === 0 || facts.price < bottom || facts.price >= PRICE_TOPS[p - 1]) return [];
    }
    const r = value(room);
    // The filter counts from 0 and the rooms from 1, so room 0 finds estates with a 1 in rooms,
    // and room 8 those with a 9.
    if (r !== null && !facts.rooms.includes(r + 1)) return [];
    const t = value(trim);
    if (t !== null && facts.trim !== t) return [];
    return [rows[i]];
  });
  return page(matching, query.page);
}

/** The position of the estate with id `text` among the sample estates, or -1. */
function estateIndex(text: string | null): number {
  // Anything but digits gives -1 as well, so callers treat a missing, malformed or unknown id
  // alike.
  if (text === null || !/^\d+$/.test(text)) return -1;
  const id = Number(text);
  return estateFacts().findIndex((estate) => estate.Id === id);
}

function detailOf(db: DevDb, user: DevUser, i: number, baseUrl: string): Record<string, unknown> {
  const all = estateFacts();
  const facts = all[i];
  const rows = sampleEstates(baseUrl);
  // Positions 3, 10, 17 and so on get no neighbours, so the detail with an empty list can be seen
  // too. The others get up to three estates of the same area, in list order and without the estate
  // itself.
  const nearby =
    i % 7 === 3
      ? []
      : all
          .map((other, k) => ({ other, k }))
          .filter(({ other, k }) => k !== i && other.areaId === facts.areaId)
          .slice(0, 3)
          .map(({ k }) => rows[k]);
  return estateDetail(facts, rows[i], i, {
    baseUrl,
    isFav: favouriteIds(db, user).includes(facts.Id),
    nearby,
  });
}

function fangRoutes(r: Router, settings: RouteSettings): void {
  r.post('/app/v2/estate', ({ db, body }) => estateList(db, body, settings.baseUrl()));

  r.get('/app/v2/estate/hot', ({ query }) =>
    page(
      sampleEstates(settings.baseUrl()).filter((_, i) => i % 4 === 0),
      query.get('page'),
    ),
  );

  r.get('/app/v2/estate/details', ({ db, user, query }) => {
    const i = estateIndex(query.get('id'));
    return i < 0 ? fail('楼盘不存在') : ok(detailOf(db, user, i, settings.baseUrl()));
  });

  r.get('/app/v2/estate/favorite', ({ db, user, query }) =>
    page(favouriteEstates(db, user, settings.baseUrl()), query.get('page')),
  );

  r.get('/app/v2/estate/favorite/collect', ({ db, user, query }) => {
    const i = estateIndex(query.get('id'));
    if (i < 0) return fail('楼盘不存在');
    const act = query.get('act');
    // No act means marking and "del" means unmarking. Other texts are refused before the list is
    // touched.
    if (act !== null && act !== 'del') return fail('参数 act 只能是 del', 400);
    const ids = favouriteIds(db, user);
    const id = estateFacts()[i].Id;
    const at = ids.indexOf(id);
    if (act === 'del') {
      // Without the check, an index of -1 would make splice remove the last favourite. Unmarking
      // an estate that isn't marked succeeds and changes nothing.
      if (at >= 0) ids.splice(at, 1);
      return ok(null, '已取消关注');
    }
    // Marking twice keeps a single entry at its first position.
    if (at < 0) ids.push(id);
    return ok(null, '关注成功');
  });

  r.get('/app/v2/estate/trends', ({ query }) => {
    const i = estateIndex(query.get('id'));
    if (i < 0) return fail('楼盘不存在');
    // The list leaves the article body out; trendsDtl below serves it for one item.
    const news = estateNews(estateFacts()[i], i).map(({ HtmlDescription: _body, ...item }) => item);
    return page(news, query.get('page'));
  });

  r.get('/app/v2/estate/trendsDtl', ({ query }) => {
    const id = query.get('id') ?? '';
    // The part before the first dash is read as the estate's id, so 1005-2 looks among the news of
    // estate 1005. The whole id must then match an item.
    const i = estateIndex(id.split('-')[0]);
    const item = i < 0 ? undefined : estateNews(estateFacts()[i], i).find((news) => news.Id === id);
    if (!item) return fail('动态不存在');
    return ok({ Title: item.Title, HtmlDescription: item.HtmlDescription });
  });
}

export const fangFeature: DevFeature = { name: 'fang', routes: fangRoutes };
