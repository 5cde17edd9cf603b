// The readers of the screens that load later, as one file of the web build (see `later` in ./load).
export * from "./bills"
