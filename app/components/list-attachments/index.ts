export * from "./list-attachments"
