/*
 * Shows dialogs in a browser one at a time, in the order they were asked for. showDialog may be
 * called from anywhere: it adds a request to the module's queue, and publish tells the subscribed
 * DialogHost, which draws the first entry. Pressing a button removes that entry, so the next one
 * appears. A request made while no host is mounted waits in the queue until one is.
 */
import React, { useSyncExternalStore } from "react"
import { Modal, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from "react-native"
import { DIALOG_MESSAGE_MAX, DIALOG_TITLE_MAX, shortText, type DialogButton, type DialogRequest } from "./dialog-types"
import { color } from "app/theme/color"

export type { DialogButton } from "./dialog-types"

// Alert.alert does nothing in react-native-web: dialogs are queued here and drawn by DialogHost.
let queue: DialogRequest[] = []
const listeners = new Set<() => void>()

/**
 * The queue is replaced, not changed in place. The host compares only the first entry, so a
 * request queued behind an open dialog does not redraw it.
 */
function publish(next: DialogRequest[]) {
  queue = next
  listeners.forEach((l) => l())
}

export function showDialog(title: string, message?: string, buttons: DialogButton[] = [{ text: "OK" }]): void {
  publish([...queue, { title: shortText(title, DIALOG_TITLE_MAX) ?? "", message: shortText(message, DIALOG_MESSAGE_MAX), buttons }])
}

/**
 * Kept outside the component so that its identity is stable; a new function on each render would
 * make React unsubscribe and subscribe again.
 */
function subscribe(listener: () => void) {
  listeners.add(listener)
  return () => {
    listeners.delete(listener)
  }
}

/**
 * Used for the veil's padding and, twice, for the card's height limit: a window 800 high leaves
 * the card 752.
 */
const VEIL_PADDING = 24

export function DialogHost() {
  const current = useSyncExternalStore(subscribe, () => queue[0])
  const { height } = useWindowDimensions()
  if (!current) return null
  // The dialog leaves the queue before its handler runs. A dialog opened by the handler is then
  // first in line if no other waits, and a handler that throws cannot keep the old one open.
  const press = (button: DialogButton) => {
    publish(queue.slice(1))
    button.onPress?.()
  }
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => {}}>
      <View style={styles.veil}>
        {/* the card never grows past the window: the message scrolls and the buttons stay in reach */}
        <View style={[styles.card, { maxHeight: Math.max(height - 2 * VEIL_PADDING, 0) }]} role="alertdialog" aria-modal aria-label={current.title} testID="dialog">
          <Text style={styles.title}>{current.title}</Text>
          {current.message ? (
            <ScrollView style={styles.messageBox} testID="dialog-message">
              <Text style={styles.message}>{current.message}</Text>
            </ScrollView>
          ) : null}
          <View style={styles.buttons}>
            {current.buttons.map((b, i) => (
              <Pressable key={`${i}-${b.text}`} role="button" aria-label={b.text} testID={`dialog-button-${i}`} onPress={() => press(b)} style={styles.button}>
                <Text style={styles.buttonText}>{b.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  )
}

/**
 * Only the message box gives way when the card reaches its height limit: it may shrink, while the
 * button row has flexShrink 0 and wraps when too wide.
 */
const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: color.veil, alignItems: "center", justifyContent: "center", padding: VEIL_PADDING },
  card: { backgroundColor: color.white, borderRadius: 8, padding: 20, minWidth: 280, maxWidth: 420, flexShrink: 1 },
  title: { fontSize: 18, fontWeight: "bold", color: color.black, marginBottom: 8 },
  messageBox: { flexGrow: 0, flexShrink: 1, marginBottom: 16 },
  message: { fontSize: 15, color: color.text },
  buttons: { flexDirection: "row", justifyContent: "flex-end", flexShrink: 0, flexWrap: "wrap" },
  button: { paddingVertical: 8, paddingHorizontal: 16 },
  buttonText: { fontSize: 16, color: color.primaryColor, fontWeight: "bold" },
})
