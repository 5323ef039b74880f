// The directory of on-site service staff: searched by estate name, listed page by page, each with a
// call icon that opens the call card. A tap beside the field closes the keyboard.
import { useCallback, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { JsonMap } from '@/common/record';
import { colors } from '@/theme';
import { type Scaler, useScaledStyles, useScaler } from '@/ui/utils/screen';
import { CustomDialog } from '@/ui/widgets/dialogs';
import { DismissKeyboard } from '@/ui/widgets/DismissKeyboard';
import { SearchIcon } from '@/ui/widgets/icons';
import { PagedList, pageRows } from '@/ui/widgets/PagedList';
import { Input, Txt } from '@/ui/widgets/Txt';

import { searchOnSiteStaff } from './api';
import { onSiteStaff } from './records';

/**
 * One person of the list. The raw row goes through onSiteStaff first, so missing working hours
 * already arrive as the text to show. The call button carries the person's name in its label,
 * which tells the otherwise identical icons apart for screen readers and tests, and pressing it
 * opens the call card rather than dialling at once.
 */
function StaffRow({ row }: { row: JsonMap }) {
  const styles = useScaledStyles(makeStyles);
  const staff = onSiteStaff(row);
  return (
    <View style={styles.row}>
      <Image source={require('../../../assets/qudao-avatar.png')} style={styles.avatar} />
      <View style={styles.texts}>
        <Txt numberOfLines={1} ellipsizeMode="tail" style={styles.estate}>
          {staff.EstateName}
        </Txt>
        <Txt style={styles.person}>{`${staff.ConsumerName} ${staff.Mobile}`}</Txt>
        <Txt style={styles.hours}>{`上班时间：${staff.WorkingTime}`}</Txt>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`拨打${staff.ConsumerName}`}
        hitSlop={8}
        onPress={() => CustomDialog.callPhone(staff.ConsumerName, staff.Mobile)}
      >
        <Image source={require('../../../assets/icon_calling_normal.png')} style={styles.call} />
      </Pressable>
    </View>
  );
}

/**
 * Typing alone changes nothing here: the field keeps its own text, and only a submit moves it into
 * the search state. That is why a pull-down repeats the last submitted search even when the field
 * has been edited since. The first render searches with an empty text.
 */
export function AnChang() {
  const styles = useScaledStyles(makeStyles);
  const s = useScaler();
  // the text submitted last, and its run: each search starts over behind the first-load placeholder
  const [search, setSearch] = useState({ q: '', run: 0 });
  // Rebuilt only when the text changes, so the list keeps the same loader across other renders.
  // Submitting the same text again leaves it as it is; the run number passed as queryKey marks
  // that as a new search.
  const getData = useCallback(
    async (page: number) => pageRows(await searchOnSiteStaff(search.q, page)),
    [search.q],
  );

  return (
    <DismissKeyboard style={styles.page}>
      <View style={styles.strip}>
        <View style={styles.pill}>
          <SearchIcon size={s.w(32)} />
          <Input
            style={styles.field}
            placeholder="请输入楼盘名称"
            placeholderTextColor={colors.grey}
            returnKeyType="search"
            onSubmitEditing={(event) => {
              // Taken out of the event first, so the state updater works on a plain string.
              const q = event.nativeEvent.text;
              // The run goes up even when the text is the same: submitting 琶洲湾 twice gives runs 1
              // and 2, and the second search starts over too.
              setSearch((old) => ({ q, run: old.run + 1 }));
            }}
          />
        </View>
      </View>
      <View style={styles.list}>
        <PagedList
          testID="anchang-staff"
          queryKey={search.run}
          load={getData}
          renderItem={(row: JsonMap) => <StaffRow row={row} />}
          loadMore="release"
        />
      </View>
    </DismissKeyboard>
  );
}

/**
 * Sizes go through the scaler, so related ones must change together: the pill's radius of 34 is
 * half its height of 68, and the avatar's 45 half of 90, which keeps the ends and the picture
 * round. The row's dividing line is left unscaled at the thinnest width the screen can draw.
 */
const makeStyles = (s: Scaler) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: colors.background },
    strip: { paddingHorizontal: s.w(30), paddingVertical: s.w(16), backgroundColor: colors.white },
    pill: {
      flexDirection: 'row',
      alignItems: 'center',
      height: s.w(68),
      borderRadius: s.w(34),
      paddingHorizontal: s.w(24),
      backgroundColor: colors.background,
    },
    field: {
      flex: 1,
      marginLeft: s.w(12),
      padding: 0,
      fontSize: s.sp(26),
      color: colors.text,
      borderWidth: 0,
    },
    list: { flex: 1 },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: s.w(30),
      paddingVertical: s.w(24),
      backgroundColor: colors.white,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.rule,
    },
    avatar: { width: s.w(90), height: s.w(90), borderRadius: s.w(45) },
    texts: { flex: 1, marginHorizontal: s.w(20) },
    estate: { fontSize: s.sp(30), color: colors.text },
    person: { marginTop: s.w(8), fontSize: s.sp(26), color: colors.greyDark },
    hours: { marginTop: s.w(8), fontSize: s.sp(24), color: '#2196F3' },
    call: { width: s.w(56), height: s.w(56) },
  });
