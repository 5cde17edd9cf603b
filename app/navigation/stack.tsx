import { createNativeStackNavigator } from "@react-navigation/native-stack"

/** The stack the root navigator is made of; no screen shows its header. */
export const createStack = createNativeStackNavigator
