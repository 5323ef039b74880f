// Renders the app, or the app opened on one screen, with its popups and toast; lays out the picture
// pager.
import { fireEvent, render, screen } from '@testing-library/react-native';

import { QwbbApp, RootView } from '@/main';
import type { RootParamList } from '@/routes';

export function renderApp() {
  return render(<QwbbApp />);
}

/** The app's frame with no screen in it: the popups and the toast, for tests of popups alone. */
export function renderPopupHost() {
  return render(<RootView first={null} />);
}

export function renderScreen<K extends keyof RootParamList>(name: K, params?: RootParamList[K]) {
  return render(<RootView first={{ name, params: params as object | undefined }} />);
}

/**
 * Lays the picture pager out as its first layout pass does: the test window's width (750), `height`
 * high (by default the window's). The pager draws its pages once it knows its frame.
 */
export function layOutPager(height = 1334) {
  fireEvent(screen.getByTestId('photo-pager'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 750, height } },
  });
}
