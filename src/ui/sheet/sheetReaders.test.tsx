import BottomSheet from '@gorhom/bottom-sheet';
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { DynamicBottomSheet } from '@/ui/DynamicBottomSheet';
import type { SheetHandle } from './Sheet';

const kit = () => (screen.UNSAFE_getByType(BottomSheet as never) as unknown as { props: Record<string, any> }).props;

test('a sheet is hidden from screen readers until it rises, and again once it rests out of sight', () => {
  render(
    <DynamicBottomSheet sheetRef={createRef<SheetHandle>()} disableOpenOnMount>
      <Text>¿Cómo calificarías a tu coach?</Text>
    </DynamicBottomSheet>,
  );
  expect(screen.queryByText('¿Cómo calificarías a tu coach?')).toBeNull();
  act(() => kit().onAnimate(-1, 1));
  expect(screen.getByText('¿Cómo calificarías a tu coach?')).toBeOnTheScreen();
  act(() => kit().onChange(0));
  expect(screen.queryByText('¿Cómo calificarías a tu coach?')).toBeNull();
});
