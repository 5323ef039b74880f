// Browsers have no settings page of the app to open.
export async function openAppSettings(): Promise<boolean> {
  return false;
}

export async function openNotificationSettings(): Promise<boolean> {
  return false;
}
