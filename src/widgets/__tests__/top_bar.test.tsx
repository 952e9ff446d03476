import { act, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test_utils/render_with_providers';
import { PhotoViewerScreen } from '../photo_viewer';
import { TopBar } from '../top_bar';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

jest.mock('../../navigation', () => ({
  useAppNavigation: () => ({ push: jest.fn(), goBack: jest.fn(), canGoBack: () => true }),
}));

const title = 'Robe « Joséphine » de Paul Poiret';

it.each([
  ['a page’s top bar', <TopBar key="bar" title={title} />],
  [
    'the photo viewer',
    <PhotoViewerScreen key="viewer" path="assets/images/robe.png" title={title} />,
  ],
])('%s shows its whole title as a heading, on as many lines as it takes', async (_where, ui) => {
  renderWithProviders(ui);
  await act(async () => {});
  const heading = screen.getByRole('header', { name: title });
  expect(heading.props.numberOfLines).toBeUndefined();
  expect(screen.getByText(title)).toBe(heading);
});
