import type { AppNavigation } from "app/navigation/app-navigation"

export type FakeNavigation = AppNavigation & { navigate: jest.Mock; goBack: jest.Mock; reset: jest.Mock; startAt: jest.Mock }

/** A navigation object that records what a presenter asked for, with the given route parameters. */
export function fakeNavigation(params: Record<string, unknown> = {}): FakeNavigation {
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    reset: jest.fn(),
    startAt: jest.fn(),
    getParam: <T,>(name: string, fallback?: T) => (params[name] === undefined ? fallback : params[name]) as T,
    params,
  }
}
