// The frame of a detail screen, drawing its served record by phase: while the first load runs the
// overlay stands (over the record's template, or over nothing), a load that failed before any
// succeeded leaves the failed view with 重新加载, and a loaded record shows its content. With a
// pull-down the content and the failed view scroll in a page that loads again.
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { Served } from '@/ui/utils/useServed';

import { LoadFailed } from './LoadFailed';
import { type ModalProgressProps, ModalProgress } from './progress';
import { RefreshScroll, type RefreshScrollProps } from './RefreshScroll';

export interface DetailFrameProps<T> {
  served: Pick<Served<T>, 'value' | 'phase' | 'reload'>;
  /** The first load's overlay: its colour, and whether it covers the app bar; null for none. */
  overlay?: Pick<ModalProgressProps, 'color' | 'overAppBar'> | null;
  /**
   * The content is drawn from the initial record (the detail's template) while the first load
   * runs; without it nothing shows before a load has succeeded.
   */
  template?: boolean;
  /** The content and the failed view scroll in a page that a pull-down loads again. */
  pull?: Pick<RefreshScrollProps, 'testID' | 'indicator'>;
  /** The box that the failed view fills. */
  failedStyle?: StyleProp<ViewStyle>;
  /** The page around everything. */
  style?: StyleProp<ViewStyle>;
  /** Drawn above the content in every phase. */
  header?: ReactNode;
  /** Drawn after the content, over it, in every phase. */
  over?: ReactNode;
  children: (record: Exclude<T, undefined>) => ReactNode;
}

export function DetailFrame<T>({
  served,
  overlay = {},
  template = false,
  pull,
  failedStyle,
  style,
  header,
  over,
  children,
}: DetailFrameProps<T>) {
  const { phase, value } = served;
  const shown = phase === 'ready' || (template && phase === 'first-load');
  const body =
    phase === 'failed' ? (
      <View style={[styles.failed, failedStyle]}>
        <LoadFailed onRetry={() => void served.reload()} />
      </View>
    ) : shown && value !== undefined ? (
      children(value as Exclude<T, undefined>)
    ) : null;
  const page = (
    <View style={[styles.page, style]}>
      {header}
      {pull ? (
        <RefreshScroll onRefresh={served.reload} {...pull}>
          {body}
        </RefreshScroll>
      ) : (
        body
      )}
      {over}
    </View>
  );
  if (overlay === null) return page;
  return (
    <ModalProgress inAsyncCall={phase === 'first-load'} {...overlay}>
      {page}
    </ModalProgress>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  failed: { flex: 1 },
});
