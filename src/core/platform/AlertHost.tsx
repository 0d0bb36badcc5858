import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AlertButton } from './alert';
import { alertQueue, type QueuedAlert } from './alertQueue';

/**
 * Draws the web's queued alert. On the phone the queue stays empty (React
 * Native's Alert is used), so this renders nothing there.
 */
export function AlertHost() {
  const current = useSyncExternalStore(alertQueue.subscribe, alertQueue.head, alertQueue.head);
  if (!current) return null;
  return <AlertDialog alert={current} />;
}

function AlertDialog({ alert }: { alert: QueuedAlert }) {
  const press = (button: AlertButton) => {
    alertQueue.remove(alert.id);
    button.onPress?.();
  };
  const cancel = alert.buttons.find((b) => b.style === 'cancel');
  const styles = dialogStyles();
  return (
    <Modal transparent visible animationType="none" onRequestClose={() => cancel && press(cancel)}>
      <View style={styles.backdrop}>
        <View style={styles.dialog} testID="alert-dialog" role="alert">
          <Text style={styles.title}>{alert.title}</Text>
          {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
          <View style={styles.buttons}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                role="button"
                onPress={() => press(button)}
                style={styles.button}
              >
                <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

// Made with the first dialog: the page's first frame shows none.
let made: ReturnType<typeof createStyles> | undefined;
const dialogStyles = () => (made ??= createStyles());

const createStyles = () =>
  StyleSheet.create({
    backdrop: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: 'rgba(0,0,0,0.6)',
      padding: 24,
    },
    dialog: { width: '100%', maxWidth: 320, borderRadius: 12, backgroundColor: '#222', padding: 20 },
    title: { color: '#fff', fontSize: 17, fontWeight: '700', textAlign: 'center' },
    message: { color: '#ddd', fontSize: 14, marginTop: 8, textAlign: 'center' },
    buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', marginTop: 16, gap: 8 },
    // A finger's 44 points, as on the phones' own dialogs.
    button: { minHeight: 44, minWidth: 44, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 12 },
    buttonText: { color: '#fff', fontSize: 15, fontWeight: '600' },
    destructive: { color: '#ff5a5a' },
  });
