import type { RefObject } from "react"
import type { FlatList } from "react-native"

/** Phones pull through the list's refresh control; nothing more to do. */
export function usePullToRefresh<T>(_list: RefObject<FlatList<T> | null>, _onRefresh: () => void): void {}
