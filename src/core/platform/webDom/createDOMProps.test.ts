import createDOMProps from './createDOMProps';

// The web's DOM props of a view, as react-native-web builds them for the page.
const dom = (props: Record<string, unknown>) => createDOMProps('div', props);

test.each([
  ['a chosen chip (a button)', { role: 'button', accessibilityState: { selected: true } }, { 'aria-pressed': true }],
  ['a tab not chosen', { accessibilityRole: 'tab', accessibilityState: { selected: false } }, { 'aria-selected': false }],
  ['a ticked box', { role: 'checkbox', accessibilityState: { checked: true } }, { 'aria-checked': true }],
  ['an open group', { role: 'button', accessibilityState: { expanded: true, busy: true } }, { 'aria-expanded': true, 'aria-busy': true }],
  ['a control whose own aria-* says otherwise', { role: 'tab', 'aria-selected': true, accessibilityState: { selected: false } }, { 'aria-selected': true }],
])('%s tells the page its state', (_name, props, aria) => {
  const built = dom(props);
  expect(built).toMatchObject(aria);
  expect(built).not.toHaveProperty('accessibilityState');
});
