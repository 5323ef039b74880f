// The home route of a signed-in user: sets the design canvas, runs the start-up update check once
// and shows the dashboard.
import { useEffect } from 'react';

import { Home } from '@/ui/home/Home';
import { startUpdateCheck } from '@/ui/home/updateCheck';
import { ScreenUtil } from '@/ui/utils/screen';

export function HomePage() {
  ScreenUtil.init(750, 1334);
  useEffect(() => startUpdateCheck(), []);
  return <Home />;
}
