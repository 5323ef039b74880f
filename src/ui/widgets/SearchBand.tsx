// The white band with the rounded search field of the searched lists (the pill of `SearchPill`).
import { StyleSheet, View } from 'react-native';

import { colors } from '@/theme';
import { type Scaler, useScaledStyles } from '@/ui/utils/screen';

import { SearchPill, type SearchPillProps } from './SearchPill';

export function SearchBand(props: Omit<SearchPillProps, 'style'>) {
  const styles = useScaledStyles(makeStyles);
  return (
    <View style={styles.band}>
      <SearchPill {...props} />
    </View>
  );
}

const makeStyles = (s: Scaler) =>
  StyleSheet.create({
    band: { backgroundColor: colors.white, paddingHorizontal: s.w(30), paddingVertical: s.w(16) },
  });
