import type { ExpoConfig } from "expo/config"

// Every address is a build setting; these defaults point at the reference server
// ("" for the development server means the page's own origin on web).
const env = process.env

export type ServerEnvironment = "product" | "dev" | "test" | "beta" | "development"

function serverEnvironment(name: string | undefined): ServerEnvironment {
  return name === "product" || name === "dev" || name === "test" || name === "beta" ? name : "development"
}

const appEnv = serverEnvironment(env.APP_ENV)

const baseUrls: Record<ServerEnvironment, string> = {
  product: env.BASE_URL_PRODUCT ?? "https://api.havenport.invalid",
  dev: env.BASE_URL_DEV ?? "https://hotfix.havenport.invalid",
  test: env.BASE_URL_TEST ?? "https://test.havenport.invalid",
  beta: env.BASE_URL_BETA ?? "https://beta.havenport.invalid",
  development: env.BASE_URL_DEVELOPMENT ?? "",
}

const config: ExpoConfig = {
  name: "havenport",
  slug: "havenport",
  version: "1.0.0",
  scheme: "havenport",
  orientation: "portrait",
  userInterfaceStyle: "light",
  icon: "./app/theme/images/icon.png",
  android: {
    package: "vn.havenport.cudan",
    allowBackup: false,
    // only what a feature uses: no audio, no drawing over other apps, no writing shared storage
    blockedPermissions: ["android.permission.RECORD_AUDIO", "android.permission.SYSTEM_ALERT_WINDOW", "android.permission.WRITE_EXTERNAL_STORAGE"],
  },
  ios: {
    bundleIdentifier: "vn.havenport.cudan",
    supportsTablet: false,
  },
  web: {
    bundler: "metro",
    output: "single",
    name: "havenport",
  },
  plugins: [
    "expo-sqlite",
    ["expo-secure-store", { faceIDPermission: false }],
    "expo-localization",
    "expo-font",
    ["expo-camera", { recordAudioAndroid: false, microphonePermission: false, cameraPermission: "Cho phép havenport dùng máy ảnh để quét mã QR." }],
    ["expo-notifications", { icon: "./app/theme/images/icNotification.png", color: "#000000", defaultChannel: "channelIdHavenport" }],
    ["expo-image-picker", { photosPermission: "Cho phép havenport chọn ảnh để gửi ý kiến và đăng bài.", microphonePermission: false }],
    "@config-plugins/react-native-pdf",
    "react-native-blob-util",
    "./plugins/with-ios-backup-exclusion",
  ],
  ...(env.UPDATES_URL ? { updates: { url: env.UPDATES_URL, checkAutomatically: "NEVER" as const }, runtimeVersion: { policy: "appVersion" as const } } : {}),
  extra: {
    appEnv,
    baseUrl: baseUrls[appEnv],
    // on a phone the development server cannot be the page's origin
    devServerUrl: env.DEV_SERVER_URL ?? "http://10.0.2.2:8080",
    // the outside sites' root ("" is the server's next port, where the reference server keeps its stand-ins);
    // the shop and the gateway's pictures below are on it when they begin with "/"
    outsideUrl: env.OUTSIDE_URL ?? "",
    mercovaLink: env.MERCOVA_LINK ?? "/shop/",
    imgNotFound: env.IMG_NOTFOUNT ?? "/assets/img-notfound.png",
    avatarService: env.AVATAR_SERVICE ?? "/avatar",
    gatewayLogoBase: env.GATEWAY_LOGO_BASE ?? "/gateway/logos/",
  },
}

export default config
