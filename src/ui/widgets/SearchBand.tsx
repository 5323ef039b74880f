// The white band with the rounded search field of the searched lists: a search icon and one line
// whose keyboard search key submits the text exactly as typed (typing alone searches nothing).
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/theme';
import { type Scaler, useScaledStyles, useScaler } from '@/ui/utils/screen';

import { SearchIcon } from './icons';
import { Input } from './Txt';

export function SearchBand({
  placeholder,
  onSubmit,
}: {
  placeholder: string;
  onSubmit: (text: string) => void;
}) {
  const styles = useScaledStyles(makeStyles);
  const s = useScaler();
  const [typed, setTyped] = useState('');
  return (
    <View style={styles.band}>
      <View style={styles.pill}>
        <SearchIcon size={s.w(32)} />
        <Input
          value={typed}
          onChangeText={setTyped}
          placeholder={placeholder}
          placeholderTextColor={colors.grey}
          returnKeyType="search"
          style={styles.input}
          onSubmitEditing={(event) => onSubmit(event.nativeEvent.text)}
        />
      </View>
    </View>
  );
}

const makeStyles = (s: Scaler) =>
  StyleSheet.create({
    band: { backgroundColor: colors.white, paddingHorizontal: s.w(30), paddingVertical: s.w(16) },
    pill: {
      flexDirection: 'row',
      alignItems: 'center',
      height: s.w(64),
      borderRadius: s.w(32),
      paddingHorizontal: s.w(24),
      backgroundColor: colors.background,
    },
    input: {
      flex: 1,
      fontSize: s.sp(26),
      color: colors.text,
      padding: 0,
      borderWidth: 0,
      marginLeft: s.w(12),
    },
  });
