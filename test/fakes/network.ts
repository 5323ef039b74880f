// Connectivity changes for tests: `emitConnection` plays a change of the phone's connection.
import type { Connection, ConnectivityListen } from '@/platform/networkTypes';

const listeners = new Set<(connection: Connection) => void>();

export const onConnectivityChanged: ConnectivityListen = (listener) => {
  listeners.add(listener);
  return { cancel: () => listeners.delete(listener) };
};

export function emitConnection(connection: Connection): void {
  for (const listener of [...listeners]) listener(connection);
}

export function connectivityListeners(): number {
  return listeners.size;
}
