// Asks for a permission group unless it is already granted or switched off for the whole phone.
import { permissionService, type PermissionGroup, type PermissionStatus } from '@/platform/permissions';

export type { PermissionGroup, PermissionStatus };

export class PermissionUtil {
  /**
   * Looks up the status first and asks only when that can change something: a denied or
   * undetermined group is requested, and a request that gives no status counts as undetermined.
   */
  static async getPermission(group: PermissionGroup): Promise<PermissionStatus> {
    const status = await permissionService.status(group);
    if (status === 'granted' || status === 'disabled') return status;
    return (await permissionService.request(group)) ?? 'undetermined';
  }

  /**
   * Narrows the status to a yes or no. A failure of the lookup or of the request counts as not
   * granted, so callers need no catch of their own.
   */
  private static async granted(group: PermissionGroup): Promise<boolean> {
    try {
      return (await PermissionUtil.getPermission(group)) === 'granted';
    } catch {
      return false;
    }
  }

  static getContactPermission(): Promise<boolean> {
    return PermissionUtil.granted('contacts');
  }

  static getImagePickerPermission(): Promise<boolean> {
    return PermissionUtil.granted('photos');
  }

  static getCameraPermission(): Promise<boolean> {
    return PermissionUtil.granted('camera');
  }

  static getStoragePermission(): Promise<boolean> {
    return PermissionUtil.granted('storage');
  }
}
