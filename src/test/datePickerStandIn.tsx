// Stands in for the date picker facade in screen tests:
// jest.mock('@/core/platform/datePicker', () => require('@/test/datePickerStandIn')).
// While open it shows the day it opened on and its range, a field to type a day and the two buttons.
import { useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import type { DatePickerProps } from '@/core/platform/datePicker';

const day = (date?: Date) =>
  date
    ? `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`
    : '';

function OpenStandIn(props: DatePickerProps) {
  const [typed, setTyped] = useState(day(props.value));
  const confirm = () => {
    const [y, m, d] = typed.split('-').map(Number);
    props.onConfirm(new Date(y, m - 1, d, 12));
  };
  return (
    <View testID="date-picker">
      <Text testID="date-picker-range">{`${day(props.value)} [${day(props.minimumDate)}..${day(props.maximumDate)}] ${props.locale}`}</Text>
      <TextInput testID="date-picker-day" value={typed} onChangeText={setTyped} />
      <Pressable onPress={confirm}>
        <Text>{props.confirmText}</Text>
      </Pressable>
      <Pressable onPress={props.onCancel}>
        <Text>{props.cancelText}</Text>
      </Pressable>
    </View>
  );
}

export function DatePicker(props: DatePickerProps) {
  return props.visible ? <OpenStandIn {...props} /> : null;
}
