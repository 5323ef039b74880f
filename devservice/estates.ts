// Sample estates, in the form the estate lists serve them, with what the estate list's filters match:
// the district (an area of the sample area tree), the average price, the room counts on offer and
// the decoration standard.
import type { DevArea } from './db';
import { skylineUrl } from './estatePictures';
import { lit } from './router';

/** The decoration standards, in the order of the estate list's "更多" chips. */
export const DECORATIONS = ['精装', '毛坯', '中档', '菜单式', '简装', '豪华', '清水'];

const DISTRICTS: Record<string, number> = {
  天河区: 440106,
  越秀区: 440104,
  海珠区: 440105,
  荔湾区: 440103,
  白云区: 440111,
  黄埔区: 440112,
  番禺区: 440113,
  南沙区: 440115,
  增城区: 440118,
  禅城区: 440604,
  南海区: 440605,
  顺德区: 440606,
  岳麓区: 430104,
  芙蓉区: 430102,
  开福区: 430105,
  青秀区: 450103,
};

const NAMES: [name: string, district: string, street: string][] = [
  ['青梧花园', '天河区', '珠江新城花城大道88号'],
  ['澜石汇居', '禅城区', '季华五路12号'],
  ['云山雅筑', '白云区', '白云大道北1688号'],
  ['珠江御景湾', '海珠区', '滨江东路301号'],
  ['岭南天地', '禅城区', '祖庙路21号'],
  ['星河湾半岛', '番禺区', '迎宾路138号'],
  ['东湖春晓', '越秀区', '东湖路56号'],
  ['金沙洲壹号', '南海区', '金沙大道9号'],
  ['凤凰城', '增城区', '广园东路凤凰大道'],
  ['保利天悦', '海珠区', '阅江中路688号'],
  ['千灯湖畔', '南海区', '桂澜北路28号'],
  ['岳麓山居', '岳麓区', '麓山南路12号'],
  ['芙蓉国际', '芙蓉区', '五一大道399号'],
  ['天河壹品', '天河区', '天河北路233号'],
  ['越秀星汇', '越秀区', '环市东路362号'],
  ['亚运城', '番禺区', '兴亚三路1号'],
  ['南沙金茂湾', '南沙区', '港前大道18号'],
  ['顺德碧桂园', '顺德区', '碧桂路1号'],
  ['佛山新城', '顺德区', '东平新城裕和路'],
  ['湘江世纪城', '开福区', '湘江北路三段1500号'],
  ['梅溪湖壹号', '岳麓区', '梅溪湖路2号'],
  ['琶洲湾', '海珠区', '新港东路1000号'],
  ['科学城一号', '黄埔区', '科学大道111号'],
  ['白鹅潭', '荔湾区', '芳村大道东199号'],
  ['花城汇', '天河区', '花城大道66号'],
  ['天河公园里', '天河区', '中山大道西89号'],
  ['珠江帝景', '海珠区', '艺苑路9号'],
  ['海珠湾畔', '海珠区', '新滘中路128号'],
  ['白云山庄', '白云区', '广州大道北1000号'],
  ['嘉禾望岗苑', '白云区', '嘉禾路68号'],
  ['祈福新邨', '番禺区', '市广路1号'],
  ['长隆花园', '番禺区', '汉溪大道东290号'],
  ['黄埔港湾', '黄埔区', '港前路531号'],
  ['知识城壹号', '黄埔区', '九龙大道68号'],
  ['荔湾新天地', '荔湾区', '花地大道南81号'],
  ['西关大屋', '荔湾区', '龙津西路33号'],
  ['增城翡翠绿洲', '增城区', '荔城大道128号'],
  ['南沙滨海城', '南沙区', '海滨路171号'],
  ['越秀山语', '越秀区', '解放北路618号'],
  ['东山雅苑', '越秀区', '农林下路40号'],
  ['禅城中心', '禅城区', '汾江中路150号'],
  ['季华壹号', '禅城区', '季华六路16号'],
  ['桂城天玺', '南海区', '南海大道北70号'],
  ['大沥华府', '南海区', '广佛路18号'],
  ['顺德万科城', '顺德区', '大良凤翔路1号'],
  ['容桂滨江', '顺德区', '容奇大道中60号'],
  ['北滘美的城', '顺德区', '美的大道6号'],
  ['岳麓书院里', '岳麓区', '桃子湖路18号'],
  ['洋湖湿地公馆', '岳麓区', '洋湖大道99号'],
  ['芙蓉华天', '芙蓉区', '解放西路300号'],
  ['浏阳河畔', '芙蓉区', '远大一路1280号'],
  ['开福万达', '开福区', '芙蓉中路一段589号'],
  ['湘江北辰', '开福区', '湘江北路一段500号'],
  ['青秀山庄', '青秀区', '凤岭北路18号'],
  ['五象湖畔', '青秀区', '民族大道136号'],
  ['南湖名都', '青秀区', '双拥路38号'],
  ['天河智慧城', '天河区', '高普路1021号'],
  ['珠江新岸', '海珠区', '琶洲大道东8号'],
  ['番禺天安', '番禺区', '番禺大道北555号'],
  ['云山诗意', '白云区', '同和路232号'],
  ['绿岛湖畔', '禅城区', '季华西路123号'],
  ['梅溪湖畔', '岳麓区', '梅溪湖路288号'],
  ['马栏山视频城', '开福区', '鸭子铺路1号'],
  ['南宁万象', '青秀区', '金湖路63号'],
];

