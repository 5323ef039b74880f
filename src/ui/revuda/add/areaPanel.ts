// The estate picker's three-level area choice: columns built from the flat area tree, a choice per
// level (不限 at first), and what "确定" applies to the label and the query.
import type { AreaRecord } from '@/common/app';
import type { Json } from '@/common/record';

export const ANY_AREA: AreaRecord = { Name: '不限', AreaID: '', FatherID: '' };
export const AREA_LABEL = '区域选择';

export interface AreaPanel {
  tree: AreaRecord[];
  columns: [AreaRecord[], AreaRecord[], AreaRecord[]];
  chosen: [AreaRecord, AreaRecord, AreaRecord];
}

const isAny = (area: AreaRecord) => area.AreaID === '';
export const sameArea = (a: AreaRecord, b: AreaRecord) => a.AreaID === b.AreaID;

function childrenOf(tree: AreaRecord[], parent: AreaRecord): AreaRecord[] {
  return [ANY_AREA, ...tree.filter((area) => area.FatherID === parent.AreaID)];
}

export function emptyPanel(): AreaPanel {
  return { tree: [], columns: [[], [ANY_AREA], [ANY_AREA]], chosen: [ANY_AREA, ANY_AREA, ANY_AREA] };
}

/** The panel once the tree has arrived: level 1 is the top of the tree, after 不限. */
export function withTree(panel: AreaPanel, tree: AreaRecord[]): AreaPanel {
  const top = tree.filter(
    (area) => area.FatherID === null || area.FatherID === '' || area.FatherID === undefined,
  );
  return { ...panel, tree, columns: [[ANY_AREA, ...top], panel.columns[1], panel.columns[2]] };
}

/** A tap on an entry of a level; the levels below start again at 不限. */
export function tapArea(panel: AreaPanel, level: 0 | 1 | 2, area: AreaRecord): AreaPanel {
  if (level < 2 && sameArea(panel.chosen[level], area)) return panel;
  const [c1, c2, c3] = panel.columns;
  const [a1, a2] = panel.chosen;
  if (level === 0) {
    const level2 = isAny(area) ? [ANY_AREA] : childrenOf(panel.tree, area);
    return { ...panel, columns: [c1, level2, [ANY_AREA]], chosen: [area, ANY_AREA, ANY_AREA] };
  }
  if (level === 1) {
    const level3 = isAny(area) ? [ANY_AREA] : childrenOf(panel.tree, area);
    return { ...panel, columns: [c1, c2, level3], chosen: [a1, area, ANY_AREA] };
  }
  return { ...panel, columns: [c1, c2, c3], chosen: [a1, a2, area] };
}

/** "清空": every level back to 不限; level 1 keeps its entries. */
export function clearPanel(panel: AreaPanel): AreaPanel {
  return {
    ...panel,
    columns: [panel.columns[0], [ANY_AREA], [ANY_AREA]],
    chosen: [ANY_AREA, ANY_AREA, ANY_AREA],
  };
}

/** What "确定" applies: the deepest chosen level's name and id, or the plain label and "". */
export function appliedArea(panel: AreaPanel): { label: string; areaID: string | number } {
  const deepest = [...panel.chosen].reverse().find((area) => !isAny(area));
  if (!deepest) return { label: AREA_LABEL, areaID: '' };
  const id: Json = deepest.AreaID;
  return { label: String(deepest.Name ?? ''), areaID: typeof id === 'number' ? id : String(id ?? '') };
}
