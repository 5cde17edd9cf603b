export * from "./detail-news-screen"
