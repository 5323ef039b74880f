// The sample pictures the service host serves for the estates (covers, photos and floor plans).
import type { DevFeature } from '../feature';
import { samplePictures } from '../estatePictures';
import type { Router } from '../router';

// the favourites moved to the estates' own calls; the shared list's journey reads them from here
export { favouriteEstates } from './fang';

function sharedRoutes(r: Router): void {
  for (const picture of samplePictures()) {
    r.get(picture.path, async () => ({ body: await picture.draw(), contentType: 'image/png' }), {
      auth: false,
    });
  }
}

export const sharedFeature: DevFeature = { name: 'shared', routes: sharedRoutes };
