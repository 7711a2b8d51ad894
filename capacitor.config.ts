import type { CapacitorConfig } from "@capacitor/cli";
import { loadEnv } from "vite";
import { appIdFrom } from "./src/build/app-id.ts";

// The package name is a deployment setting shared with the web build: read
// `.env` (and `.env.production`, and the process environment) the way Vite
// does for the build that Capacitor copies.
const env = loadEnv("production", process.cwd(), "VITE_");

const config: CapacitorConfig = {
  appId: appIdFrom(env),
  appName: "Mensora",
  webDir: "dist",
  android: { backgroundColor: "#7030A0" },
  ios: { backgroundColor: "#7030A0" },
};

export default config;
