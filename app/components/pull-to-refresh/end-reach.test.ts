/*
 * Replays short scripts of scrolls, end reports and refreshes against an `EndReachGate` and
 * compares the answers collected from `reached()`. An end step is the one kind that adds an
 * answer, so an expected list is as long as the number of end steps in its script.
 */
import { EndReachGate } from "./end-reach"

type Step = ["scroll", number] | ["end"] | ["refresh"]

describe("the end of a list asks for a page only after a real scroll", () => {
  it.each<[string, Step[], boolean[]]>([
    ["a layout at the top (a list come back into view)", [["end"]], [false]],
    ["a scroll down to the end", [["scroll", 600], ["end"]], [true]],
    ["a second report at the same place (a page appended, a screen come back to)", [["scroll", 600], ["end"], ["end"]], [true, false]],
    ["a further scroll after the page arrived", [["scroll", 600], ["end"], ["scroll", 1400], ["end"]], [true, true]],
    ["up and down again to the same end", [["scroll", 600], ["end"], ["scroll", 200], ["scroll", 600], ["end"]], [true, true]],
    ["a refreshed list at its top", [["scroll", 600], ["end"], ["refresh"], ["end"]], [true, false]],
    ["an offset that is not a number", [["scroll", NaN], ["end"]], [false]],
  ])("%s", (_name, steps, expected) => {
    // The gate remembers the last asked offset, so each row needs its own: once 600 was asked, a
    // second end at 600 answers false.
    const gate = new EndReachGate()
    const answers: boolean[] = []
    for (const step of steps) {
      if (step[0] === "scroll") gate.scrolled(step[1])
      else if (step[0] === "refresh") gate.reset()
      else answers.push(gate.reached())
    }
    expect(answers).toEqual(expected)
  })
})
