// The readers of the screens that load later, as one file of the web build (see `later` in ./load).
export * from "./apartment"
export * from "./bills"
export * from "./community"
export * from "./handbook"
export * from "./notifications"
export * from "./opinions"
export * from "./posts"
