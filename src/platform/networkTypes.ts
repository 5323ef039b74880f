import type { Subscription } from '@/common/common';

/** The phone's connection as the app tells connections apart. */
export type Connection = 'none' | 'wifi' | 'cellular' | 'ethernet' | 'other';

/** Reports each change of the connection (not the connection found when listening starts). */
export type ConnectivityListen = (listener: (connection: Connection) => void) => Subscription;
