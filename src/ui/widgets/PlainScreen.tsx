// A screen that shows only its title, for features this build does not have yet.
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { colors } from '@/theme';

import { Txt } from './Txt';

/**
 * Each call makes a new component type, so call it once outside rendering: a call during render
 * would give React a different type each time and remount the screen.
 */
export function plainScreen(title: string) {
  return function PlainScreen({ navigation }: NativeStackScreenProps<ParamListBase>) {
    // `title` is fixed for the life of the component, so `navigation` is the only dependency.
    useEffect(() => navigation.setOptions({ title }), [navigation]);
    return (
      <View style={styles.page}>
        <Txt style={styles.text}>{title}</Txt>
      </View>
    );
  };
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.background },
  text: { color: colors.grey, fontSize: 15 },
});
