import { useState } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';

import type { DatePickerProps } from './datePicker';
import { pickerStyles as styles } from './datePickerStyles';

const day = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

/** The browser's own date field, with the range and the two buttons of the phone's sheet. */
export function DatePicker(props: DatePickerProps) {
  const { visible } = props;
  if (!visible) return null;
  return <OpenPicker {...props} />;
}

// Mounted at each opening, so it starts on the given day.
function OpenPicker(props: DatePickerProps) {
  const { value, minimumDate, maximumDate, onConfirm, onCancel } = props;
  const [picked, setPicked] = useState(day(value));
  // A typed day outside the range is not taken: the field's min and max only guide the calendar.
  const inRange =
    picked !== '' && (!minimumDate || picked >= day(minimumDate)) && (!maximumDate || picked <= day(maximumDate));
  const confirm = () => {
    const [y, m, d] = picked.split('-').map(Number);
    if (inRange && y && m && d) onConfirm(new Date(y, m - 1, d, 12));
  };
  return (
    <Modal transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.sheet}>
          {props.title ? <Text style={styles.title}>{props.title}</Text> : null}
          <input
            type="date"
            aria-label={props.label ?? 'Día de la clase'}
            lang={props.locale.replace('_', '-')}
            value={picked}
            min={minimumDate ? day(minimumDate) : undefined}
            max={maximumDate ? day(maximumDate) : undefined}
            onChange={(event) => setPicked(event.target.value)}
            style={{ fontSize: 18, padding: 10, minHeight: 44 }}
          />
          <View style={styles.row}>
            <Pressable role="button" onPress={onCancel} style={styles.button}>
              <Text style={styles.cancel}>{props.cancelText}</Text>
            </Pressable>
            <Pressable
              role="button"
              aria-disabled={!inRange}
              disabled={!inRange}
              onPress={confirm}
              style={styles.button}
            >
              <Text style={[styles.confirm, !inRange && styles.off]}>{props.confirmText}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}
