export * from "./phone-category-screen"
