// "添加客户": one card per client with sex, name and mobile, typed in or taken from the contacts, up
// to the service's limit; "确认" hands the clients back once every row passes its checks.
import { useLayoutEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { debugPrint } from '@/common/log';
import { closeScreen } from '@/common/nav';
import { pickContact } from '@/platform/contacts';
import type { ScreenProps } from '@/routes';
import { colors } from '@/theme';
import { PermissionUtil } from '@/ui/utils/permission';
import { type Scaler, useScaledStyles } from '@/ui/utils/screen';
import { ToastUtil } from '@/ui/utils/tosat';
import { useServed, useSubmit } from '@/ui/utils/useServed';
import { ContactFields } from '@/ui/widgets/ContactFields';
import { PlusIcon } from '@/ui/widgets/icons';
import { Radio } from '@/ui/widgets/Radio';
import { Txt } from '@/ui/widgets/Txt';

import { getClientLimit } from '../api';
import { limitOf } from '../records';
import { HeaderAction } from './HeaderAction';
import { type ClientRow, confirmClients, emptyRow, rowsOf, withContact } from './pickerChecks';

/**
 * Carries no label of its own; the Pressable around it is named for screen readers and is what the
 * tests look up.
 */
function RemoveIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" stroke={colors.brand} strokeWidth={2}>
      <Path d="M5 7h14M10 7V4.5h4V7M7 7l1 13h8l1-13" strokeLinejoin="round" />
    </Svg>
  );
}

export function SelectClient({ navigation, route }: ScreenProps<'SelectClient'>) {
  const styles = useScaledStyles(makeStyles);
  // The initializer runs on the first render only, so the passed clients seed the rows once and
  // later edits live in this state alone.
  const [rows, setRows] = useState<ClientRow[]>(() => {
    debugPrint(route.params.clients);
    return rowsOf(route.params.clients);
  });
  // the rows as they stand when a contact comes back from the picker
  const rowsRef = useRef(rows);
  rowsRef.current = rows;
  // ten until the service's limit has come
  const { value: limit } = useServed(() => getClientLimit().then(limitOf), [], 10);

  // The header button lives outside this component's tree, so it must be set again whenever `rows`
  // changes; without that dependency `confirm` would go on checking the rows of an earlier render.
  // As a layout effect it is in place before the screen is painted.
  useLayoutEffect(() => {
    const confirm = () => {
      // The message and the clients are handled apart: a failing row gives a message and no
      // clients, so the screen stays open. An empty array is truthy, so confirming with every row
      // removed still closes and hands back an empty list.
      const { clients, message } = confirmClients(rows);
      if (message !== null) ToastUtil.showLong(message);
      if (clients) closeScreen(route, clients);
    };
    navigation.setOptions({
      headerRight: () => <HeaderAction label="确认" onPress={confirm} />,
    });
  }, [navigation, route, rows]);

  // Merges the patch into the row at `index` and leaves the others as the same objects. The spread
  // keeps the row's `key`, so its card is not remounted while someone types: `change(1, { sex: '女'
  // })` alters only the sex of the second row.
  const change = (index: number, patch: Partial<ClientRow>) =>
    setRows((old) => old.map((row, i) => (i === index ? { ...row, ...patch } : row)));

  const addRow = () => {
    // Tested with `>=` because the form may open with more rows than the limit. At a limit of 3,
    // two rows let a third in, while three or four are refused until enough have been removed.
    if (rows.length >= limit) {
      ToastUtil.showLong(`最多允许添加${limit}名客户`);
      return;
    }
    setRows((old) => [...old, emptyRow()]);
  };

  // The permission comes first, so a refusal ends the import before the contact picker opens. The
  // index names the row whose contacts button was tapped.
  const fromContacts = useSubmit(async (whileOpen, index: number) => {
    if (!(await whileOpen(PermissionUtil.getContactPermission()))) return;
    const contact = await whileOpen(pickContact());
    // Nothing was picked, so the row keeps what it had.
    if (!contact) return;
    // Builds a complete new list, hence the ref: the list of the render in which the button was
    // tapped would undo any edit made while the picker was open.
    const next = withContact(rowsRef.current, index, contact);
    // Null stands for a contact already among the rows, and then the state is left alone;
    // otherwise the new list replaces the old one whole.
    if (next === null) ToastUtil.showLong('客户重复');
    else setRows(next);
  });

  // Cards are keyed by `row.key`, and deletion matches by it, so removing the first card does not
  // pass its field state on to the next. `keyboardShouldPersistTaps` lets a tap on a radio or the
  // bin work at once while the keyboard is open, instead of only closing it.
  return (
    <View style={styles.page}>
      <Txt style={styles.banner}>{`最多允许添加${limit}名客户`}</Txt>
      <ScrollView contentContainerStyle={styles.rows} keyboardShouldPersistTaps="handled">
        {rows.map((row, index) => (
          <View key={row.key} style={styles.card}>
            <View style={styles.top}>
              <Radio
                label="男"
                selected={row.sex === '男'}
                onPress={() => change(index, { sex: '男' })}
                style={styles.radio}
              />
              <Radio
                label="女"
                selected={row.sex === '女'}
                onPress={() => change(index, { sex: '女' })}
                style={styles.radio}
              />
              <View style={styles.grow} />
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="删除客户"
                hitSlop={8}
                onPress={() => setRows((old) => old.filter((other) => other.key !== row.key))}
              >
                <RemoveIcon />
              </Pressable>
            </View>
            <ContactFields
              name={row.name}
              mobile={row.mobile}
              onName={(name) => change(index, { name })}
              onMobile={(mobile) => change(index, { mobile })}
              nameHint="客户姓名"
              mobileHint="客户手机号"
              onContacts={() => void fromContacts.run(index)}
            />
          </View>
        ))}
      </ScrollView>
      <Pressable accessibilityRole="button" accessibilityLabel="添加客户" style={styles.add} onPress={addRow}>
        <PlusIcon size={26} color={colors.white} />
      </Pressable>
    </View>
  );
}

/**
 * The add button floats over the list and reaches 50 + 96 = 146 units up from the bottom; the 200
 * of bottom padding in `rows` lets the last card scroll clear of it. Its radius of 48 is half its
 * side, which makes it a circle.
 */
const makeStyles = (s: Scaler) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: colors.background },
    banner: {
      fontSize: s.sp(26),
      color: colors.brand,
      backgroundColor: 'rgba(230,0,18,0.08)',
      paddingHorizontal: s.w(30),
      paddingVertical: s.w(20),
    },
    rows: { paddingBottom: s.w(200) },
    card: {
      marginHorizontal: s.w(24),
      marginTop: s.w(20),
      borderRadius: s.w(12),
      backgroundColor: colors.white,
    },
    top: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: s.w(24), height: s.w(80) },
    radio: { marginRight: s.w(40) },
    grow: { flex: 1 },
    add: {
      position: 'absolute',
      bottom: s.w(50),
      alignSelf: 'center',
      width: s.w(96),
      height: s.w(96),
      borderRadius: s.w(48),
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.brand,
    },
  });
