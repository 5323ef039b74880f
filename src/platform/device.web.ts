// Browsers give no vendor identifier.
export type VendorId = { available: true; id: string } | { available: false };

export async function readVendorId(): Promise<VendorId> {
  return { available: false };
}
