// Runtime permissions of the phone, answered in one vocabulary for every group the app asks for.
import * as Contacts from 'expo-contacts';
import * as ImagePicker from 'expo-image-picker';

import type { PermissionGroup, PermissionService, PermissionStatus } from './permissionsTypes';

export type { PermissionGroup, PermissionService, PermissionStatus };

interface ExpoAnswer {
  status: string;
  granted: boolean;
  accessPrivileges?: string;
}

function statusOf(answer: ExpoAnswer): PermissionStatus {
  if (answer.granted || answer.accessPrivileges === 'limited') return 'granted';
  if (answer.status === 'denied') return 'denied';
  return 'undetermined';
}

const calls: Record<
  Exclude<PermissionGroup, 'storage'>,
  { check(): Promise<ExpoAnswer>; ask(): Promise<ExpoAnswer> }
> = {
  contacts: { check: Contacts.getPermissionsAsync, ask: Contacts.requestPermissionsAsync },
  photos: {
    check: () => ImagePicker.getMediaLibraryPermissionsAsync(),
    ask: () => ImagePicker.requestMediaLibraryPermissionsAsync(),
  },
  camera: { check: ImagePicker.getCameraPermissionsAsync, ask: ImagePicker.requestCameraPermissionsAsync },
};

// The app writes only into its own storage, which needs no permission on any supported system.
export const permissionService: PermissionService = {
  async status(group) {
    return group === 'storage' ? 'granted' : statusOf(await calls[group].check());
  },
  async request(group) {
    return group === 'storage' ? 'granted' : statusOf(await calls[group].ask());
  },
};
