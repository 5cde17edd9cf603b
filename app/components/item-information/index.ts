export * from "./item-information"
export * from "./post-texts"
export * from "./information-list"
