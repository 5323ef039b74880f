// Connectivity changes in a browser: it tells only whether it is on line.
import type { Connection, ConnectivityListen } from './networkTypes';

export type { Connection };

export const onConnectivityChanged: ConnectivityListen = (listener) => {
  if (typeof window === 'undefined') return { cancel: () => {} };
  const online = () => listener('other');
  const offline = () => listener('none');
  window.addEventListener('online', online);
  window.addEventListener('offline', offline);
  return {
    cancel: () => {
      window.removeEventListener('online', online);
      window.removeEventListener('offline', offline);
    },
  };
};
