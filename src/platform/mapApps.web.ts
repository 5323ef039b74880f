// The browser has no map app to hand a route link to (it would only open a blank window): every
// link answers that the app is not installed.
import type { MapOpening } from './mapAppsTypes';

export type { MapOpening };

export async function openMapLink(_url: string): Promise<MapOpening> {
  return 'notInstalled';
}
