/*
 * Draws one month as a table of day buttons inside a dialog, with a single tab stop that the keys
 * move around. Three states work together: the selected day that confirm will send, the focused
 * day that holds the tab stop, and the month on show. Keys change the focused day and the month,
 * clicks change the selected and focused day, and nothing reaches onChoose before the confirm
 * button.
 */
import React, { useEffect, useRef, useState } from "react"
import { allowedChoice } from "./date-time-picker-types"
import { dayName, monthTitle, monthWeeks, movedDay, sameDay, WEB_FIELD_TEXTS, WEEKDAYS } from "./typed-value"
import { PANEL, PanelButtons, panelStyles, type PanelProps } from "./web-panel"

export interface CalendarProps extends PanelProps {
  minimumDate?: Date
}

/** A month of day buttons; arrows, Home/End and Page Up/Down move between days, the buttons choose. */
export function WebCalendar(props: CalendarProps) {
  const { start, minimumDate, title, testID } = props
  const [selected, setSelected] = useState(start)
  // Kept apart from the selected day, so arrowing from the 5th to the 8th and confirming without
  // pressing the 8th still sends the 5th.
  const [focused, setFocused] = useState(start)
  const [shown, setShown] = useState({ year: start.getFullYear(), month: start.getMonth() })
  const grid = useRef<HTMLTableElement>(null)
  // the chosen day takes the focus when the calendar opens, and the moved-to day after a key
  const moved = useRef(true)
  const headingId = `${testID}-month`

  const allowed = (d: Date) => allowedChoice("date", d, minimumDate)
  // Months are counted on one scale so that years compare correctly: March 2030 is 2030 * 12 + 2 =
  // 24362. With that as the limit, April (24363) can go back and March cannot. Without a limit,
  // -Infinity leaves the way back open.
  const earliestMonth = minimumDate ? minimumDate.getFullYear() * 12 + minimumDate.getMonth() : -Infinity
  const canGoBack = shown.year * 12 + shown.month > earliestMonth

  const show = (d: Date) => setShown({ year: d.getFullYear(), month: d.getMonth() })
  // Turning the page leaves the selected day alone, so confirm still sends it even when its month
  // is no longer on show.
  const turn = (by: number) => {
    // Starting from the 1st keeps a long month from spilling over, and Date handles the year:
    // month -1 of 2030 is December 2029.
    const d = new Date(shown.year, shown.month + by, 1)
    show(d)
    // Day 0 of the following month is the last day of this one, so a focus on 31 January becomes
    // 28 February in 2030.
    const last = new Date(d.getFullYear(), d.getMonth() + 1, 0).getDate()
    const next = new Date(d.getFullYear(), d.getMonth(), Math.min(focused.getDate(), last))
    // The tab stop must not land on a disabled button. With a limit of 20 March, turning back from
    // 5 April would give 5 March, so the 20th takes it instead.
    setFocused(allowed(next) ? next : (minimumDate ?? next))
  }

  useEffect(() => {
    // Only the opening and key moves set this flag. After a month button is pressed it is false,
    // so the keyboard focus stays on that button and does not jump into the grid.
    if (!moved.current) return
    moved.current = false
    // The effect runs after the render, so the new month's buttons already exist when the one with
    // the tab stop is looked up.
    grid.current?.querySelector<HTMLButtonElement>('button[tabindex="0"]')?.focus()
  }, [focused])

  const onKeyDown = (event: React.KeyboardEvent) => {
    const next = movedDay(focused, event.key)
    // Keys such as Tab and Enter give null and keep their browser meaning, so Enter still presses
    // the focused day.
    if (!next) return
    // Comes before the limit check, so a refused arrow or Page key does not scroll the page
    // either.
    event.preventDefault()
    if (!allowed(next)) return
    moved.current = true
    setFocused(next)
    // The month has to follow the focus: ArrowRight on 31 March moves to 1 April, whose button
    // exists only once April is drawn.
    show(next)
  }

  return (
    <div role="dialog" aria-modal="true" aria-label={title} data-testid={`${testID}-picker`} style={PANEL}>
      <div style={panelStyles.title}>{title}</div>
      <div style={panelStyles.monthRow}>
        <button type="button" aria-label={WEB_FIELD_TEXTS.previousMonth} disabled={!canGoBack} onClick={() => turn(-1)} style={panelStyles.arrow} data-testid={`${testID}-previous`}>
          ‹
        </button>
        <div id={headingId} aria-live="polite" style={panelStyles.month}>
          {monthTitle(shown.year, shown.month)}
        </div>
        <button type="button" aria-label={WEB_FIELD_TEXTS.nextMonth} onClick={() => turn(1)} style={panelStyles.arrow} data-testid={`${testID}-next`}>
          ›
        </button>
      </div>
      <table ref={grid} aria-labelledby={headingId} style={panelStyles.table} onKeyDown={onKeyDown}>
        <thead>
          <tr>
            {WEEKDAYS.map((w) => (
              <th key={w.short} scope="col" abbr={w.long} style={panelStyles.weekday}>
                {w.short}
              </th>
            ))}
          </tr>
        </thead>
        <tbody>
          {monthWeeks(shown.year, shown.month).map((week, w) => (
            <tr key={w}>
              {week.map((day, i) => (
                <td key={i} style={panelStyles.cell}>
                  {day ? (
                    <button
                      type="button"
                      tabIndex={sameDay(day, focused) ? 0 : -1}
                      disabled={!allowed(day)}
                      aria-label={dayName(day)}
                      aria-pressed={sameDay(day, selected)}
                      onClick={() => {
                        // A press only marks the day. Moving the tab stop along with it makes the
                        // next arrow key start from the pressed day.
                        setSelected(day)
                        setFocused(day)
                      }}
                      style={panelStyles.day(sameDay(day, selected), !allowed(day))}
                      data-testid={`${testID}-day-${day.getDate()}`}
                    >
                      {day.getDate()}
                    </button>
                  ) : null}
                </td>
              ))}
            </tr>
          ))}
        </tbody>
      </table>
      <PanelButtons confirmText={props.confirmText} cancelText={props.cancelText} onConfirm={() => props.onChoose(selected)} onCancel={props.onCancel} testID={testID} />
    </div>
  )
}
