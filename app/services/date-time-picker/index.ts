export * from "./date-time-picker"
export { allowedChoice, fromInputValue, initialPickerValue, toInputValue } from "./date-time-picker-types"
