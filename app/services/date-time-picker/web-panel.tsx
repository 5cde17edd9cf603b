/*
 * Holds the look and the shared parts of the browser's date and time panels: the card, the styles
 * of a month table and of scrolling columns, and the row with the cancel and confirm buttons. A
 * picker takes PanelProps, draws its content inside PANEL and ends with PanelButtons, which keeps
 * no state and only passes presses on. The picker itself turns a confirm press into a call of
 * onChoose.
 */
import type React from "react"
import { color } from "app/theme/color"

/** The card of a picker in a browser; the screens' own controls do not reach this layer. */
export const PANEL: React.CSSProperties = {
  backgroundColor: color.white,
  borderRadius: 12,
  padding: 16,
  width: 320,
  maxWidth: "calc(100vw - 32px)",
  boxSizing: "border-box",
  fontFamily: "inherit",
  color: color.text,
  boxShadow: "0 8px 24px rgba(0, 0, 0, 0.25)",
}

/**
 * Spread first into each button style, so the keys after it win: arrow replaces the font size of
 * 15 with 24.
 */
const BUTTON: React.CSSProperties = {
  border: "none",
  background: "transparent",
  cursor: "pointer",
  fontFamily: "inherit",
  fontSize: 15,
  borderRadius: 8,
}

/**
 * The casts keep values such as "center" from widening to string, which a style prop would not
 * accept.
 */
export const panelStyles = {
  title: { fontWeight: "bold", fontSize: 16, textAlign: "center", marginBottom: 8 } as React.CSSProperties,
  monthRow: { display: "flex", alignItems: "center", justifyContent: "space-between", marginBottom: 4 } as React.CSSProperties,
  month: { fontWeight: "bold", fontSize: 15 } as React.CSSProperties,
  arrow: { ...BUTTON, width: 40, height: 40, fontSize: 24, color: color.primaryDarkColor } as React.CSSProperties,
  table: { width: "100%", borderCollapse: "collapse", tableLayout: "fixed" } as React.CSSProperties,
  weekday: { fontSize: 13, fontWeight: "normal", color: color.grey, padding: "4px 0" } as React.CSSProperties,
  cell: { padding: 1, textAlign: "center" } as React.CSSProperties,
  // Selected is tested before disabled, so a day that is both keeps the white text on the dark
  // fill and differs only in its cursor. With the cell's padding of 1 a day takes 40 px; seven
  // take 280 of the 288 px inside a full-width card (320 - 2 * 16).
  day: (selected: boolean, disabled: boolean): React.CSSProperties => ({
    ...BUTTON,
    width: 38,
    height: 38,
    cursor: disabled ? "default" : "pointer",
    color: selected ? color.white : disabled ? color.placeholderText : color.text,
    backgroundColor: selected ? color.primaryDarkColor : "transparent",
    fontWeight: selected ? "bold" : "normal",
  }),
  columns: { display: "flex", gap: 16, justifyContent: "center" } as React.CSSProperties,
  column: { display: "flex", flexDirection: "column", alignItems: "center" } as React.CSSProperties,
  columnLabel: { fontSize: 13, color: color.grey, marginBottom: 4 } as React.CSSProperties,
  list: { height: 200, width: 72, overflowY: "auto", border: `1px solid ${color.greyBorder}`, borderRadius: 8, outlineOffset: 2 } as React.CSSProperties,
  // Sets no height: the list's fixed 200 px shows a part of the options and scrolls the rest.
  option: (selected: boolean): React.CSSProperties => ({
    padding: "6px 0",
    textAlign: "center",
    cursor: "pointer",
    fontSize: 16,
    color: selected ? color.white : color.text,
    backgroundColor: selected ? color.primaryDarkColor : "transparent",
    fontWeight: selected ? "bold" : "normal",
  }),
  buttons: { display: "flex", justifyContent: "flex-end", gap: 8, marginTop: 12 } as React.CSSProperties,
  cancel: { ...BUTTON, padding: "8px 16px", color: color.grey } as React.CSSProperties,
  confirm: { ...BUTTON, padding: "8px 16px", color: color.white, backgroundColor: color.primaryDarkColor, fontWeight: "bold" } as React.CSSProperties,
}

/**
 * The explicit button type keeps a press from submitting a form around the panel.
 */
export function PanelButtons(props: { confirmText: string; cancelText: string; onConfirm(): void; onCancel(): void; testID: string }) {
  return (
    <div style={panelStyles.buttons}>
      <button type="button" onClick={props.onCancel} style={panelStyles.cancel} data-testid={`${props.testID}-cancel`}>
        {props.cancelText}
      </button>
      <button type="button" onClick={props.onConfirm} style={panelStyles.confirm} data-testid={`${props.testID}-confirm`}>
        {props.confirmText}
      </button>
    </div>
  )
}

/** What the calendar and the clock both take: where they start, their texts, and what they answer. */
export interface PanelProps {
  /**
   * Read in local time by the clock, and only for its first render: a later change does not move
   * the selection.
   */
  start: Date
  title: string
  confirmText: string
  cancelText: string
  /**
   * The clock answers with a new Date, not with start itself.
   */
  onChoose(value: Date): void
  onCancel(): void
  /**
   * Prefix of the test ids and, in the clock, of the DOM ids too, so it must differ between clocks
   * on the page at the same time.
   */
  testID: string
}
