import type { CapacitorConfig } from "@capacitor/cli";

// The package name is a deployment setting shared with the web build (.env).
const appId = process.env.VITE_APP_ID ?? "com.mensora.app";

const config: CapacitorConfig = {
  appId,
  appName: "Mensora",
  webDir: "dist",
  android: { backgroundColor: "#7030A0" },
  ios: { backgroundColor: "#7030A0" },
};

export default config;
