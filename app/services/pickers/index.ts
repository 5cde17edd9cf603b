export * from "./pickers-types"
export * from "./picker-rules"
// the multipart forms live with the Api; screens still find them here
export * from "app/services/api/multipart-fields"
export * from "app/services/api/multipart"
export * from "./temp-file"
export * from "./device-pickers"
export * from "./kept-files"
