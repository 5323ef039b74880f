// "变更带看人": the accompanying agent of a new report, typed in, taken from the contacts or picked
// from the history of earlier accompanying agents; "确定" hands it back once its name and mobile pass.
import { useCallback, useLayoutEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { closeScreen } from '@/common/nav';
import type { JsonMap } from '@/common/record';
import { pickContact } from '@/platform/contacts';
import type { ScreenProps } from '@/routes';
import { colors } from '@/theme';
import { PermissionUtil } from '@/ui/utils/permission';
import { type Scaler, useScaledStyles } from '@/ui/utils/screen';
import { ToastUtil } from '@/ui/utils/tosat';
import { useSubmit } from '@/ui/utils/useServed';
import { ContactFields } from '@/ui/widgets/ContactFields';
import { PagedList, pageRows } from '@/ui/widgets/PagedList';
import { Txt } from '@/ui/widgets/Txt';

import { getDaikanHistory } from '../api';
import { daikanOf } from '../records';
import { HeaderAction } from './HeaderAction';
import { agentFromContact, confirmAgent } from './pickerChecks';

export function SelectDaikan({ navigation, route }: ScreenProps<'SelectDaikan'>) {
  const styles = useScaledStyles(makeStyles);
  // May be absent, when the form has no agent yet; both fields then start empty.
  const given = route.params.contact;
  // The passed agent seeds the fields on the first render only. From then on typing, the contacts
  // import and a history tap all write to these two states, and nothing reaches the form before
  // confirming.
  const [name, setName] = useState(given?.DaikanName ?? '');
  const [mobile, setMobile] = useState(given?.DaikanMobile ?? '');

  // Sets the header button anew on each change of name or mobile, because `confirm` holds the
  // values of the render that made it; with fewer dependencies it would check outdated text.
  useLayoutEffect(() => {
    const confirm = () => {
      const outcome = confirmAgent(name, mobile);
      // `confirmAgent` answers in two shapes: a string is the reason for refusing, shown while the
      // screen stays open, and anything else is the agent to hand back.
      if (typeof outcome === 'string') ToastUtil.showLong(outcome);
      else closeScreen(route, outcome);
    };
    navigation.setOptions({
      headerRight: () => <HeaderAction label="确定" onPress={confirm} />,
    });
  }, [mobile, name, navigation, route]);

  // Each step can end the import early, on a refused permission or when no contact was chosen, and
  // both fields then keep their text. They are overwritten together, so a name never stays beside
  // the number of another contact.
  const fromContacts = useSubmit(async (whileOpen) => {
    if (!(await whileOpen(PermissionUtil.getContactPermission()))) return;
    const contact = await whileOpen(pickContact());
    if (!contact) return;
    // A contact's number is cleaned on this way in, so one stored with dashes passes the later
    // check, while dashes typed by hand are refused by it.
    const fields = agentFromContact(contact);
    setName(fields.name);
    setMobile(fields.mobile);
  });

  // Kept the same function for the life of the screen. Each keystroke renders the screen again,
  // and without the callback the list would be handed a new loader every time.
  const load = useCallback((page: number) => getDaikanHistory(page).then(pageRows), []);

  // Draws one raw history record, turned by `daikanOf` into the same two fields the form uses.
  const historyRow = (row: JsonMap) => {
    const past = daikanOf(row);
    return (
      <Pressable
        accessibilityRole="button"
        style={styles.history}
        onPress={() => {
          // Only copies the entry into the fields, where it can still be edited; it goes through
          // the same check as typed text once confirmed.
          setName(past.DaikanName);
          setMobile(past.DaikanMobile);
        }}
      >
        <Txt style={styles.historyName}>{past.DaikanName}</Txt>
        <Txt style={styles.historyMobile}>{past.DaikanMobile}</Txt>
      </Pressable>
    );
  };

  // The card and the heading stand outside the list, so they stay in place while the history
  // scrolls and pages.
  return (
    <View style={styles.page}>
      <View style={styles.card}>
        <ContactFields
          name={name}
          mobile={mobile}
          onName={setName}
          onMobile={setMobile}
          nameHint="带看人姓名"
          mobileHint="带看人手机号"
          onContacts={() => void fromContacts.run()}
        />
      </View>
      <Txt style={styles.heading}>
        历史带看人记录<Txt style={styles.hint}>(点击选择)</Txt>
      </Txt>
      <View style={styles.list}>
        <PagedList
          load={load}
          renderItem={historyRow}
          empty="none"
          loadMore="release"
          testID="daikan-history"
        />
      </View>
    </View>
  );
}

/**
 * `list` takes the height left under the heading; a virtualised list needs such a bounded parent
 * to know which rows are in view.
 */
const makeStyles = (s: Scaler) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: colors.background },
    card: { marginTop: s.w(20), backgroundColor: colors.white },
    heading: { fontSize: s.sp(28), color: colors.text, paddingHorizontal: s.w(30), paddingVertical: s.w(24) },
    hint: { color: colors.brand },
    list: { flex: 1, backgroundColor: colors.white },
    history: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      height: s.w(96),
      paddingHorizontal: s.w(30),
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.rule,
    },
    historyName: { fontSize: s.sp(28), color: colors.text },
    historyMobile: { fontSize: s.sp(28), color: colors.greyDark },
  });
