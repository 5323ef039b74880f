// The four panels of the estate list's drop panel: the three-column area picker, the room and price
// lists that apply a row at once, and the decoration chips of "更多".
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { AreaRecord } from '@/common/app';
import { str } from '@/common/record';
import { colors } from '@/theme';
import { type Scaler, useScaledStyles } from '@/ui/utils/screen';
import { Txt } from '@/ui/widgets/Txt';

import { type AreaPanel, DECORATION_CHIPS } from './filters';

/** "清空" and "确定", spread over the bar or at its two edges. */
function PanelButtons({
  onClear,
  onApply,
  edges = false,
}: {
  /**
   * Both buttons merely report; what is cleared or applied is decided by the panel's owner, and
   * the bar keeps no state.
   */
  onClear: () => void;
  onApply: () => void;
  /**
   * False spreads the buttons evenly, as in the area panel; the decoration panel sets it to push
   * them to the sides.
   */
  edges?: boolean;
}) {
  const styles = useScaledStyles(makeStyles);
  return (
    <View style={[styles.buttonBar, edges ? styles.edges : styles.spread]}>
      <Pressable accessibilityRole="button" style={[styles.button, styles.clear]} onPress={onClear}>
        <Txt style={[styles.buttonText, styles.clearText]}>清空</Txt>
      </Pressable>
      <Pressable accessibilityRole="button" style={[styles.button, styles.apply]} onPress={onApply}>
        <Txt style={[styles.buttonText, styles.applyText]}>确定</Txt>
      </Pressable>
    </View>
  );
}

/**
 * One line of a list, shared by the area columns and the room and price panels. The text is cut to
 * a single line because the row's height is fixed.
 */
function Row({
  text,
  chosen,
  centred,
  onPress,
}: {
  text: string;
  /**
   * Sets the text colour and also aria-selected, so the choice does not rest on colour alone.
   */
  chosen: boolean;
  /**
   * Left out, the row starts at the left, and its padding of 30 replaces the 20 of the base style
   * because it comes later in the array.
   */
  centred?: boolean;
  onPress: () => void;
}) {
  const styles = useScaledStyles(makeStyles);
  return (
    <Pressable
      accessibilityRole="button"
      aria-selected={chosen}
      style={[styles.row, centred ? styles.centred : styles.start]}
      onPress={onPress}
    >
      <Txt numberOfLines={1} style={[styles.rowText, chosen && styles.chosen]}>
        {text}
      </Txt>
    </Pressable>
  );
}

/**
 * Draws the picker from the panel it is given and reports taps; it holds no choice itself. A pick
 * therefore shows once the owner passes a new panel back.
 */
export function AreaFilter({
  panel,
  onPick,
  onClear,
  onApply,
}: {
  /**
   * Columns and choices run in parallel: each column needs a choice at the same index, since its
   * AreaID is read without a check. An empty column is fine and draws no rows.
   */
  panel: AreaPanel;
  /**
   * The level is the column's index, 0 to 2. The type of `map`'s index is a plain number, hence
   * the cast at the call.
   */
  onPick: (level: 0 | 1 | 2, area: AreaRecord) => void;
  onClear: () => void;
  onApply: () => void;
}) {
  const styles = useScaledStyles(makeStyles);
  // A row's key joins the AreaID and the position, so rows that share an AreaID in one column
  // still have distinct keys.
  return (
    <View style={styles.box}>
      <View style={styles.columns}>
        {panel.columns.map((column, level) => (
          <ScrollView key={level} style={styles.column} testID={`area-column-${level}`}>
            {column.map((area, k) => (
              <Row
                key={`${String(area.AreaID)}-${k}`}
                text={str(area, 'Name')}
                chosen={area.AreaID === panel.choices[level].AreaID}
                centred
                onPress={() => onPick(level as 0 | 1 | 2, area)}
              />
            ))}
          </ScrollView>
        ))}
      </View>
      <PanelButtons onClear={onClear} onApply={onApply} />
    </View>
  );
}

