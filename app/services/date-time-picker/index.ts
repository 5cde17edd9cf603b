export * from "./date-time-picker"
export { allowedChoice, initialPickerValue } from "./date-time-picker-types"
