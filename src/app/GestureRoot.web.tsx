import { View, type ViewProps } from 'react-native';

// On the web the gesture library needs no root (its own is a plain view there), so it stays out of
// the first bundle and travels with the sheets that use it.
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
