export * from "./missing-record"
