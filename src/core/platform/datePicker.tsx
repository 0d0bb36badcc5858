import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Modal, Platform, Pressable, Text, View } from 'react-native';

import { pickerStyles } from './datePickerStyles';

export type DatePickerProps = {
  visible: boolean;
  /** The day it opens on. */
  value: Date;
  /** The earliest and latest days offered; none when not given. */
  minimumDate?: Date;
  maximumDate?: Date;
  locale: string;
  /** What the web's date field is called to assistive technology. */
  label?: string;
  /** A heading over the calendar (iOS and the web; Android's dialog keeps its own). */
  title?: string;
  confirmText: string;
  cancelText: string;
  onConfirm(date: Date): void;
  onCancel(): void;
};

/**
 * A modal calendar for one day. Android shows its own dialog (with its own
 * buttons); iOS the inline calendar in a sheet with confirm and cancel.
 */
export function DatePicker(props: DatePickerProps) {
  const { visible } = props;
  if (!visible) return null;
  return <OpenPicker {...props} />;
}

// Mounted at each opening, so it starts on the given day.
function OpenPicker(props: DatePickerProps) {
  const { value, minimumDate, maximumDate, onConfirm, onCancel } = props;
  const [picked, setPicked] = useState(value);
  if (Platform.OS === 'android') {
    return (
      <DateTimePicker
        mode="date"
        value={value}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        positiveButton={{ label: props.confirmText }}
        negativeButton={{ label: props.cancelText }}
        onChange={(event: DateTimePickerEvent, date?: Date) => {
          if (event.type === 'set' && date) onConfirm(date);
          else onCancel();
        }}
      />
    );
  }
  return (
    <Modal transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.sheet}>
          {props.title ? <Text style={styles.title}>{props.title}</Text> : null}
          <DateTimePicker
            mode="date"
            display="inline"
            value={picked}
            minimumDate={minimumDate}
            maximumDate={maximumDate}
            locale={props.locale}
            onChange={(_event: DateTimePickerEvent, date?: Date) => date && setPicked(date)}
          />
          <View style={styles.row}>
            <Pressable role="button" onPress={onCancel} style={styles.button}>
              <Text style={styles.cancel}>{props.cancelText}</Text>
            </Pressable>
            <Pressable role="button" onPress={() => onConfirm(picked)} style={styles.button}>
              <Text style={styles.confirm}>{props.confirmText}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = pickerStyles;
