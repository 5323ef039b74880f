// Readers of the estates' served records: the estate detail with its template, its photos, unit
// types and news, and the one rule by which a served number becomes display text.
import { numberLiteral } from '@/common/json';
import { isMap, type Json, type JsonMap, list, map, maps, str } from '@/common/record';

const INTEGER = /^-?\d+$/;

/** A number as the shortest decimal text that reads back to it, with a digit after the point. */
export function decimalText(value: number): string {
  const text = String(value);
  return INTEGER.test(text) ? `${text}.0` : text;
}

/**
 * Display text of a served number: an integer (written without fraction or exponent) in plain
 * digits, any other number in its shortest decimal form with at least one digit after the point
 * (120 → "120", 120.0 → "120.0", 89.50 → "89.5"); "" when the value is not a finite number.
 */
export function numberText(record: unknown, key: string | number): string {
  if (!isMap(record) && !Array.isArray(record)) return '';
  const value = (record as Record<string, unknown>)[String(key)];
  if (typeof value !== 'number' || !Number.isFinite(value)) return '';
  const literal = numberLiteral(record as object, key) ?? String(value);
  return INTEGER.test(literal) ? literal : decimalText(value);
}

/**
 * A served fraction as a percentage (0.35 → "35.0", 1 → "100"): the product is rounded to 12
 * significant digits, so 0.07 gives "7.0"; "" unless the value is a number greater than 0.
 */
export function percentText(record: unknown, key: string): string {
  if (!isPositive(record, key)) return '';
  const product = Number((((record as JsonMap)[key] as number) * 100).toPrecision(12));
  return INTEGER.test(numberText(record, key)) ? String(product) : decimalText(product);
}

/** A value in its plain text form: a text unchanged, a number by the number rule, else "". */
export function valueText(record: unknown, key: string): string {
  if (!isMap(record)) return '';
  const value = record[key];
  return typeof value === 'string' ? value : numberText(record, key);
}

/** Whether the value is a number greater than 0 (0, negatives, texts and gaps are no value). */
export function isPositive(record: unknown, key: string): boolean {
  const value = isMap(record) ? record[key] : undefined;
  return typeof value === 'number' && Number.isFinite(value) && value > 0;
}

/** A list of texts; entries of other kinds are skipped. */
export function texts(record: unknown, key: string): string[] {
  return list(record, key).filter((entry): entry is string => typeof entry === 'string');
}

/** The first text of a list, or "". */
export function firstText(record: unknown, key: string): string {
  const first = list(record, key)[0];
  return typeof first === 'string' ? first : '';
}

/** The detail screen's record before its reply: every key the sections read, with its empty value. */
export function estateDetailTemplate(): JsonMap {
  return {
    BaseInfo: {
      Id: 0,
      KvxIntId: 0,
      KvxEstateId: '',
      Name: '',
      ProtectDays: 0,
      LimitNum: 0,
      DKSecureDays: 0,
      AheadHour: 0,
      PreviewPic: '',
      StartingPrice: 0,
      AveragePrice: 0,
      PriceUnit: '',
      TypeTxt: '',
      Properties: [],
    },
    MoreInfo: {
      Address: '',
      BMapLon: 0,
      BMapLat: 0,
      SaleAddress: '',
      MgrFee: '',
      MgrCompany: '',
      MgrAddress: '',
      Developer: '',
      GreeningRate: 0,
      PlotRatio: 0,
      OccupiedArea: 0,
      BuildingArea: 0,
      GarageComment: '',
      SchoolComment: '',
      HtmlDescription: '',
      Supporting: '',
      FloorSituations: '',
      Investor: '',
      FosLogo: '',
      AgeLimit: '',
      BlockNum: 0,
      Average: 0,
      UnitType: 0,
      StartingPrice: 0,
      StartingPriceUnit: 0,
      KPDate: '',
      JFDate: '',
      Mall: '',
      Hospital: '',
      Entertainment: '',
      HouseRoom: '',
      ExtArea: '',
      TagsCollection: '',
      BuildTypeCollection: '',
      PropertyCollection: '',
      Properties: [''],
      Tags: [],
      BuildTypes: [''],
      LicenseKey: '',
      Rooms: [0],
      CityName: '',
      EnumSaleTxt: '',
      EnumUsageTxt: '',
      EnumFeatureTxt: '',
      EnumDecorationTypeTxt: '',
      UnitTypeTxt: '',
      StartingUnitTxt: '',
    },
    Photos: [],
    ImagesCounts: 0,
    IsFav: 0,
  };
}

