// A view whose scrolling content turns only by its own drag: on the phones every scroll over it is a
// touch of its own, so it is a plain view.
import { View, type ViewProps } from 'react-native';

export function PageWheelView(props: ViewProps) {
  return <View {...props} />;
}
