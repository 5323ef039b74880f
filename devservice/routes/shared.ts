// The calls of the shared views' sample lists: the favourite estates, and the sample estate
// pictures the service host serves for them.
import type { DevDb, DevUser } from '../db';
import { sampleEstates } from '../estates';
import { type DevFeature, featureState, type RouteSettings } from '../feature';
import { page, type Router } from '../router';

/** How many favourites each sample user keeps (by mobile); users not listed keep none. */
const FAVOURITE_COUNTS: Record<string, number> = {
  '13800000001': 13,
  '13800000004': 4,
};

/** Sample estate pictures, drawn here: a skyline in the brand red and greys on a sky of its own. */
const PICTURES = [
  { sky: '#F6D8DA', towers: ['#E60012', '#9E9E9E', '#C8C8C8'] },
  { sky: '#E3E8EE', towers: ['#7A7A7A', '#E60012', '#B0B0B0'] },
  { sky: '#FBEDEE', towers: ['#B0B0B0', '#606060', '#E60012'] },
];

export const SAMPLE_PICTURE_PATH = '/samples/estate-';

function pictureSvg(n: number): string {
  const { sky, towers } = PICTURES[n % PICTURES.length];
  const [a, b, c] = towers;
  const windows = (x: number, top: number, columns: number) =>
    Array.from({ length: Math.floor((290 - top) / 28) }, (_, row) =>
      Array.from(
        { length: columns },
        (_, col) =>
          `<rect x="${x + 10 + col * 22}" y="${top + 14 + row * 28}" width="12" height="14" fill="#FFFFFF" fill-opacity="0.7"/>`,
      ).join(''),
    ).join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="300" viewBox="0 0 400 300">
  <rect width="400" height="300" fill="${sky}"/>
  <circle cx="330" cy="60" r="28" fill="#FFFFFF" fill-opacity="0.8"/>
  <rect x="40" y="110" width="100" height="190" fill="${a}"/>${windows(40, 110, 4)}
  <rect x="160" y="60" width="90" height="240" fill="${b}"/>${windows(160, 60, 3)}
  <rect x="270" y="140" width="100" height="160" fill="${c}"/>${windows(270, 140, 4)}
  <rect y="286" width="400" height="14" fill="#5A5A5A"/>
</svg>`;
}

const rendered = new Map<number, Buffer>();

async function picture(n: number): Promise<Buffer> {
  let png = rendered.get(n);
  if (!png) {
    // the renderer is a native addon: loaded only when a picture is first asked for, so that a
    // service that never draws one (the tests) keeps no handle of it open
    const { Resvg } = await import('@resvg/resvg-js');
    png = Buffer.from(new Resvg(pictureSvg(n)).render().asPng());
    rendered.set(n, png);
  }
  return png;
}

/** The sample estates, some of them with a picture on the service host. */
export function estatesWithPictures(baseUrl: string): Record<string, unknown>[] {
  return sampleEstates().map((estate, i) =>
    i % 4 === 1
      ? { ...estate, PreviewPic: `${baseUrl}${SAMPLE_PICTURE_PATH}${i % PICTURES.length}.png` }
      : estate,
  );
}

interface FavouriteState {
  /** user id → estate ids, in the order the user marked them */
  byUser: Map<number, number[]>;
}

export const favourites = featureState('favourites', (db: DevDb): FavouriteState => {
  const ids = sampleEstates().map((estate) => estate.Id as number);
  const byUser = new Map<number, number[]>();
  for (const user of db.users) byUser.set(user.Id, ids.slice(0, FAVOURITE_COUNTS[user.Mobile] ?? 0));
  return { byUser };
});

/** The estates a user keeps as favourites, in the order marked. */
export function favouriteEstates(db: DevDb, user: DevUser, baseUrl: string): Record<string, unknown>[] {
  const ids = favourites(db).byUser.get(user.Id) ?? [];
  const estates = estatesWithPictures(baseUrl);
  return ids.flatMap((id) => estates.filter((estate) => estate.Id === id));
}

function sharedRoutes(r: Router, settings: RouteSettings): void {
  r.get('/app/v2/estate/favorite', ({ db, user, query }) =>
    page(favouriteEstates(db, user, settings.baseUrl()), query.get('page')),
  );

  for (let n = 0; n < PICTURES.length; n += 1) {
    r.get(
      `${SAMPLE_PICTURE_PATH}${n}.png`,
      async () => ({ body: await picture(n), contentType: 'image/png' }),
      {
        auth: false,
      },
    );
  }
}

export const sharedFeature: DevFeature = { name: 'shared', routes: sharedRoutes };
