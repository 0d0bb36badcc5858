// Stands in for react-native-web's list of the props a view hands to the page
// (metro.config.js sends its imports here on the web), with `accessibilityState`
// added, so that it reaches the DOM props builder of ./createDOMProps.
const lists = require('react-native-web/dist/modules/forwardedProps') as Record<string, Record<string, boolean>>;

export const defaultProps = lists.defaultProps;
export const accessibilityProps = { ...lists.accessibilityProps, accessibilityState: true };
export const clickProps = lists.clickProps;
export const focusProps = lists.focusProps;
export const keyboardProps = lists.keyboardProps;
export const mouseProps = lists.mouseProps;
export const touchProps = lists.touchProps;
export const styleProps = lists.styleProps;
