// Map apps for tests: each link is taken unless a test sets another answer; `opened` lists the
// links taken, oldest first.
import type { MapOpening } from '@/platform/mapAppsTypes';

export const mapApps: { answer: MapOpening; opened: string[] } = { answer: 'opened', opened: [] };

export async function openMapLink(url: string): Promise<MapOpening> {
  if (mapApps.answer === 'opened') mapApps.opened.push(url);
  return mapApps.answer;
}
