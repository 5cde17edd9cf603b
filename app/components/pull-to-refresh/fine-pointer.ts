/** A phone is touched: its lists refresh with a pull and its header needs no refresh button. */
export function useFinePointer(): boolean {
  return false
}
