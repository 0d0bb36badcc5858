import { StyleSheet } from 'react-native';

// Shared by the phone's sheet and the web's, so the web never loads the native picker.
export const pickerStyles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { margin: 10, borderRadius: 14, backgroundColor: 'white', padding: 10 },
  title: { fontSize: 17, fontWeight: '600', color: '#111111', textAlign: 'center', marginBottom: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  button: { minHeight: 44, minWidth: 88, alignItems: 'center', justifyContent: 'center' },
  cancel: { fontSize: 17, color: '#ED4C5C' },
  confirm: { fontSize: 17, fontWeight: '600', color: '#007AFF' },
  // A day outside the range takes no confirm: drawn grey, not in the live blue.
  off: { color: '#767676', fontWeight: '400' },
});
