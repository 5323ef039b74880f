// A scrolling page (not a list of rows) that reloads on a pull-down, as the home page and the
// detail pages have it.
import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { PullFrame } from './PullFrame';
import { usePull } from './usePull';

export interface RefreshScrollProps {
  /** Runs on a pull-down; the header shows until it ends. */
  onRefresh: () => Promise<void>;
  /** The texts header, or the plain spinner disc. */
  indicator?: 'texts' | 'circle';
  children?: ReactNode;
  testID?: string;
}

/** A scrolling page (not a list of rows) that reloads on a pull-down. */
export function RefreshScroll({ onRefresh, indicator = 'texts', children, testID }: RefreshScrollProps) {
  const pull = usePull({ onRefresh, testID });
  return (
    <PullFrame pull={pull} indicator={indicator}>
      <ScrollView scrollEventThrottle={16} bounces={false} overScrollMode="never" {...pull.scrollProps}>
        {children}
      </ScrollView>
    </PullFrame>
  );
}
