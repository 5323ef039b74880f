// The home route of a signed-in user: runs the start-up update check once and shows the dashboard.
import { useEffect } from 'react';

import { Home } from '@/ui/home/Home';
import { startUpdateCheck } from '@/ui/home/updateCheck';

export function HomePage() {
  useEffect(() => startUpdateCheck(), []);
  return <Home />;
}
