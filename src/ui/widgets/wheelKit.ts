// The wheel pickers, as the date picker and the calculator draw them (see wheels.ts).
import WheelPicker, { withVirtualized } from '@quidone/react-native-wheel-picker';

export { WheelPicker };

/** The wheel that starts at its item by index: the plain one's start offset is lost in the browser. */
export const VirtualizedWheel = withVirtualized(WheelPicker);
