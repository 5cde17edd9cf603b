/*
 * Lets the user pick a time of day in a modal dialog with two scrolling lists. WebClock keeps the
 * hour and minute in state and gives one to each Column, which reports a click or key press
 * through onChange and moves its highlight when the new value comes back as a prop. No choice
 * leaves the dialog until confirm joins both numbers into a Date for onChoose.
 */
import React, { useEffect, useRef, useState } from "react"
import { WEB_FIELD_TEXTS } from "./typed-value"
import { PANEL, PanelButtons, panelStyles, type PanelProps } from "./web-panel"

export type ClockProps = PanelProps

const pad = (n: number) => String(n).padStart(2, "0")

function Column(props: { label: string; count: number; value: number; onChange(value: number): void; name: string; testID: string; autoFocus?: boolean }) {
  const { label, count, value, onChange, name, testID } = props
  const list = useRef<HTMLDivElement>(null)
  const labelId = `${testID}-${name}-label`
  // These ids are what aria-activedescendant points to: focus stays on the list while the active
  // option changes.
  const optionId = (n: number) => `${testID}-${name}-${n}`

  useEffect(() => {
    // The escape keeps the selector valid when testID holds characters such as a dot; "nearest"
    // leaves an option already in view where it is.
    list.current?.querySelector(`#${CSS.escape(optionId(value))}`)?.scrollIntoView({ block: "nearest" })
  })
  useEffect(() => {
    if (props.autoFocus) list.current?.focus()
  }, [props.autoFocus])

  const onKeyDown = (event: React.KeyboardEvent) => {
    const step: Record<string, number> = { ArrowUp: -1, ArrowDown: 1, PageUp: -5, PageDown: 5 }
    let next: number | null = null
    // Adding count before the remainder keeps a step back from going negative: hour 2 with PageUp
    // gives (2 - 5 + 24) % 24 = 21, minute 58 with PageDown gives 3.
    if (event.key in step) next = (value + step[event.key] + count) % count
    else if (event.key === "Home") next = 0
    else if (event.key === "End") next = count - 1
    // Other keys keep their browser behaviour, so Tab still leaves the list.
    if (next === null) return
    event.preventDefault()
    onChange(next)
  }

  return (
    <div style={panelStyles.column}>
      <div id={labelId} style={panelStyles.columnLabel}>
        {label}
      </div>
      <div
        ref={list}
        role="listbox"
        tabIndex={0}
        aria-labelledby={labelId}
        aria-activedescendant={optionId(value)}
        onKeyDown={onKeyDown}
        style={panelStyles.list}
        data-testid={`${testID}-${name}s`}
      >
        {Array.from({ length: count }, (_, n) => (
          <div key={n} id={optionId(n)} role="option" aria-selected={n === value} onClick={() => onChange(n)} style={panelStyles.option(n === value)} data-testid={`${testID}-${name}-${pad(n)}`}>
            {pad(n)}
          </div>
        ))}
      </div>
    </div>
  )
}

/** Hours 00 to 23 and minutes 00 to 59 side by side; arrow keys move within a column. */
export function WebClock(props: ClockProps) {
  const { start, title, testID } = props
  const [hours, setHours] = useState(start.getHours())
  const [minutes, setMinutes] = useState(start.getMinutes())
  const confirm = () => {
    // A copy, so the caller's start is not changed; its day is kept, its seconds and milliseconds
    // become 0.
    const d = new Date(start)
    d.setHours(hours, minutes, 0, 0)
    props.onChoose(d)
  }
  return (
    <div role="dialog" aria-modal="true" aria-label={title} data-testid={`${testID}-picker`} style={PANEL}>
      <div style={panelStyles.title}>{title}</div>
      <div style={panelStyles.columns}>
        <Column label={WEB_FIELD_TEXTS.hours} count={24} value={hours} onChange={setHours} name="hour" testID={testID} autoFocus />
        <Column label={WEB_FIELD_TEXTS.minutes} count={60} value={minutes} onChange={setMinutes} name="minute" testID={testID} />
      </div>
      <PanelButtons confirmText={props.confirmText} cancelText={props.cancelText} onConfirm={confirm} onCancel={props.onCancel} testID={testID} />
    </div>
  )
}
