// Stands in for react-native-web's own DOM props builder (metro.config.js sends
// its imports here on the web): that builder drops `accessibilityState`, so no
// chip, tab or switch would tell a screen reader it is chosen.
import { ariaFromState, type AccessibilityStateLike } from './ariaFromState';

type Props = Record<string, unknown> & { accessibilityState?: AccessibilityStateLike | null };
type Build = (elementType: unknown, props: Props, options?: unknown) => Record<string, unknown>;

const build = (require('react-native-web/dist/modules/createDOMProps') as { default: Build }).default;

export default function createDOMProps(elementType: unknown, props: Props, options?: unknown) {
  if (!props || props.accessibilityState == null) return build(elementType, props, options);
  const { accessibilityState, ...rest } = props;
  // What the control says with aria-* itself wins.
  return build(elementType, { ...ariaFromState(rest.role ?? rest.accessibilityRole, accessibilityState), ...rest }, options);
}