/** Readers of the `EstateDetail` record. */
export const EstateDetail = {
  base: (record: JsonMap): JsonMap => map(record, 'BaseInfo'),
  more: (record: JsonMap): JsonMap => map(record, 'MoreInfo'),
  name: (record: JsonMap): string => str(map(record, 'BaseInfo'), 'Name'),
  isFav: (record: JsonMap): boolean => record.IsFav === 1,
  /** The on-site service person, or null when the record has none. */
  kefu: (record: JsonMap): JsonMap | null => (isMap(record.Kefu) ? record.Kefu : null),
  /** Whether the on-site service person has a number to call. */
  hasKefuMobile: (record: JsonMap): boolean => {
    const kefu = EstateDetail.kefu(record);
    return kefu !== null && str(kefu, 'Mobile') !== '';
  },
  houses: (record: JsonMap): JsonMap[] => maps(record.Houses),
  nearby: (record: JsonMap): JsonMap[] => maps(record.Nearby),
  news: (record: JsonMap): JsonMap[] => maps(record.LastTrends),
};

/** Readers of a `HouseRecord`, one unit type of the record's "Houses". */
export const HouseRecord = {
  /** The floor plan's address, or null when the unit type has none. */
  plan: (house: JsonMap): string | null =>
    typeof house.HouseUrl === 'string' && house.HouseUrl.trim() !== '' ? house.HouseUrl : null,
  /** The building area, without its unit. */
  area: (house: JsonMap): string => valueText(house, 'FloorArea'),
  /** The price with its unit, or "价格待定" unless the price is above 0. */
  price: (house: JsonMap): string =>
    isPositive(house, 'AveragePrices')
      ? `${numberText(house, 'AveragePrices')}${str(house, 'UnitTypeTxt')}`
      : '价格待定',
};

/** One tab of the gallery: a photo group. */
export interface ItemModel {
  firstPhotoIndex: number;
  name: string;
  counts: number;
}

/** One photo of the gallery, in the order of all groups. */
export interface GalleryEntry {
  /** The group's index. */
  i: number;
  /** The photo's index within its group. */
  j: number;
  /** The group's number of photos. */
  c: number;
  Url: string;
}

/**
 * The gallery's tabs and photos from the record's "Photos": groups in order, photos in order.
 * Photos without a picture address and groups left without photos are dropped.
 */
export function galleryOf(photos: readonly Json[]): { tabs: ItemModel[]; entries: GalleryEntry[] } {
  const tabs: ItemModel[] = [];
  const entries: GalleryEntry[] = [];
  const groups = photos
    .map((group) =>
      maps(group).filter((photo) => typeof photo.PreviewUrl === 'string' && photo.PreviewUrl.trim() !== ''),
    )
    .filter((group) => group.length > 0);
  groups.forEach((group, i) => {
    tabs.push({ firstPhotoIndex: entries.length, name: str(group[0], 'TypeTxt'), counts: group.length });
    group.forEach((photo, j) => {
      entries.push({ i, j, c: group.length, Url: photo.PreviewUrl as string });
    });
  });
  return { tabs, entries };
}

/** The unit types grouped by room kind, in the order each kind first occurs. */
export function groupHouses(houses: readonly JsonMap[]): { room: string; houses: JsonMap[] }[] {
  const groups = new Map<string, JsonMap[]>();
  for (const house of houses) {
    const room = str(house, 'RoomTxt');
    const group = groups.get(room);
    if (group) group.push(house);
    else groups.set(room, [house]);
  }
  return [...groups].map(([room, entries]) => ({ room, houses: entries }));
}
