// Device information as tests see it: an iOS phone with a fixed vendor identifier, or none.
import type { VendorId } from '@/platform/device';

export const device: { vendorId: string | null } = { vendorId: 'TEST-VENDOR-0001' };

export async function readVendorId(): Promise<VendorId> {
  return device.vendorId ? { available: true, id: device.vendorId } : { available: false };
}
