import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { onConnectivityChanged } from './network';

// this file tests the adapter itself, not its fake
jest.unmock('./network');

/** Plays the system's network reports to a fresh listener; answers what it was told. */
function heard(types: string[]): string[] {
  const told: string[] = [];
  const subscription = onConnectivityChanged((connection) => told.push(connection));
  const report = jest.mocked(NetInfo.addEventListener).mock.calls.at(-1)?.[0];
  for (const type of types) report?.({ type, isConnected: type !== 'none' } as NetInfoState);
  subscription.cancel();
  return told;
}

describe('connectivity changes', () => {
  it.each([
    ['the state found at the start', ['wifi'], []],
    ['a change of network', ['wifi', 'cellular'], ['cellular']],
    ['the network lost and back', ['wifi', 'none', 'wifi'], ['none', 'wifi']],
    ['the same state again', ['wifi', 'wifi', 'wifi'], []],
    ['kinds the app does not tell apart', ['unknown', 'vpn', 'bluetooth', 'ethernet'], ['ethernet']],
  ])('%s', (_case, types, changes) => {
    expect(heard(types)).toEqual(changes);
  });
});
