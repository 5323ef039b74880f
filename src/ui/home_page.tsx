// The home route of a signed-in user: runs the start-up update check once and shows the dashboard.
import { Home } from '@/ui/home/Home';
import { useUpdateCheck } from '@/ui/home/updateCheck';

export function HomePage() {
  useUpdateCheck();
  return <Home />;
}
