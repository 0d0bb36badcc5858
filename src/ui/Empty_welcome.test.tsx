import { render, screen } from '@testing-library/react-native';

import { Empty_welcome } from './Empty_welcome';

test.each([
  ['friend', 'welcome-icon-friend'],
  ['bell', 'welcome-icon-bell'],
  ['other', null],
])('the welcome card with the %s icon', (icon, testID) => {
  render(<Empty_welcome icon={icon} title="INTRODUCIENDO ZOROZIROZES." desc="Texto" />);
  expect(screen.getByText('INTRODUCIENDO ZOROZIROZES.')).toBeTruthy();
  expect(screen.queryAllByTestId(/^welcome-icon-/).map((node) => node.props.testID)).toEqual(testID ? [testID] : []);
});
