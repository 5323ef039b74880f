// The agents' applications for a viewing QR code, page by page; a tap on one opens its upload sheet,
// and a saved code reloads the list from page 1.
import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { JsonMap } from '@/common/record';
import { colors } from '@/theme';
import { PagedList, type PagedListHandle, pageRows } from '@/ui/widgets/PagedList';

import { getQrCodes } from './api';
import { QRCodeApplicationCard } from './KefuCards';
import { openQRCodeSheet } from './QRCodeSheet';

export function KefuQRCodes() {
  const list = useRef<PagedListHandle<JsonMap>>(null);
  const getData = useCallback(async (page: number) => pageRows(await getQrCodes(page)), []);
  const reload = useCallback(() => void list.current?.refresh(), []);

  return (
    <View style={styles.page}>
      <PagedList
        ref={list}
        testID="kefu-qrcodes"
        load={getData}
        renderItem={(row: JsonMap) => (
          <QRCodeApplicationCard item={row} onPress={() => openQRCodeSheet(row, reload)} />
        )}
        loadMore="release"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
});
