/**
 * The permission groups, answers and service contract that the phone and browser builds share, so
 * callers handle either alike.
 */
export type PermissionGroup = 'contacts' | 'photos' | 'camera' | 'storage';
export type PermissionStatus = 'granted' | 'denied' | 'disabled' | 'restricted' | 'undetermined';

export interface PermissionService {
  status(group: PermissionGroup): Promise<PermissionStatus>;
  request(group: PermissionGroup): Promise<PermissionStatus>;
}
