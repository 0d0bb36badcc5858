import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ZoomImageModule } from '@/ui/loadZoomImage';
import type { LazyModule } from '@/ui/useLazyModule';
import { closesOnSwipe } from '@/ui/ZoomImage';
import { fakes } from '@/test/fakes';
import { renderWithStore } from '@/test/render';
import { ModalImagePost } from './ModalImagePost';

// The phone's loader, or (`web`) the web's: the zoom's bundle is not there and arrives when the test says so.
const mockZoom: {
  web: boolean;
  requests: { resolve(zoom: ZoomImageModule): void; reject(e: Error): void }[];
  module: LazyModule<ZoomImageModule> | null;
} = { web: false, requests: [], module: null };
jest.mock('@/ui/loadZoomImage', () => {
  const phone = jest.requireActual<typeof import('@/ui/loadZoomImage')>('@/ui/loadZoomImage');
  const { lazyModule } = jest.requireActual<typeof import('@/ui/useLazyModule')>('@/ui/useLazyModule');
  const web = () =>
    lazyModule<ZoomImageModule>(
      () => new Promise((resolve, reject) => mockZoom.requests.push({ resolve, reject })),
      'The picture viewer did not load:',
    );
  return {
    get zoomImage() {
      if (!mockZoom.web) return phone.zoomImage;
      mockZoom.module ??= web();
      return mockZoom.module;
    },
  };
});
const zoom = jest.requireActual<ZoomImageModule>('@/ui/ZoomImage');

beforeEach(() => {
  mockZoom.web = false;
  mockZoom.requests = [];
  mockZoom.module = null;
});

const renderViewer = (closeModal = jest.fn()) =>
  renderWithStore(<ModalImagePost image="https://fotos.example/a.jpg" visible closeModal={closeModal} />);

test.each([
  [70, 1, false],
  [71, 1, true],
  [200, 2.5, false],
  [-150, 1, false],
])('a swipe of %i at scale %d closes: %p', (translationY, scale, closes) => {
  expect(closesOnSwipe(translationY, scale)).toBe(closes);
});

test('on the phone the picture is there at once; the cross closes it and the back button does not', () => {
  const closeModal = jest.fn();
  renderViewer(closeModal);
  expect(screen.getByTestId('image-viewer-picture')).toBeOnTheScreen();
  expect(screen.queryByText('Cargando...')).toBeNull();
  screen.getByTestId('image-viewer').props.onRequestClose();
  expect(closeModal).not.toHaveBeenCalled();
  fireEvent.press(screen.getByLabelText('Cerrar'));
  expect(closeModal).toHaveBeenCalledTimes(1);
});

describe('on the web, where the zoom comes in a bundle of its own', () => {
  beforeEach(() => (mockZoom.web = true));

  test('the viewer says it is loading, with its cross, until the bundle is in', async () => {
    const closeModal = jest.fn();
    renderViewer(closeModal);
    expect(screen.getByText('Cargando...')).toBeOnTheScreen();
    expect(screen.queryByTestId('image-viewer-picture')).toBeNull();
    fireEvent.press(screen.getByLabelText('Cerrar'));
    expect(closeModal).toHaveBeenCalledTimes(1);
    await act(async () => mockZoom.requests[0].resolve(zoom));
    expect(screen.getByTestId('image-viewer-picture')).toBeOnTheScreen();
    expect(screen.queryByText('Cargando...')).toBeNull();
  });

  test('a bundle that does not load is logged and told, and "Reintentar" asks for it again', async () => {
    renderViewer();
    await act(async () => mockZoom.requests[0].reject(new Error('Loading module failed')));
    expect(fakes.log.lines('warn')).toContainEqual(['The picture viewer did not load:', expect.any(Error)]);
    expect(screen.getByText('No pudimos abrir la foto.')).toBeOnTheScreen();
    expect(screen.queryByText('Cargando...')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    expect(screen.getByText('Cargando...')).toBeOnTheScreen();
    expect(mockZoom.requests).toHaveLength(2);
    await act(async () => mockZoom.requests[1].resolve(zoom));
    expect(screen.getByTestId('image-viewer-picture')).toBeOnTheScreen();
    expect(screen.queryByText('No pudimos abrir la foto.')).toBeNull();
  });
});

test('hidden, nothing is drawn', () => {
  renderWithStore(<ModalImagePost image="https://fotos.example/a.jpg" visible={false} closeModal={jest.fn()} />);
  expect(screen.queryByTestId('image-viewer')).toBeNull();
});
