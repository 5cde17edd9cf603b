import { NavigationContainer, useNavigationContainerRef, type ParamListBase } from "@react-navigation/native"
import React, { useMemo } from "react"
import { createLinking } from "./linking"
import { NavigationService } from "./navigation-service"
import { buildRoutes, RootNavigator } from "./root-navigator"
import { RouteScreensContext } from "./route-screens"
import { SCREENS } from "./screens"

/** The navigator container: keeps the stack, takes deep links and hardware back. */
export function StatefulNavigator({ screens = SCREENS }: { screens?: typeof SCREENS }) {
  const ref = useNavigationContainerRef<ParamListBase>()
  // the linking paths depend on which routes got registered
  const [routes, linking] = useMemo(() => [buildRoutes(screens), createLinking()] as const, [screens])
  return (
    <NavigationContainer ref={ref} linking={linking} onReady={() => NavigationService.setTopLevelNavigator(ref)}>
      <RouteScreensContext.Provider value={screens}>
        <RootNavigator routes={routes} />
      </RouteScreensContext.Provider>
    </NavigationContainer>
  )
}
