// The stand-in's estates: every filter value narrows the list, wrong requests are refused, the
// favourite toggle is what the favourites list shows, and the estate cards carry served pictures.
import { type JsonMap, str } from '@/common/record';
import { Http, isOk } from '@/ui/utils/http';
import { pageRows } from '@/ui/widgets/PagedList';

import { signInAs, startTestService } from '../../test/service';

const service = startTestService();
// This mobile has no entry in the service's FAVOURITE_COUNTS, so the user starts without
// favourites, which the favourites test relies on.
beforeEach(() => signInAs(service.current, '13800000002'));

/** Every row of the estate list (or of another list of estates) for a request body, page after page. */
async function allRows(body: object, path = '/app/v2/estate'): Promise<JsonMap[]> {
  const rows: JsonMap[] = [];
  // The bound keeps a service that never returns an empty page from looping the test forever. It
  // allows 19 pages, so a much longer list would be cut off silently.
  for (let page = 1; page < 20; page += 1) {
    // The body is spread last, so a case can replace the default page or q.
    const found = pageRows(await Http.post(path, { page, q: '', ...body }));
    // A refusal must not look like an empty list, or a mistyped filter would simply count 0 rows.
    if (found === null) throw new Error(`refused: ${JSON.stringify(body)}`);
    if (found.length === 0) break;
    rows.push(...found);
  }
  return rows;
}

describe('the estate list of the stand-in service', () => {
  it('holds at least 60 estates, and each filter value keeps some of them but not all', async () => {
    const total = (await allRows({ areaID: '', price: '', room: '', trim: '' })).length;
    expect(total).toBeGreaterThanOrEqual(60);
    // Price 0 is left out because it sets no limit, which is checked on its own after the loop.
    // Room and trim do start at 0, where 0 is a real choice.
    const filters = [
      ...[44, 4401, 440106, 4406, 440606, 43, 430104, 45].map((areaID) => ({ areaID })),
      ...[1, 2, 3, 4, 5, 6, 7, 8].map((price) => ({ price })),
      ...[0, 1, 2, 3, 4, 5, 6, 7, 8].map((room) => ({ room })),
      ...[0, 1, 2, 3, 4, 5, 6].map((trim) => ({ trim })),
    ];
    for (const filter of filters) {
      const count = (await allRows(filter)).length;
      // Comparing the filter together with the result makes a failure show which filter was at
      // fault.
      expect([filter, count > 0 && count < total]).toEqual([filter, true]);
    }
    expect(await allRows({ price: 0 })).toHaveLength(total);
    // The whole list is compared, so the order of the estates counts as well as the matches.
    expect((await allRows({ q: '湖畔' })).map((row) => str(row, 'Name'))).toEqual([
      '千灯湖畔',
      '五象湖畔',
      '绿岛湖畔',
      '梅溪湖畔',
    ]);
  });

  // The undefined q replaces the default "" of the request, so the service finds no search text.
  // An empty text would have been accepted.
  it.each([
    ['a price given as text', { price: '1' }],
    ['a room beyond 九室', { room: 9 }],
    ['an unknown area', { areaID: 999 }],
    ['no search text', { q: undefined }],
  ])('refuses %s', async (_case, body) => {
    const reply = await Http.post('/app/v2/estate', { page: 1, q: '', ...body });
    expect(reply).toMatchObject({ code: 400 });
  });
});

describe("the report picker's estates", () => {
  it.each([440111, 440606, 4401, 43])("of area %s are the estate list's, in its order", async (areaID) => {
    const names = async (path: string) => (await allRows({ areaID }, path)).map((row) => str(row, 'Name'));
    const listed = await names('/app/v2/estate');
    // Two empty lists would be equal too, so the comparison below proves something only if rows
    // were found.
    expect(listed.length).toBeGreaterThan(0);
    expect(await names('/app/v2/report/estates')).toEqual(listed);
  });
});

describe('favourites', () => {
  const favourites = async () =>
    (pageRows(await Http.get('/app/v2/estate/favorite', { page: 1 })) ?? []).map((row) => row.Id);
  const isFav = async (id: number) =>
    ((await Http.get('/app/v2/estate/details', { id })) as { data: JsonMap }).data.IsFav;

  // The steps build on each other: the list starts empty, one mark puts 1005 in both the list and
  // the detail's IsFav, and act "del" takes it out of both.
  it('are what the detail toggles', async () => {
    expect(await favourites()).toEqual([]);
    expect(isOk(await Http.get('/app/v2/estate/favorite/collect', { id: 1005 }))).toBe(true);
    expect(await favourites()).toEqual([1005]);
    expect(await isFav(1005)).toBe(1);
    expect(isOk(await Http.get('/app/v2/estate/favorite/collect', { id: 1005, act: 'del' }))).toBe(true);
    expect(await favourites()).toEqual([]);
    expect(await isFav(1005)).toBe(0);
  });
});

describe('estate pictures', () => {
  // the browser journey of the estates sees them drawn
  it('are on every recommended estate of the home page', async () => {
    const reply = await Http.get('/app/v2/estate/major');
    const rows = (reply as { data: JsonMap[] }).data;
    // Without this the loop below would pass on an empty reply.
    expect(rows.length).toBeGreaterThan(0);
    for (const row of rows)
      expect(str(row, 'PreviewPic')).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/samples\/estate-\d+\.png$/);
  });
});
