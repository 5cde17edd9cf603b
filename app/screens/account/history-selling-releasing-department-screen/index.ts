export * from "./history-selling-releasing-department-screen"
