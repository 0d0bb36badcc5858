import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme';

/** What the prompts' sheets share: their padding and the full-width button. */
export const promptStyles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingTop: 10, paddingBottom: 40 },
  button: {
    flexDirection: 'row',
    minHeight: 52,
    marginTop: 20,
    borderRadius: 10,
    backgroundColor: Colors.GREEN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dimmed: { opacity: 0.5 },
  spinner: { marginLeft: 10 },
});