/** One average price in each of the price filter's eight ranges, from "8000以下" to "8万以上". */
const PRICES = [6800, 9200, 12800, 16500, 23800, 36000, 58000, 88000];

/** The room counts on offer ("一室" is 1). */
const ROOMS = [[2, 3], [3, 4], [1, 2], [3], [4, 5], [2, 3, 4], [1], [5, 6, 7], [3, 4, 6, 8, 9]];

/** What the filters of the estate list match an estate by. */
export interface EstateFacts {
  Id: number;
  Name: string;
  district: string;
  /** The district's "AreaID" in the sample area tree. */
  areaId: number;
  street: string;
  /** The average price in 元/㎡; 0 when the estate has none yet. */
  price: number;
  rooms: number[];
  /** Position in `DECORATIONS`. */
  trim: number;
}

export function estateFacts(): EstateFacts[] {
  return NAMES.map(([name, district, street], i) => ({
    Id: 1001 + i,
    Name: name,
    district,
    areaId: DISTRICTS[district],
    street,
    price: i % 13 === 12 ? 0 : PRICES[(i * 3) % PRICES.length] + (i % 5) * 100,
    rooms: ROOMS[i % ROOMS.length],
    trim: i % DECORATIONS.length,
  }));
}

/** Whether the estate lies in area `areaId`: its own district, or an area of the tree that holds it. */
export function liesIn(areas: readonly DevArea[], facts: EstateFacts, areaId: number): boolean {
  const seen: DevArea[] = [];
  let current = areas.find((area) => area.AreaID === facts.areaId);
  while (current && !seen.includes(current)) {
    if (current.AreaID === areaId) return true;
    seen.push(current);
    const father = current.FatherID;
    current = areas.find((area) => area.AreaID === father);
  }
  return false;
}

/** The cover of estate `i`: a sample skyline, except for a few estates that have none. */
function cover(i: number, baseUrl: string): string | null {
  if (i % 10 === 9) return null;
  if (i % 10 === 7 || baseUrl === '') return '';
  return skylineUrl(baseUrl, i);
}

/**
 * Every sample estate with the whole key set of a list row. With the service's address the rows
 * carry their cover pictures; without it they have none.
 */
export function sampleEstates(baseUrl = ''): Record<string, unknown>[] {
  return estateFacts().map((facts, i) => {
    const { Id, Name: name, district, street, price } = facts;
    return {
      Id,
      KvxIntId: 0,
      KvxEstateId: '',
      Name: name,
      ProtectDays: 30,
      ProtectHour: 0,
      LimitNum: 0,
      DKSecureDays: 15,
      AheadHour: 2,
      PreviewPic: cover(i, baseUrl),
      StartingPrice: lit(`${150 + i * 5}.0`),
      AveragePrice: price,
      BMapLon: 113.3 + i / 100,
      BMapLat: 23.1 + i / 100,
      PriceUnit: '元/㎡',
      FxPolicy: i % 4 === 3 ? null : `${(1.5 + (i % 3) * 0.5).toFixed(1)}%`,
      GuideDesc: '',
      SubsidyMoney: lit(i % 2 === 0 ? '200.0' : '150'),
      IsYBConfirm: i % 2 === 0,
      AttributeName: '',
      TypeTxt: i % 2 === 0 ? '住宅' : '公寓',
      StopTxt: '',
      SalePrice: price > 0 ? `${price}元/㎡` : '价格待定',
      TiqianText: i % 5 === 0 ? '提前2小时报备，到访需带身份证原件，保护期30天' : '提前1小时报备',
      Properties: i % 6 === 5 ? [] : i % 2 === 0 ? ['普通住宅', '商铺'] : ['公寓'],
      SearchWord: [name],
      DeptMoney: [{ Money: 200, DeptName: '一部' }],
      Address: i % 7 === 6 ? null : `${district}${street}`,
      TuijianDesc: i % 4 === 0 ? null : `${name}：${district}核心地段，地铁直达`,
    };
  });
}
