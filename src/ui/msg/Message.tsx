// The messages: two kinds, "报备" and "系统", one tab each, paged with pull-down and load-more.
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { JsonMap } from '@/common/record';
import { colors } from '@/theme';
import { PagedList, pageRows } from '@/ui/widgets/PagedList';
import { TabStrip } from '@/ui/widgets/TabStrip';

import { getMessages, type MessageType } from './api';
import { MessageItem } from './MessageItem';

const TABS = ['报备', '系统'];

/** One page of messages of a kind: its rows, or null when the load failed. */
async function getMsgPage(type: MessageType, page: number): Promise<JsonMap[] | null> {
  return pageRows(await getMessages(type, page));
}

export function Message() {
  const [index, setIndex] = useState(0);
  const type: MessageType = index === 1 ? 'sys' : 'reports';
  const load = useCallback((page: number) => getMsgPage(type, page), [type]);

  return (
    <View style={styles.page}>
      <TabStrip look="light" labels={TABS} index={index} onChange={setIndex} />
      {/* A list of its own per kind: the first-load placeholder shows until the tab's first page
          arrives, and a reply for the tab left behind reaches no list. */}
      <PagedList
        key={type}
        testID="message-list"
        load={load}
        renderItem={(row) => <MessageItem row={row} />}
        empty="message"
        loadMore="auto"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
