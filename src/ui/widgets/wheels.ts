// The wheel pickers of the date picker and of the calculator. In the browser the wheel library
// comes in a script of its own, fetched as soon as the code of a screen with a wheel has loaded;
// nothing stands in a wheel's place until then, and the failed view with its reload stands there
// should the load fail.
import { lazyModule } from '@/lazy';

import { partFailed } from './LoadFailed';

const wheels = lazyModule(() => import('./wheelKit'), { preload: true });

export const WheelPicker = wheels.part('WheelPicker', partFailed);
export const VirtualizedWheel = wheels.part('VirtualizedWheel', partFailed);
