// Connectivity changes of the phone, from the system's network state.
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { Connection, ConnectivityListen } from './networkTypes';

export type { Connection };

function connectionOf(state: NetInfoState): Connection {
  switch (state.type) {
    case 'none':
    case 'wifi':
    case 'cellular':
    case 'ethernet':
      return state.type;
    default:
      return 'other';
  }
}

export const onConnectivityChanged: ConnectivityListen = (listener) => {
  let last: Connection | undefined;
  const unsubscribe = NetInfo.addEventListener((state) => {
    const connection = connectionOf(state);
    // the first report is the state found at the start, not a change
    const changed = last !== undefined && connection !== last;
    last = connection;
    if (changed) listener(connection);
  });
  return { cancel: unsubscribe };
};
