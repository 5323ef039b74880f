// The settings opener for tests: counts how often the app asked for its settings page and for its
// notification settings; `opened.available` false plays a build without them (the browser's).
export const opened = { count: 0, notifications: 0, available: true };

export function hasNotificationSettings(): boolean {
  return opened.available;
}

export async function openAppSettings(): Promise<boolean> {
  opened.count += 1;
  return true;
}

export async function openNotificationSettings(): Promise<boolean> {
  opened.notifications += 1;
  return true;
}
