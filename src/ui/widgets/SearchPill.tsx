// The grey rounded search box of the lists: a search icon and a one-line field whose keyboard search
// key submits the text exactly as typed (typing alone searches nothing).
import { useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { colors } from '@/theme';
import { type Scaler, useScaledStyles, useScaler } from '@/ui/utils/screen';

import { SearchIcon } from './icons';
import { Input } from './Txt';

export interface SearchPillProps {
  placeholder: string;
  onSubmit: (text: string) => void;
  style?: StyleProp<ViewStyle>;
}

export function SearchPill({ placeholder, onSubmit, style }: SearchPillProps) {
  const styles = useScaledStyles(makeStyles);
  const s = useScaler();
  const [typed, setTyped] = useState('');
  return (
    <View style={[styles.pill, style]}>
      <SearchIcon size={s.w(32)} />
      <Input
        value={typed}
        onChangeText={setTyped}
        placeholder={placeholder}
        placeholderTextColor={colors.grey}
        returnKeyType="search"
        style={styles.input}
        onSubmitEditing={(e) => onSubmit(e.nativeEvent.text)}
      />
    </View>
  );
}

const makeStyles = (s: Scaler) =>
  StyleSheet.create({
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
