// The personal centre's records: the staff sub-accounts with their quota and detail, and the four
// certification pictures.
import { int, type JsonMap, map, str } from '@/common/record';

/** Readers of a `StaffRecord` {"Id", "Name", "Mobile", "CreationTimeFormat"}. */
export const StaffRecord = {
  id: (staff: unknown): number => int(staff, 'Id'),
  name: (staff: unknown): string => str(staff, 'Name'),
  mobile: (staff: unknown): string => str(staff, 'Mobile'),
  /** The record's "Id" as served ("" in the default record). */
  number: (staff: unknown): string => str(staff, 'Id'),
  created: (staff: unknown): string => str(staff, 'CreationTimeFormat'),
};

/** The quota before the service's has arrived. */
export const defaultStaffQuota = (): JsonMap => ({ TotalCounts: 10, UsedCounts: 0 });

/** Readers of a `StaffQuota` {"TotalCounts", "UsedCounts"}. */
export const StaffQuota = {
  /** How many more sub-accounts the company may add; negative when it has more than its quota. */
  left: (quota: unknown): number => int(quota, 'TotalCounts') - int(quota, 'UsedCounts'),
};

/** The detail before the service's has arrived: empty texts, counts 0. */
export const emptyStaffDetail = (): JsonMap => ({
  Consumer: { Name: '', Id: '', Mobile: '', CreationTimeFormat: '' },
  Tongji: { TotalCounts: 0, DkCounts: 0, CJCounts: 0, ClientCounts: 0 },
});

/** Readers of a `StaffDetail` {"Consumer": StaffRecord, "Tongji": HomeCounts}. */
export const StaffDetail = {
  staff: (detail: unknown): JsonMap => map(detail, 'Consumer'),
  counts: (detail: unknown): JsonMap => map(detail, 'Tongji'),
};

/** The keys under which the four certification pictures' addresses are sent. */
export type CertificationKey = 'LicenseUrl' | 'BankPermUrl' | 'IDCardUpUrl' | 'IDCardBelowUrl';

export type CertificationPictures = Record<CertificationKey, string>;
