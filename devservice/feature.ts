// What a feature of the stand-in service is: its routes on the one router, and its own typed state
// inside the service's data, made on first use after each reset.
import type { DevDb } from './db';
import type { Router } from './router';

export interface RouteSettings {
  uploadApk: string;
  visitorApk: string;
  aesKey: string;
  aesIv: string;
  /** The service's own address, known once it listens. */
  baseUrl: () => string;
}

export interface DevFeature {
  name: string;
  routes(r: Router, settings: RouteSettings): void;
}

/** The reader of a feature's state: `create` runs on the first read after each reset. */
export function featureState<S>(name: string, create: (db: DevDb) => S): (db: DevDb) => S {
  return (db) => db.feature(name, () => create(db));
}
