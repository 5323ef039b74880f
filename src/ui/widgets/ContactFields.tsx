// A name field and a mobile field with the contacts button beside them, as the client entry and the
// accompanying-agent picker of a report and the deal entry form draw them. A build without a contact
// picker (the browser's) shows no button.
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { hasContactPicker } from '@/platform/contacts';
import { colors } from '@/theme';
import { type Scaler, useScaledStyles } from '@/ui/utils/screen';

import { PersonIcon, PhoneIcon } from './icons';
import { Input } from './Txt';

/**
 * The bundler resolves this path when it builds the app, so it has to stay a literal string.
 */
const addressBook = require('../../../assets/icon_address_books.png');

/**
 * Both texts belong to the parent: a keystroke goes out through `onName` or `onMobile`, and the
 * new text comes back as `name` or `mobile`. A parent that ignores the callback leaves the prop
 * unchanged.
 */
export interface ContactFieldsProps {
  name: string;
  mobile: string;
  onName: (text: string) => void;
  onMobile: (text: string) => void;
  nameHint: string;
  mobileHint: string;
  onContacts: () => void;
}

/**
 * Keeps no state of its own and passes on the text as `Input` reports it. The phone-pad setting
 * only chooses a keyboard, so pasted letters or spaces can still reach `onMobile`, and any check
 * of the number belongs to the caller. Without a contact picker `onContacts` is not called, and
 * the fields take the whole row through `flex: 1`.
 */
export function ContactFields(props: ContactFieldsProps) {
  const styles = useScaledStyles(makeStyles);
  return (
    <View style={styles.row}>
      <View style={styles.fields}>
        <View style={[styles.field, styles.rule]}>
          <PersonIcon size={18} />
          <Input
            value={props.name}
            onChangeText={props.onName}
            placeholder={props.nameHint}
            placeholderTextColor={colors.grey}
            returnKeyType="done"
            style={styles.input}
          />
        </View>
        <View style={styles.field}>
          <PhoneIcon size={18} />
          <Input
            value={props.mobile}
            onChangeText={props.onMobile}
            placeholder={props.mobileHint}
            placeholderTextColor={colors.grey}
            keyboardType="phone-pad"
            style={styles.input}
          />
        </View>
      </View>
      {hasContactPicker() ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="通讯录"
          style={styles.book}
          onPress={props.onContacts}
        >
          <Image source={addressBook} style={styles.bookIcon} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The two fields make the row 2 × `s.w(94)` high. `book` sets no height: the row stretches it to
 * that full height, so its icon is centred against both fields and the whole strip can be pressed.
 * Only the first field carries `rule`, which draws the line between the two.
 */
const makeStyles = (s: Scaler) =>
  StyleSheet.create({
    row: { flexDirection: 'row', paddingLeft: s.w(24) },
    fields: { flex: 1 },
    field: { flexDirection: 'row', alignItems: 'center', height: s.w(94) },
    rule: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.rule },
    input: {
      flex: 1,
      fontSize: s.sp(28),
      color: colors.text,
      padding: 0,
      borderWidth: 0,
      marginLeft: s.w(16),
    },
    book: { width: s.w(130), alignItems: 'center', justifyContent: 'center' },
    bookIcon: { width: s.w(56), height: s.w(56) },
  });
