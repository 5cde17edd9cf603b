export * from "./chosse-bank-vnpay-screen"
