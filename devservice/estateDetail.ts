// The estate detail record of a sample estate, and the estate's news: what "/app/v2/estate/details"
// and the news calls serve. The estates differ in what they carry, so that every form of the detail
// shows somewhere: with and without a hotline, map coordinates, photos, unit types, news and
// neighbours, and numbers written in the forms the service uses (120, 120.0, 0.35).
import { DECORATIONS, type EstateFacts } from './estates';
import { planUrl, skylineUrl } from './estatePictures';
import { lit } from './router';

export interface NewsItem {
  Id: string;
  TrendsTypeTxt: string;
  AddTime: string;
  Title: string;
  Abstract: string;
  HtmlDescription: string;
}

const NEWS_KINDS = ['开盘', '优惠', '工程进度', '交房'];
const NEWS_COUNTS = [3, 12, 0, 5, 1];

/** The news of estate `i` (by position), newest first. */
export function estateNews(facts: EstateFacts, i: number): NewsItem[] {
  return Array.from({ length: NEWS_COUNTS[i % NEWS_COUNTS.length] }, (_, k) => {
    const kind = NEWS_KINDS[(i + k) % NEWS_KINDS.length];
    const day = String(28 - (k % 27)).padStart(2, '0');
    const title = `${facts.Name}${kind}动态第${k + 1}期`;
    return {
      Id: `${facts.Id}-${k + 1}`,
      TrendsTypeTxt: kind,
      AddTime: `2026-06-${day} 10:${String((k * 7) % 60).padStart(2, '0')}`,
      Title: title,
      Abstract: `${facts.Name}本期${kind}消息：${facts.district}${facts.street}，欢迎经纪人带客到访了解详情。`,
      HtmlDescription:
        `<h3>${title}</h3><p>${facts.Name}位于<b>${facts.district}</b>${facts.street}。</p>` +
        `<ul><li>本期主推两房、三房</li><li>到访即送精美礼品</li></ul>` +
        '<script>globalThis.newsScriptRan = true;</script>' +
        '<p><a href="https://news.example.com/estate">查看原文</a></p>',
    };
  });
}

const PHOTO_GROUPS: [type: string, count: number][] = [
  ['效果图', 3],
  ['实景图', 2],
  ['样板间', 2],
  ['交通图', 1],
];

/** The photo groups of estate `i`; a few estates have none, and one carries gaps to be skipped. */
function photos(i: number, baseUrl: string): { groups: unknown[][]; count: number } {
  if (i % 8 === 6) return { groups: [], count: 8 };
  const groups: unknown[][] = PHOTO_GROUPS.slice(0, 2 + (i % 3)).map(([type, count], g) =>
    Array.from({ length: count }, (_, j) => ({
      TypeTxt: type,
      PreviewUrl: skylineUrl(baseUrl, i + g * 2 + j),
    })),
  );
  if (i % 8 === 3) {
    // a group without photos and a photo without a picture address
    groups.splice(1, 0, []);
    groups[0].push({ TypeTxt: '效果图', PreviewUrl: null });
  }
  const count = groups.reduce((sum, group) => sum + group.length, 0);
  return { groups, count };
}

const HOUSE_KINDS: [room: string, layout: string, area: string][] = [
  ['两室', '2室2厅1卫', '89.50'],
  ['三室', '3室2厅2卫', '120.0'],
  ['两室', '2室1厅1卫', '76'],
  ['四室', '4室2厅2卫', '143.5'],
  ['三室', '3室2厅1卫', '105'],
  ['一室', '1室1厅1卫', '45.0'],
];

/** The unit types of estate `i`: none for some estates, up to six for others. */
function houses(facts: EstateFacts, i: number, baseUrl: string): unknown[] {
  const count = [0, 1, 3, 6][i % 4];
  return HOUSE_KINDS.slice(0, count).map(([room, layout, area], k) => ({
    Title: `${String.fromCharCode(65 + k)}户型`,
    HouseUrl: planUrl(baseUrl, i + k),
    RoomTxt: room,
    HouseRoomTxt: layout,
    FloorArea: lit(area),
    EnumTowardTxt: k % 2 === 0 ? '南北通透' : '朝南',
    AveragePrices: k === 2 ? 0 : facts.price === 0 ? 0 : facts.price + k * 300,
    UnitTypeTxt: '元/㎡',
    ...(k % 3 === 1 ? {} : { Comment: `${layout}，动静分区，采光充足，${facts.Name}的主力户型之一。` }),
  }));
}

/** The on-site service person of estate `i`: none (null or no key) for some, an empty number for one. */
function kefu(facts: EstateFacts, i: number): Record<string, unknown> {
  if (i % 5 === 1) return { Kefu: null };
  if (i % 5 === 3) return {};
  const names = ['刘佳', '陈晨', '黄敏', '周婷'];
  return {
    Kefu: {
      ConsumerName: names[i % names.length],
      Mobile: i === 12 ? '' : `1390000${String(1000 + i).padStart(4, '0')}`,
      EstateName: facts.Name,
      WorkingTime: '09:00-18:00',
    },
  };
}

