// The estate detail: one scrolling page of six sections under an app bar that turns solid as the
// page scrolls, and a bottom bar that calls the on-site service person or starts a client report.
import { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { push } from '@/common/nav';
import { str } from '@/common/record';
import type { ScreenProps } from '@/routes';
import { colors } from '@/theme';
import { isOk } from '@/ui/utils/http';
import { type Scaler, useScaledStyles } from '@/ui/utils/screen';
import { useServed } from '@/ui/utils/useServed';
import { CustomDialog } from '@/ui/widgets/dialogs';
import { DetailFrame } from '@/ui/widgets/DetailFrame';
import { Txt } from '@/ui/widgets/Txt';

import { collectEstate, getEstateDetails } from '../api';
import { EstateDetail, estateDetailTemplate } from '../records';
import { DtlBar, type DtlBarHandle } from './dtl_bar';
import { FangDtlBase } from './fang_base';
import { FangDtlBB } from './fang_bbinfo';
import { FangDtlHouse } from './fang_houses';
import { FangDtlKefuTel } from './fang_kefutel';
import { FangDtlNeardy } from './fang_neardy';
import { FangDtlTrends } from './fang_trends';

/**
 * Owns the one record that all sections are drawn from. The sections get it as a prop and keep no
 * copy, so the reply, or a changed favourite mark, reaches them all with the next render.
 */
export function FangDtl({ navigation, route }: ScreenProps<'FangDtl'>) {
  const { id } = route.params;
  const styles = useScaledStyles(makeStyles);
  const insets = useSafeAreaInsets();
  // The template stands in as the value until the reply comes, so the code below can read name,
  // mark and contact without a check for a missing record.
  const served = useServed(() => getEstateDetails(id), [id], estateDetailTemplate());
  const record = served.value;
  // Scroll offsets go straight to the bar through this handle. Kept as state here, each scroll
  // event would render all six sections again.
  const bar = useRef<DtlBarHandle>(null);

  const failed = served.phase === 'failed';
  const name = EstateDetail.name(record);
  const fav = EstateDetail.isFav(record);

  // The mark changes only after the service has accepted it; a refused change leaves the heart as
  // it was, without a message.
  const toggleFav = async () => {
    const reply = await collectEstate(id, !fav);
    // Sets a copy with the one field replaced, so the rest of the page stays as loaded and no new
    // request is needed.
    if (isOk(reply)) served.set({ ...record, IsFav: fav ? 0 : 1 });
  };

  // Takes the id the screen was opened with, not the one in the record; only the name comes from
  // the reply.
  const report = () => void push('AddReport', { estate: { Id: id, Name: name } });

  // May be null. It is read only in the branch of the bottom bar that hasKefuMobile opens.
  const kefu = EstateDetail.kefu(record);
  // Size and tone come after the base style, so they win where the same property is set twice.
  const pill = (label: string, tone: object, size: object, onPress: () => void) => (
    <Pressable accessibilityRole="button" style={[styles.pill, size, tone]} onPress={onPress}>
      <Txt style={styles.pillText}>{label}</Txt>
    </Pressable>
  );
  // The bar grows by the bottom inset while its pills stay aligned to the top, so the extra height
  // lies below them. Two halves of 300 leave 150 of the 750, which "space-around" shares out as
  // 37.5 on each side of a pill; without a number to call, a single pill of 550 takes their place.
  const bottomBar = (
    <View style={[styles.bottomBar, { height: styles.bottomBar.height + insets.bottom }]}>
      {EstateDetail.hasKefuMobile(record) ? (
        <>
          {pill('驻场客服', styles.blue, styles.half, () =>
            CustomDialog.callPhone(str(kefu, 'ConsumerName'), str(kefu, 'Mobile')),
          )}
          {pill('客户报备', styles.red, styles.half, report)}
        </>
      ) : (
        pill('客户报备', styles.red, styles.whole, report)
      )}
    </View>
  );

  // The app bar is passed as "over" and so is there in every phase. After a failed load it is
  // solid, has no title and gets no favourite handler, as there is no estate to mark; going back
  // still works. The bottom bar belongs to the loaded content and is a sibling of the scroll view,
  // so it does not scroll away.
  return (
    <DetailFrame
      served={served}
      overlay={{ color: colors.black }}
      template
      style={styles.page}
      failedStyle={{ paddingTop: insets.top + 56 }}
      over={
        <DtlBar
          ref={bar}
          title={failed ? '' : name}
          fav={fav}
          solid={failed}
          onBack={() => navigation.goBack()}
          onFav={failed ? undefined : () => void toggleFav()}
        />
      }
    >
      {() => (
        <>
          <ScrollView
            testID="fang-dtl-page"
            scrollEventThrottle={16}
            onScroll={(event) => bar.current?.scrolled(event.nativeEvent.contentOffset.y)}
          >
            <FangDtlBase record={record} />
            <FangDtlBB record={record} />
            <FangDtlKefuTel record={record} />
            <FangDtlTrends record={record} />
            <FangDtlHouse record={record} />
            <FangDtlNeardy record={record} />
            <View style={styles.end} />
          </ScrollView>
          {bottomBar}
        </>
      )}
    </DetailFrame>
  );
}

/**
 * The bottom bar is positioned absolutely and covers the end of the page. The "end" spacer of 140
 * makes up for that: it is 20 more than the bar's 120 before the inset is added.
 */
const makeStyles = (s: Scaler) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: colors.background },
    end: { height: s.w(140) },
    bottomBar: {
      position: 'absolute',
      left: 0,
      bottom: 0,
      width: s.w(750),
      height: s.w(120),
      flexDirection: 'row',
      justifyContent: 'space-around',
      alignItems: 'flex-start',
      paddingTop: s.w(20),
      backgroundColor: colors.white,
      borderTopWidth: 0.5,
      borderTopColor: colors.rule,
    },
    pill: { height: s.w(80), borderRadius: s.w(100), alignItems: 'center', justifyContent: 'center' },
    half: { width: s.w(300) },
    whole: { width: s.w(550) },
    blue: { backgroundColor: '#618EF7' },
    red: { backgroundColor: colors.brand },
    pillText: { fontSize: s.sp(34), color: colors.white },
  });
