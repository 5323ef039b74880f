// The staff sub-accounts of the company: searched by name or number, listed page by page, opened
// for their detail, and added through the form behind the app bar's plus.
import { useCallback, useLayoutEffect, useRef } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { debugPrint } from '@/common/log';
import { push } from '@/common/nav';
import type { JsonMap } from '@/common/record';
import type { ScreenProps } from '@/routes';
import { colors } from '@/theme';
import { type Scaler, useScaledStyles, useScaler } from '@/ui/utils/screen';
import { ChevronIcon, PlusIcon } from '@/ui/widgets/icons';
import type { PagedListHandle } from '@/ui/widgets/PagedList';
import { SearchedList } from '@/ui/widgets/SearchedList';
import { Txt } from '@/ui/widgets/Txt';

import { searchStaff } from './api';
import { StaffRecord } from './records';

const avatar = require('../../../assets/avatar-120.png');

export function Employees({ navigation }: ScreenProps<'Employees'>) {
  // Both the add and the detail flow reach into the mounted list through this handle, so they can
  // reload or edit its rows without this screen holding the rows itself.
  const list = useRef<PagedListHandle<JsonMap>>(null);
  const s = useScaler();
  const styles = useScaledStyles(makeStyles);

  // The push settles when the form closes, so the refresh runs after the user is back. The result
  // is ignored, and the list reloads whether or not someone was added. The empty dependency list
  // keeps the function stable, so the header effect does not rerun because of it.
  const openAdd = useCallback(async () => {
    await push('AddEmployee');
    await list.current?.refresh();
  }, []);

  // A layout effect puts the button into the app bar before the screen is painted. The styles are
  // a dependency because the button is built with them and must be replaced when they change.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="添加人员"
          onPress={() => void openAdd()}
          style={styles.add}
        >
          <PlusIcon size={24} />
        </Pressable>
      ),
    });
  }, [navigation, openAdd, styles]);

  const openDetail = async (row: JsonMap) => {
    const result = await push('EmployeeDtl', { id: StaffRecord.id(row) });
    debugPrint('人员资料返回', result);
    // a member deleted on the detail screen leaves the list without a reload
    if (result === true) list.current?.update((rows) => rows.filter((other) => other !== row));
  };

  const getPersonItem = (row: JsonMap) => (
    <Pressable accessibilityRole="button" onPress={() => void openDetail(row)} style={styles.row}>
      <Image source={avatar} style={styles.avatar} />
      <View style={styles.rowText}>
        <Txt style={styles.name}>{StaffRecord.name(row)}</Txt>
        <Txt style={styles.mobile}>{StaffRecord.mobile(row)}</Txt>
      </View>
      <ChevronIcon size={s.w(36)} />
    </Pressable>
  );

  // The list runs searchStaff for the submitted text and page, starting with an empty text and
  // page 1. It fills listRef, which the two flows above depend on.
  return (
    <SearchedList
      listRef={list}
      placeholder="姓名、手机号"
      load={searchStaff}
      renderItem={getPersonItem}
      empty="none"
    />
  );
}

/**
 * The plus button keeps fixed point sizes while the rows follow the scaler, so its touch area does
 * not shrink on a small screen.
 */
const makeStyles = (s: Scaler) =>
  StyleSheet.create({
    // a touch area of at least 44 x 44 points
    add: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: colors.white,
      marginTop: s.w(16),
      paddingHorizontal: s.w(30),
      paddingVertical: s.w(20),
    },
    avatar: { width: s.w(80), height: s.w(80), borderRadius: s.w(40) },
    rowText: { flex: 1, marginLeft: s.w(24) },
    name: { color: colors.text, fontSize: s.sp(30) },
    mobile: { color: colors.grey, fontSize: s.sp(24), marginTop: s.w(6) },
  });