/** The coordinates of estate `i`: absent for some, a zero latitude or longitude for others. */
function coordinates(i: number): Record<string, unknown> {
  const lat = lit((23.1 + i / 100).toFixed(4));
  const lon = lit((113.3 + i / 100).toFixed(4));
  if (i % 9 === 4) return {};
  if (i % 9 === 5) return { BMapLon: lon, BMapLat: 0 };
  if (i % 9 === 7) return { BMapLon: 0, BMapLat: lat };
  return { BMapLon: lon, BMapLat: lat };
}

const GREENING = [lit('0.35'), 0.07, 1, 0, lit('0.4')];
const PLOT_RATIOS = [lit('2.5'), 3, lit('3.0'), 0];
const SITE_AREAS = [12000, lit('12000.0'), lit('12000.5'), 0, 56000];

function moreInfo(facts: EstateFacts, row: Record<string, unknown>, i: number): Record<string, unknown> {
  const { Id, Name: name, district, street, price, trim } = facts;
  const properties = row.Properties as string[];
  return {
    Id: String(Id),
    Name: name,
    Title: name,
    Address: `${district}${street}`,
    ...coordinates(i),
    SaleAddress: `${district}${street}售楼中心`,
    MgrFee: `${(2.5 + (i % 4) * 0.5).toFixed(1)}元/㎡·月`,
    MgrCompany: `${name.slice(0, 2)}物业服务有限公司`,
    MgrAddress: '',
    Developer: `${name.slice(0, 2)}置业发展有限公司`,
    GreeningRate: GREENING[i % GREENING.length],
    PlotRatio: PLOT_RATIOS[i % PLOT_RATIOS.length],
    OccupiedArea: SITE_AREAS[i % SITE_AREAS.length],
    BuildingArea: lit(`${86000 + i * 1500}.0`),
    GarageComment: '地下两层停车场，车位配比1:1.2',
    SchoolComment: `${district}实验小学、${district}第一中学`,
    HtmlDescription:
      i % 6 === 5
        ? ''
        : `<p><b>${name}</b>由${name.slice(0, 2)}置业倾力打造，总建面约${8 + (i % 5)}万㎡。</p>` +
          '<p>社区配有中央园林、会所和儿童乐园。</p>',
    Supporting: i % 6 === 4 ? '' : '<p>社区商业街、幼儿园、<b>24小时</b>安保</p>',
    FloorSituations: '',
    Investor: '',
    FosLogo: '',
    AgeLimit: i % 3 === 1 ? '40年' : '70年',
    BlockNum: 6 + (i % 12),
    Average: price,
    UnitType: 0,
    StartingPrice: i % 4 === 2 ? 0 : lit(`${150 + i * 5}.0`),
    StartingPriceUnit: 0,
    KPDate: `2026-0${1 + (i % 9)}-18`,
    JFDate: `2028-${String(1 + (i % 12)).padStart(2, '0')}-30`,
    Mall: `${district}万达广场`,
    Hospital: `${district}人民医院`,
    Entertainment: '',
    HouseRoom: '2-4室',
    ExtArea: '',
    TagsCollection: '',
    BuildTypeCollection: i % 2 === 0 ? '高层,小高层' : '高层',
    PropertyCollection: properties.join(','),
    Properties: properties,
    Tags: i % 5 === 4 ? [] : ['近地铁', '品牌房企', i % 2 === 0 ? '学区房' : '低总价'],
    BuildTypes: ['高层'],
    LicenseKey: `穗房预字第2026${String(100 + i)}号`,
    Rooms: facts.rooms,
    CityName: '',
    EnumSaleTxt: '',
    EnumUsageTxt: '',
    EnumFeatureTxt: '',
    EnumDecorationTypeTxt: DECORATIONS[trim],
    UnitTypeTxt: '元/㎡',
    StartingUnitTxt: '万/套',
    TransportLine: `地铁${1 + (i % 8)}号线${district}站步行500米`,
    SalesStatusTxt: i % 3 === 0 ? '在售' : '待售',
    ...(i % 4 === 3 ? {} : { TenementNum: 800 + i * 20 }),
  };
}

export interface DetailContext {
  baseUrl: string;
  isFav: boolean;
  /** The list rows of the estates near this one. */
  nearby: Record<string, unknown>[];
}

/** The detail record of estate `i` (by position), for the user of `context`. */
export function estateDetail(
  facts: EstateFacts,
  row: Record<string, unknown>,
  i: number,
  context: DetailContext,
): Record<string, unknown> {
  const pictures = photos(i, context.baseUrl);
  const news = estateNews(facts, i);
  const unitTypes = houses(facts, i, context.baseUrl);
  return {
    BaseInfo: {
      ...row,
      FxPolicy:
        row.FxPolicy === null ? null : `成交佣金${String(row.FxPolicy)}，结佣周期30天，带看即奖励100元`,
    },
    MoreInfo: moreInfo(facts, row, i),
    Photos: pictures.groups,
    ImagesCounts: pictures.count,
    IsFav: context.isFav ? 1 : 0,
    ...kefu(facts, i),
    ...(news.length === 0 && i % 2 === 0
      ? {}
      : {
          LastTrends: news.slice(0, 3).map(({ HtmlDescription: _body, ...item }) => item),
          TrendsCounts: news.length,
        }),
    ...(unitTypes.length === 0 && i % 8 === 0 ? {} : { Houses: unitTypes }),
    Nearby: context.nearby.length === 0 && i % 2 === 1 ? null : context.nearby,
  };
}
