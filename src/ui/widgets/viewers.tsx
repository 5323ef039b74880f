// Full-screen zoomable pictures fetched by address: one (`ImageDialog`), or a list swiped sideways
// from a start page, wrapping around at both ends (`ImagesDialog`). The viewers and their gesture
// and zoom libraries come in a script of their own the first time one opens; the viewer's spinner
// stands until then, and the failed view with its reload should the load fail.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { lazyModule } from '@/lazy';

import { partFailed } from './LoadFailed';
import { openPopup } from './popups';
import { ViewerSpinner } from './ViewerSpinner';

const pages = lazyModule(() => import('./viewerPages'));
const loading = { fallback: <ViewerSpinner />, ...partFailed };
const SinglePicture = pages.part('SinglePicture', loading);
const PictureList = pages.part('PictureList', loading);

function present(render: (close: () => void) => ReactNode): Promise<void> {
  const handle = openPopup(() => (
    <View style={StyleSheet.absoluteFill}>
      <Pressable style={[StyleSheet.absoluteFill, styles.backdrop]} onPress={() => handle.close()} />
      {render(() => handle.close())}
    </View>
  ));
  return handle.closed;
}

export class ImageDialog {
  /** Shows one picture; settles once the viewer has closed. */
  static show(imageUrl: string): Promise<void> {
    return present((close) => <SinglePicture url={String(imageUrl ?? '')} close={close} />);
  }
}

export class ImagesDialog {
  /** Shows the pictures as pages, starting at page `index` (from 0); settles once closed. */
  static show(imageUrls: unknown[], index = 0): Promise<void> {
    const urls = imageUrls.map((url) => String(url ?? ''));
    return present((close) => <PictureList urls={urls} start={index} close={close} />);
  }
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0,0,0,0.54)' },
});
