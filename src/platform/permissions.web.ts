// Browsers ask for camera and files themselves when the picker opens; they offer no contacts.
import type { PermissionGroup, PermissionService, PermissionStatus } from './permissionsTypes';

export type { PermissionGroup, PermissionService, PermissionStatus };

const answer = async (group: PermissionGroup): Promise<PermissionStatus> =>
  group === 'contacts' ? 'disabled' : 'granted';

export const permissionService: PermissionService = { status: answer, request: answer };
