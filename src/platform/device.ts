// Device information: the identifier iOS gives this app's vendor on this phone. Other phones have
// none to give.
import * as Application from 'expo-application';
import { Platform } from 'react-native';

export type VendorId = { available: true; id: string } | { available: false };

export async function readVendorId(): Promise<VendorId> {
  if (Platform.OS !== 'ios') return { available: false };
  try {
    const id = await Application.getIosIdForVendorAsync();
    return id ? { available: true, id } : { available: false };
  } catch {
    return { available: false };
  }
}
