/*
 * Builds a host component bound to one alert queue. The host subscribes to the queue, draws the
 * newest alert in a modal and passes the index of a pressed button to queue.answer, which removes
 * the alert and then runs that button's handler. The removal renders the host again, so the next
 * older alert appears, or nothing when the queue is empty.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AlertQueue } from './queue';

/** A plain system-style dialog for the newest queued alert. */
export function makeAlertHost(queue: AlertQueue) {
  return function SystemAlertHost() {
    // The queue makes a new array on each change and returns the same one in between.
    // useSyncExternalStore needs this: a fresh array on each read would look like a change and
    // render without end.
    const alerts = useSyncExternalStore(queue.subscribe, queue.current, queue.current);
    // The queue is ordered oldest first, so the last entry is the newest; an empty queue gives
    // undefined here.
    const alert = alerts[alerts.length - 1];
    if (!alert) return null;
    // A modal of its own, opened after any sheet already up, so the dialog lies above that sheet.
    return (
      <Modal transparent visible animationType="none" onRequestClose={ignoreBack}>
        <View style={styles.backdrop} testID="system-alert" accessibilityRole="alert">
          <View style={styles.box}>
            {alert.title ? <Text style={styles.title}>{alert.title}</Text> : null}
            {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
            <View style={styles.buttons}>
              {alert.buttons.map((button, index) => (
                <Pressable
                  key={`${alert.id}_${index}`}
                  testID={`system-alert-button-${index}`}
                  accessibilityRole="button"
                  onPress={() => queue.answer(alert.id, index)}
                  style={styles.button}
                >
                  <Text
                    style={[
                      styles.buttonText,
                      button.style === 'destructive' ? styles.destructive : null,
                      button.style === 'cancel' ? styles.cancel : null,
                    ]}
                  >
                    {button.text}
                  </Text>
                </Pressable>
              ))}
            </View>
          </View>
        </View>
      </Modal>
    );
  };
}

// A system dialog is answered by one of its buttons, not dismissed by the back key.
const ignoreBack = () => undefined;

/**
 * Buttons share the row equally through flex: 1. The cancel and destructive styles are laid over
 * buttonText, so each changes only the weight or the colour and keeps the rest.
 */
const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  box: {
    width: 280,
    backgroundColor: '#F2F2F2',
    borderRadius: 14,
    paddingTop: 18,
    overflow: 'hidden',
  },
  title: {
    fontSize: 17,
    fontWeight: '600',
    textAlign: 'center',
    color: '#000000',
    paddingHorizontal: 16,
  },
  message: {
    fontSize: 13,
    textAlign: 'center',
    color: '#000000',
    paddingHorizontal: 16,
    marginTop: 4,
  },
  buttons: {
    marginTop: 18,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#C6C6C8',
    flexDirection: 'row',
  },
  button: { flex: 1, paddingVertical: 11, alignItems: 'center' },
  buttonText: { fontSize: 17, color: '#007AFF' },
  cancel: { fontWeight: '600' },
  destructive: { color: '#FF3B30' },
});
