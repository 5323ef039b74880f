// The estate list's four filters: the rows of the room, price and decoration panels with the values
// they send and the labels their tabs then show, and the three-level area picker.
import type { AreaRecord } from '@/common/app';
import type { Json } from '@/common/record';

export const TAB_LABELS = ['区域', '居室', '价格', '更多'];

export const PRICE_ROWS = [
  '不限',
  '8000以下',
  '8000-1万',
  '1万-1.5万',
  '1.5万-2万',
  '2万-3万',
  '3万-5万',
  '5万-8万',
  '8万以上',
];

export const ROOM_ROWS = ['不限', '一室', '两室', '三室', '四室', '五室', '六室', '七室', '八室', '九室'];

export const DECORATION_CHIPS = ['精装', '毛坯', '中档', '菜单式', '简装', '豪华', '清水'];

/** What the list's requests carry of the filters. */
export interface EstateFilters {
  areaID: Json;
  price: '' | number;
  room: '' | number;
  trim: '' | number;
}

export const NO_FILTERS: EstateFilters = { areaID: '', price: '', room: '', trim: '' };

/** A tab label: the text itself up to `max` characters, else its first `max` followed by "...". */
export function clip(text: string, max: number): string {
  return text.length <= max ? text : `${text.slice(0, max)}...`;
}

/** Room row `row`: "不限" sends the empty text, "一室" 0 … "九室" 8; the tab shows the row. */
export function roomFilter(row: number): { room: '' | number; label: string } {
  return row === 0 ? { room: '', label: TAB_LABELS[1] } : { room: row - 1, label: ROOM_ROWS[row] };
}

/** Price row `row` sends its own index ("不限" 0); the tab shows up to five characters of it. */
export function priceFilter(row: number): { price: number; label: string } {
  return { price: row, label: row === 0 ? TAB_LABELS[2] : clip(PRICE_ROWS[row], 5) };
}

/** The decoration chip's index, or the empty text when none is chosen (-1). */
export function trimFilter(chip: number): '' | number {
  return chip < 0 ? '' : chip;
}

/** The entry that stands for no limit at its level. */
export const NO_LIMIT: AreaRecord = { Name: '不限', AreaID: '', FatherID: '' };

const NO_CHOICE: AreaRecord = { Name: '', AreaID: '', FatherID: '' };

/** The area picker: every area, its three columns and the choice in each. */
export interface AreaPanel {
  all: AreaRecord[];
  columns: [AreaRecord[], AreaRecord[], AreaRecord[]];
  choices: [AreaRecord, AreaRecord, AreaRecord];
}

const isTop = (area: AreaRecord) => area.FatherID === null || area.FatherID === '';

/** An entry without an area stands for no limit at its level. */
const isNoLimit = (area: AreaRecord) =>
  area.AreaID === '' || area.AreaID === null || area.AreaID === undefined;

/** The picker before the areas have come: an empty first column, nothing chosen. */
export function areaPanel(): AreaPanel {
  return { all: [], columns: [[], [NO_LIMIT], [NO_LIMIT]], choices: [NO_CHOICE, NO_CHOICE, NO_CHOICE] };
}

/**
 * The picker with the areas loaded (none after a failed load): the first column lists the
 * top-level areas after the no-limit entry; the choices stay.
 */
export function withAreas(panel: AreaPanel, all: AreaRecord[]): AreaPanel {
  return { ...panel, all, columns: [[NO_LIMIT, ...all.filter(isTop)], panel.columns[1], panel.columns[2]] };
}

function childrenOf(all: AreaRecord[], area: AreaRecord): AreaRecord[] {
  return [NO_LIMIT, ...all.filter((child) => child.FatherID === area.AreaID)];
}

/**
 * A tap on `area` in column `level` (0 to 2). Choosing anew in a column fills the next column with
 * the area's children and sets the columns after it back to no limit; a tap on the chosen entry of
 * the first two columns changes nothing.
 */
export function pickArea(panel: AreaPanel, level: 0 | 1 | 2, area: AreaRecord): AreaPanel {
  const { all, columns, choices } = panel;
  if (level === 2) return { ...panel, choices: [choices[0], choices[1], area] };
  if (area.AreaID === choices[level].AreaID) return panel;
  const next = isNoLimit(area) ? [NO_LIMIT] : childrenOf(all, area);
  if (level === 0)
    return { all, columns: [columns[0], next, [NO_LIMIT]], choices: [area, NO_LIMIT, NO_LIMIT] };
  return { all, columns: [columns[0], columns[1], next], choices: [choices[0], area, NO_LIMIT] };
}

/** "清空": no limit in every column. */
export function clearAreas(panel: AreaPanel): AreaPanel {
  return {
    ...panel,
    columns: [panel.columns[0], [NO_LIMIT], [NO_LIMIT]],
    choices: [NO_LIMIT, NO_LIMIT, NO_LIMIT],
  };
}

/** What "确定" applies: the deepest choice with an area, its full name and the tab's label. */
export function appliedArea(panel: AreaPanel): { name: string; areaID: Json; label: string } {
  const applied = [...panel.choices].reverse().find((choice) => !isNoLimit(choice));
  if (!applied) return { name: TAB_LABELS[0], areaID: '', label: TAB_LABELS[0] };
  const name = typeof applied.Name === 'string' ? applied.Name : String(applied.Name ?? '');
  return { name, areaID: applied.AreaID ?? '', label: clip(name, 3) };
}
