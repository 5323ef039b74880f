// Renders the app, or the app opened on one screen, with its popups and toast.
import { render } from '@testing-library/react-native';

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
