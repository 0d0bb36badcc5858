import { fireEvent, screen } from '@testing-library/react-native';

import { closesOnSwipe } from '@/ui/ZoomImage';
import { renderWithStore } from '@/test/render';
import { ModalImagePost } from './ModalImagePost';

jest.mock('react-native-zoom-toolkit', () => ({
  ResumableZoom: ({ children }: { children: unknown }) => children,
  fitContainer: () => ({}),
  useImageResolution: () => ({}),
}));

test.each([
  [70, 1, false],
  [71, 1, true],
  [200, 2.5, false],
  [-150, 1, false],
])('a swipe of %i at scale %d closes: %p', (translationY, scale, closes) => {
  expect(closesOnSwipe(translationY, scale)).toBe(closes);
});

test('shown, the cross closes it and the back button does not', () => {
  const closeModal = jest.fn();
  renderWithStore(<ModalImagePost image="https://fotos.example/a.jpg" visible closeModal={closeModal} />);
  screen.getByTestId('image-viewer').props.onRequestClose();
  expect(closeModal).not.toHaveBeenCalled();
  fireEvent.press(screen.getByLabelText('Cerrar'));
  expect(closeModal).toHaveBeenCalledTimes(1);
});

test('hidden, nothing is drawn', () => {
  renderWithStore(<ModalImagePost image="https://fotos.example/a.jpg" visible={false} closeModal={jest.fn()} />);
  expect(screen.queryByTestId('image-viewer')).toBeNull();
});
