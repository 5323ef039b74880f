// Browsers have no settings page of the app to open, nor notification settings of it.
export async function openAppSettings(): Promise<boolean> {
  return false;
}

export function hasNotificationSettings(): boolean {
  return false;
}

export async function openNotificationSettings(): Promise<boolean> {
  return false;
}
