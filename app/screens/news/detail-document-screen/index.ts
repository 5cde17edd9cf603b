export * from "./detail-document-screen"
