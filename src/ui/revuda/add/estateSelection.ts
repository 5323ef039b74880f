// The estate picker's selection: adding an estate row up to the limit, once per "Id", and removing.
import type { EstateRef } from '../records';

export type AddOutcome =
  /** The selection is full: nothing added, the limit message instead. */
  | { kind: 'full' }
  /** Already chosen: nothing added, but the row is shown as chosen. */
  | { kind: 'chosen' }
  | { kind: 'added'; selection: EstateRef[] };

export function addEstate(selection: EstateRef[], estate: EstateRef, limit: number): AddOutcome {
  if (selection.length >= limit) return { kind: 'full' };
  if (selection.some((entry) => entry.Id === estate.Id)) return { kind: 'chosen' };
  return { kind: 'added', selection: [...selection, estate] };
}

/** The selection without any entry of that "Id". */
export function removeEstate(selection: EstateRef[], estate: EstateRef): EstateRef[] {
  return selection.filter((entry) => entry.Id !== estate.Id);
}
