// Sample pictures of the estates, drawn here and served by the service host: skylines in the brand
// red and greys on skies of their own, and floor plans of the unit types.

/** Skyline colours: a sky and three towers. */
const SKYLINES = [
  { sky: '#F6D8DA', towers: ['#E60012', '#9E9E9E', '#C8C8C8'] },
  { sky: '#E3E8EE', towers: ['#7A7A7A', '#E60012', '#B0B0B0'] },
  { sky: '#FBEDEE', towers: ['#B0B0B0', '#606060', '#E60012'] },
  { sky: '#DCEBF5', towers: ['#4A6FA5', '#9E9E9E', '#E60012'] },
  { sky: '#F3EBDD', towers: ['#8D6E63', '#E60012', '#BDBDBD'] },
  { sky: '#E5F2E5', towers: ['#607D8B', '#A5D6A7', '#E60012'] },
];

/** Floor-plan layouts: rooms as [x, y, width, height] in a 400 x 300 plan. */
const PLANS: [number, number, number, number][][] = [
  [
    [20, 20, 200, 140],
    [220, 20, 160, 140],
    [20, 160, 140, 120],
    [160, 160, 220, 120],
  ],
  [
    [20, 20, 160, 260],
    [180, 20, 200, 120],
    [180, 140, 100, 140],
    [280, 140, 100, 140],
  ],
  [
    [20, 20, 120, 120],
    [140, 20, 120, 120],
    [260, 20, 120, 120],
    [20, 140, 240, 140],
    [260, 140, 120, 140],
  ],
];

export const SKYLINE_COUNT = SKYLINES.length;
export const PLAN_COUNT = PLANS.length;

const SKYLINE_PATH = '/samples/estate-';
const PLAN_PATH = '/samples/plan-';

/** The address of skyline `n` on the service host at `baseUrl`. */
export function skylineUrl(baseUrl: string, n: number): string {
  return `${baseUrl}${SKYLINE_PATH}${n % SKYLINE_COUNT}.png`;
}

/** The address of floor plan `n` on the service host at `baseUrl`. */
export function planUrl(baseUrl: string, n: number): string {
  return `${baseUrl}${PLAN_PATH}${n % PLAN_COUNT}.png`;
}

function skylineSvg(n: number): string {
  const { sky, towers } = SKYLINES[n];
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

function planSvg(n: number): string {
  const rooms = PLANS[n]
    .map(
      ([x, y, w, h]) =>
        `<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="#FAFAFA" stroke="#424242" stroke-width="6"/>`,
    )
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="300" viewBox="0 0 400 300">
  <rect width="400" height="300" fill="#FFFFFF"/>${rooms}
  <rect x="180" y="274" width="60" height="12" fill="#E60012"/>
</svg>`;
}

const rendered = new Map<string, Buffer>();

async function png(name: string, svg: () => string): Promise<Buffer> {
  let bytes = rendered.get(name);
  if (!bytes) {
    // the renderer is a native addon: loaded only when a picture is first asked for, so that a
    // service that never draws one (the tests) keeps no handle of it open
    const { Resvg } = await import('@resvg/resvg-js');
    bytes = Buffer.from(new Resvg(svg()).render().asPng());
    rendered.set(name, bytes);
  }
  return bytes;
}

/** Every sample picture: its path on the service host and its PNG bytes. */
export function samplePictures(): { path: string; draw: () => Promise<Buffer> }[] {
  return [
    ...SKYLINES.map((_, n) => ({
      path: `${SKYLINE_PATH}${n}.png`,
      draw: () => png(`estate-${n}`, () => skylineSvg(n)),
    })),
    ...PLANS.map((_, n) => ({
      path: `${PLAN_PATH}${n}.png`,
      draw: () => png(`plan-${n}`, () => planSvg(n)),
    })),
  ];
}
