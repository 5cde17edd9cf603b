export * from "./submit-bill-vnpay"