/** The room or price panel: every row, the chosen one in red; a tap applies the row. */
export function RowsFilter({
  rows,
  chosen,
  onPick,
}: {
  /**
   * The texts also serve as keys, so no two rows of a list may read the same.
   */
  rows: string[];
  /**
   * An index into `rows`. One outside the list marks no row.
   */
  chosen: number;
  /**
   * Gets the row's index; turning it into a request value is left to the caller.
   */
  onPick: (row: number) => void;
}) {
  const styles = useScaledStyles(makeStyles);
  return (
    <ScrollView style={styles.box}>
      {rows.map((text, i) => (
        <Row key={text} text={text} chosen={i === chosen} onPress={() => onPick(i)} />
      ))}
    </ScrollView>
  );
}

/**
 * Unlike the room and price rows, a chip does not apply itself: a tap reports its index and the
 * filter waits for "确定".
 */
export function MoreFilter({
  chip,
  onChip,
  onClear,
  onApply,
}: {
  /**
   * The index of the chosen chip, or -1 when none is chosen, which matches no chip.
   */
  chip: number;
  /**
   * Tapping the chosen chip reports the same index again, so it does not undo the choice; "清空"
   * does.
   */
  onChip: (chip: number) => void;
  onClear: () => void;
  onApply: () => void;
}) {
  const styles = useScaledStyles(makeStyles);
  // The buttons stand outside the scrolling part, so they stay in view however many chips there
  // are.
  return (
    <View style={styles.moreBox}>
      <ScrollView style={styles.moreArea} contentContainerStyle={styles.moreContent}>
        <Txt style={styles.heading}>装修</Txt>
        <View style={styles.chips}>
          {DECORATION_CHIPS.map((text, i) => (
            <Pressable
              key={text}
              accessibilityRole="button"
              aria-selected={i === chip}
              style={[styles.chip, i === chip && styles.chipChosen]}
              onPress={() => onChip(i)}
            >
              <Txt style={[styles.chipText, i === chip && styles.chipTextChosen]}>{text}</Txt>
            </Pressable>
          ))}
        </View>
      </ScrollView>
      <PanelButtons onClear={onClear} onApply={onApply} edges />
    </View>
  );
}

/**
 * Heights are in design units. In the area panel the bar of 90 leaves 410 of the 500 for the
 * columns, about five rows of 80, and the rest scrolls. The decoration panel keeps 610 of its 700
 * for the chips, which wrap at a fixed width of 150.
 */
const makeStyles = (s: Scaler) =>
  StyleSheet.create({
    box: { height: s.w(500), backgroundColor: colors.white },
    moreBox: { height: s.w(700), backgroundColor: colors.white },
    columns: { flex: 1, flexDirection: 'row' },
    column: { flex: 1 },
    row: {
      height: s.w(80),
      justifyContent: 'center',
      paddingHorizontal: s.w(20),
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.rule,
    },
    centred: { alignItems: 'center' },
    start: { alignItems: 'flex-start', paddingHorizontal: s.w(30) },
    rowText: { fontSize: s.sp(30), color: colors.text },
    chosen: { color: colors.brand },
    buttonBar: {
      height: s.w(90),
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: s.w(30),
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: colors.rule,
      backgroundColor: colors.white,
    },
    spread: { justifyContent: 'space-evenly' },
    edges: { justifyContent: 'space-between' },
    button: {
      width: s.w(200),
      height: s.w(64),
      borderRadius: s.w(6),
      alignItems: 'center',
      justifyContent: 'center',
    },
    clear: { backgroundColor: colors.white, borderWidth: StyleSheet.hairlineWidth, borderColor: colors.grey },
    apply: { backgroundColor: colors.brand },
    buttonText: { fontSize: s.sp(30) },
    clearText: { color: colors.text },
    applyText: { color: colors.white },
    moreArea: { flex: 1 },
    moreContent: { padding: s.w(30) },
    heading: { fontSize: s.sp(34), color: colors.text, marginBottom: s.w(30) },
    chips: { flexDirection: 'row', flexWrap: 'wrap', gap: s.w(30) },
    chip: {
      width: s.w(150),
      height: s.w(60),
      borderRadius: s.w(6),
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.background,
    },
    chipChosen: { backgroundColor: colors.brandHalf },
    chipText: { fontSize: s.sp(28), color: colors.grey },
    chipTextChosen: { color: colors.white },
  });
