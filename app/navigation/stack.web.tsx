import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  useTheme,
  type DefaultNavigatorOptions,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
} from "@react-navigation/native"
import React from "react"
import { StyleSheet, View } from "react-native"

// No screen shows a header, so the web stack is the library's router with a plain view per route:
// the header kit and its animation parts stay out of the first download.
type Options = { headerShown?: boolean; gestureEnabled?: boolean }

type Props = DefaultNavigatorOptions<ParamListBase, string | undefined, StackNavigationState<ParamListBase>, Options, Record<string, never>, unknown> &
  StackRouterOptions

function HeaderlessStack({ id, initialRouteName, children, layout, screenListeners, screenOptions, screenLayout }: Props) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    Options,
    Record<string, never>
  >(StackRouter, { id, initialRouteName, children, layout, screenListeners, screenOptions, screenLayout })
  const { colors } = useTheme()
  return (
    <NavigationContent>
      <View style={styles.fill}>
        {state.routes.map((route, i) => {
          // screens below the top stay mounted (what they hold survives a back), hidden like the native stack hides them
          const shown = i === state.index
          return (
            <View
              key={route.key}
              aria-hidden={!shown}
              style={[StyleSheet.absoluteFill, { backgroundColor: colors.background, display: shown ? "flex" : "none" }]}
            >
              <View style={styles.fill}>{descriptors[route.key].render()}</View>
            </View>
          )
        })}
      </View>
    </NavigationContent>
  )
}

export function createStack() {
  return createNavigatorFactory(HeaderlessStack)()
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
})
