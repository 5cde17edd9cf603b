export * from "./pdf"
export type { DocumentViewerProps } from "./pdf-types"
