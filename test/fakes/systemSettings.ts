// The settings opener for tests: counts how often the app asked for its settings page.
export const opened = { count: 0 };

export async function openAppSettings(): Promise<boolean> {
  opened.count += 1;
  return true;
}
