// The settings opener for tests: counts how often the app asked for its settings page and for its
// notification settings.
export const opened = { count: 0, notifications: 0 };

export async function openAppSettings(): Promise<boolean> {
  opened.count += 1;
  return true;
}

export async function openNotificationSettings(): Promise<boolean> {
  opened.notifications += 1;
  return true;
}
