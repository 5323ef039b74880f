// The charts of the statistics and of the mortgage calculator. The charts library is large and
// no other screen needs it: in the browser it comes in a script of its own, fetched as soon as the
// code of one of those screens has loaded; nothing stands in a chart's place until then, and the
// failed view with its reload stands there should the load fail.
import { lazyModule } from '@/lazy';

import { partFailed } from './LoadFailed';

const charts = lazyModule(() => import('react-native-gifted-charts'), { preload: true });

export const BarChart = charts.part('BarChart', partFailed);
export const PieChart = charts.part('PieChart', partFailed);
