// The estate picker's pieces: an estate row with its add icon, the three-column area panel and the
// sheet of the chosen estates.
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import type { AreaRecord } from '@/common/app';
import type { JsonMap } from '@/common/record';
import { colors } from '@/theme';
import { type Scaler, useScaledStyles, useScaler } from '@/ui/utils/screen';
import { useLivePopup } from '@/ui/widgets/livePopup';
import { Txt } from '@/ui/widgets/Txt';

import { type EstateRef, ReportEstate } from '../records';
import { type AreaPanel, clearPanel, sameArea, tapArea } from './areaPanel';

/**
 * Both signs share the horizontal stroke, and `plus` adds the vertical one. The strokes run from
 * 7.5 to 16.5, centred on 12. The ring reaches 9.5 plus half the 1.8 line width, 10.4 from the
 * centre, so it fits the 24-unit box uncut. The drawn size is a fixed 26 and does not follow the
 * scaler.
 */
function CircleSign({ color, plus }: { color: string; plus: boolean }) {
  return (
    <Svg width={26} height={26} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={1.8}>
      <Circle cx={12} cy={12} r={9.5} />
      <Path d={plus ? 'M12 7.5v9M7.5 12h9' : 'M7.5 12h9'} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Only the icon takes taps; the text lines are plain. The row isn't told whether its estate is
 * chosen and looks the same either way, so the feedback for a repeated pick comes from the
 * caller's `onAdd`.
 */
export function EstateRow({ row, onAdd }: { row: JsonMap; onAdd: () => void }) {
  const styles = useScaledStyles(makeStyles);
  // Null leaves the whole line out, so a row without a description doesn't keep the line's top
  // margin as an empty gap.
  const description = ReportEstate.description(row);
  // Read through the same `ref` that the screen's `add` uses, so the name in the row matches the
  // one in the message and in the sheet.
  const { Name } = ReportEstate.ref(row);
  return (
    <View style={styles.row}>
      <Pressable accessibilityRole="button" accessibilityLabel={`添加${Name}`} onPress={onAdd} hitSlop={8}>
        <CircleSign color={colors.grey} plus />
      </Pressable>
      <View style={styles.lines}>
        <Txt numberOfLines={1} style={styles.name}>
          {Name}
        </Txt>
        <Txt numberOfLines={1} style={styles.grey}>
          {ReportEstate.protection(row)}
        </Txt>
        <Txt style={styles.red}>{ReportEstate.commission(row)}</Txt>
        <Txt style={styles.blue}>{ReportEstate.rule(row)}</Txt>
        {description !== null ? <Txt style={styles.grey}>{description}</Txt> : null}
      </View>
    </View>
  );
}

/**
 * The panel is controlled: the caller holds the state, and this component only draws it and hands
 * back the next one.
 */
interface AreaColumnsProps {
  /**
   * Already in layout points, as measured by the caller, and used unscaled, unlike `endRoom`. At 0
   * the panel has no height.
   */
  height: number;
  /** Room after each column's entries (design units), to scroll the last ones clear of a button. */
  endRoom: number;
  /**
   * `columns` and `chosen` are read by the same index, so the entry at one level is compared with
   * the choice of that level.
   */
  panel: AreaPanel;
  /**
   * Gets a whole new panel, not a change to merge. A tap on the chosen entry of the first two
   * levels gives back the same object, which a React state setter treats as no change.
   */
  onPanel: (panel: AreaPanel) => void;
  /**
   * Carries no argument; the caller applies the panel it already holds.
   */
  onApply: () => void;
}

/** The height of the area panel's button bar, which the counter button rises above. */
export const PANEL_BAR_HEIGHT = 128;

/** The three area columns over the list area, with "清空" and "确定" under them. */
export function AreaColumns({ height, endRoom, panel, onPanel, onApply }: AreaColumnsProps) {
  // A column's index is its level: a tap in the second column becomes `tapArea(panel, 1, area)`,
  // which refills the third. There are three columns at all times, so the index also serves as a
  // stable key.
  const styles = useScaledStyles(makeStyles);
  // Needed beside the styles because `endRoom` arrives as a prop and can't be scaled inside
  // `makeStyles`.
  const s = useScaler();
  // The fixed height lets the columns flex into what the button bar leaves, so the bar stays at
  // the bottom while each column scrolls on its own.
  return (
    <View style={{ height }}>
      <View style={styles.columns}>
        {panel.columns.map((column, level) => (
          <ScrollView
            key={level}
            style={styles.column}
            contentContainerStyle={{ paddingBottom: s.w(endRoom) }}
            testID={`area-column-${level}`}
          >
            {column.map((area: AreaRecord) => (
              <Pressable
                key={String(area.AreaID)}
                accessibilityRole="button"
                style={styles.areaEntry}
                onPress={() => onPanel(tapArea(panel, level as 0 | 1 | 2, area))}
              >
                <Txt
                  numberOfLines={1}
                  style={[styles.areaText, sameArea(panel.chosen[level], area) ? styles.areaOn : null]}
                >
                  {String(area.Name ?? '')}
                </Txt>
              </Pressable>
            ))}
          </ScrollView>
        ))}
      </View>
      <View style={styles.panelBar}>
        <Pressable accessibilityRole="button" style={styles.clear} onPress={() => onPanel(clearPanel(panel))}>
          <Txt style={styles.clearText}>清空</Txt>
        </Pressable>
        <Pressable accessibilityRole="button" style={styles.apply} onPress={onApply}>
          <Txt style={styles.applyText}>确定</Txt>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `SelectionSheet` takes all four; `SheetBody` gets a `close` function in place of `open` and
 * `onClose`.
 */
interface SheetProps {
  open: boolean;
  /**
   * Listed in the order of picking, since `addEstate` appends. "Id" is the React key of a line, so
   * it has to be unique here; `addEstate` refuses an "Id" already present.
   */
  selection: EstateRef[];
  /**
   * Only reports the estate. The owner must pass a new `selection` for the line to go away.
   */
  onRemove: (estate: EstateRef) => void;
  onClose: () => void;
}

/**
 * The backdrop is drawn first and the sheet over it, so a press outside the sheet closes it while
 * a press on the sheet doesn't reach the backdrop. A removal doesn't call `close`: the sheet stays
 * open for further ones, even after the last line has gone.
 */
function SheetBody({
  selection,
  onRemove,
  close,
}: Omit<SheetProps, 'open' | 'onClose'> & { close: () => void }) {
  const styles = useScaledStyles(makeStyles);
  return (
    <View style={StyleSheet.absoluteFill}>
      <Pressable testID="sheet-backdrop" style={[StyleSheet.absoluteFill, styles.dim]} onPress={close} />
      <View style={styles.sheet}>
        <ScrollView>
          {selection.map((estate) => (
            <View key={estate.Id} style={styles.sheetLine}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`移除${estate.Name}`}
                hitSlop={8}
                onPress={() => onRemove(estate)}
              >
                <CircleSign color={colors.brand} plus={false} />
              </Pressable>
              <Txt numberOfLines={1} style={styles.sheetName}>
                {estate.Name}
              </Txt>
            </View>
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

/** The bottom sheet of the chosen estates, open while `open`; a removal shows at once. */
export function SelectionSheet({ open, selection, onRemove, onClose }: SheetProps) {
  // The body is passed as a function built on each render, so it closes over that render's
  // selection.
  useLivePopup(
    open,
    (close) => <SheetBody selection={selection} onRemove={onRemove} close={close} />,
    onClose,
  );
  // The popup hook does the drawing, so this component takes no room in the screen's own layout.
  return null;
}

/**
 * Shared by the row, the panel and the sheet. The 80-unit buttons are centred in the 128-unit bar,
 * leaving 24 above and below. The sheet is 600 high with lines of 96, so six fit whole (576) and
 * further ones are reached by scrolling.
 */
const makeStyles = (s: Scaler) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      paddingHorizontal: s.w(30),
      paddingVertical: s.w(24),
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.rule,
      backgroundColor: colors.white,
    },
    lines: { flex: 1, marginLeft: s.w(24) },
    name: { fontSize: s.sp(30), color: colors.text, fontWeight: '500' },
    grey: { fontSize: s.sp(24), color: colors.grey, marginTop: s.w(8) },
    red: { fontSize: s.sp(24), color: colors.brand, marginTop: s.w(8) },
    blue: { fontSize: s.sp(24), color: '#448AFF', marginTop: s.w(8) },
    columns: { flex: 1, flexDirection: 'row' },
    column: { flex: 1, borderRightWidth: StyleSheet.hairlineWidth, borderRightColor: colors.rule },
    areaEntry: { height: s.w(88), justifyContent: 'center', paddingHorizontal: s.w(12) },
    areaText: { fontSize: s.sp(28), color: colors.black, textAlign: 'center' },
    areaOn: { color: colors.brand },
    panelBar: {
      flexDirection: 'row',
      alignItems: 'center',
      height: s.w(PANEL_BAR_HEIGHT),
      paddingHorizontal: s.w(24),
    },
    clear: {
      flex: 1,
      height: s.w(80),
      borderRadius: s.w(8),
      borderWidth: 1,
      borderColor: colors.rule,
      alignItems: 'center',
      justifyContent: 'center',
      marginRight: s.w(24),
      backgroundColor: colors.white,
    },
    clearText: { fontSize: s.sp(30), color: colors.text },
    apply: {
      flex: 1,
      height: s.w(80),
      borderRadius: s.w(8),
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.brand,
    },
    applyText: { fontSize: s.sp(30), color: colors.white },
    dim: { backgroundColor: 'rgba(0,0,0,0.54)' },
    sheet: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      height: s.w(600),
      backgroundColor: colors.white,
    },
    sheetLine: {
      flexDirection: 'row',
      alignItems: 'center',
      height: s.w(96),
      paddingHorizontal: s.w(30),
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.rule,
    },
    sheetName: { flex: 1, fontSize: s.sp(30), color: colors.text, marginLeft: s.w(20) },
  });
