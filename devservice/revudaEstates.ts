// The estates offered for reporting: the sample estates with their report protection periods,
// filtered by name and by the area each lies in (the district the estate list's filters know it by).
import type { DevDb } from './db';
import { estateFacts, liesIn, sampleEstates } from './estates';

/** Report and viewing protection days where an estate's differ from the rows' 30 and 15. */
const PROTECTION: Record<number, [protectDays: number, dkSecureDays: number]> = {
  1002: [15, 7],
  1003: [60, 30],
  1004: [7, 3],
  1006: [45, 20],
  1009: [90, 30],
};

/** The estate rows for reporting, whose name holds `q` and which lie in `areaId` ("" for any). */
export function reportEstates(db: DevDb, q: string, areaId: number | ''): Record<string, unknown>[] {
  const facts = estateFacts();
  return sampleEstates()
    .filter(
      (estate, i) => String(estate.Name).includes(q) && (areaId === '' || liesIn(db.areas, facts[i], areaId)),
    )
    .map((estate) => {
      const days = PROTECTION[estate.Id as number];
      return days ? { ...estate, ProtectDays: days[0], DKSecureDays: days[1] } : estate;
    });
}

export function estateName(id: number): string | undefined {
  const estate = sampleEstates().find((row) => row.Id === id);
  return estate ? String(estate.Name) : undefined;
}
