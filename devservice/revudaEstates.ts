// The estates offered for reporting: the sample estates with their report protection periods and the
// area each lies in (keyed by estate Id, as the estate rows carry neither), filtered by name and area.
import type { DevDb } from './db';
import { sampleEstates } from './estates';

/** The district or city of each sample estate, as an "AreaID" of the area tree. */
const ESTATE_AREAS: Record<number, number> = {
  1001: 440106,
  1002: 440604,
  1003: 4401,
  1004: 4401,
  1005: 440604,
  1006: 4401,
  1007: 440104,
  1008: 440605,
  1009: 4401,
  1010: 4401,
  1011: 440605,
  1012: 430104,
  1013: 430102,
  1014: 440106,
  1015: 440104,
  1016: 4401,
  1017: 4401,
  1018: 4406,
  1019: 4406,
  1020: 4301,
  1021: 430104,
  1022: 4401,
  1023: 4401,
  1024: 4401,
};

/** Report and viewing protection days where an estate's differ from the rows' 30 and 15. */
const PROTECTION: Record<number, [protectDays: number, dkSecureDays: number]> = {
  1002: [15, 7],
  1003: [60, 30],
  1004: [7, 3],
  1006: [45, 20],
  1009: [90, 30],
};

/** Whether the area `areaId` is the estate's area or one that holds it. */
function lies(db: DevDb, estateId: number, areaId: number): boolean {
  let at: number | string | null | undefined = ESTATE_AREAS[estateId];
  for (let depth = 0; at !== undefined && at !== null && at !== '' && depth < 5; depth += 1) {
    if (at === areaId) return true;
    const node = db.areas.find((area) => area.AreaID === at);
    at = node?.FatherID;
  }
  return false;
}

/** The estate rows for reporting, whose name holds `q` and which lie in `areaId` ("" for any). */
export function reportEstates(db: DevDb, q: string, areaId: number | ''): Record<string, unknown>[] {
  return sampleEstates()
    .filter((estate) => String(estate.Name).includes(q))
    .filter((estate) => areaId === '' || lies(db, estate.Id as number, areaId))
    .map((estate) => {
      const days = PROTECTION[estate.Id as number];
      return days ? { ...estate, ProtectDays: days[0], DKSecureDays: days[1] } : estate;
    });
}

export function estateName(id: number): string | undefined {
  const estate = sampleEstates().find((row) => row.Id === id);
  return estate ? String(estate.Name) : undefined;
}
