// In the browser the gesture handler's root view is a plain view; this one keeps the gesture
// library out of the code that runs before the first screen.
import { View, type ViewProps } from 'react-native';

export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
