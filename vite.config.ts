import { readFileSync } from "node:fs";
import react from "@vitejs/plugin-react";
import { defineConfig } from "vite";
import { VitePWA } from "vite-plugin-pwa";
import {
  contentSecurityPolicyPlugin,
  moreAppsSampleServer,
  pureIonicFactories,
} from "./src/build/index.ts";

const { version } = JSON.parse(
  readFileSync(new URL("./package.json", import.meta.url), "utf8"),
) as {
  version: string;
};

export default defineConfig({
  define: { __APP_VERSION__: JSON.stringify(version) },
  plugins: [
    react(),
    // The more-apps list: a sample answered by `vite` and `vite preview`, and the
    // policy that limits the built app's requests to itself and that host.
    moreAppsSampleServer(),
    contentSecurityPolicyPlugin(),
    // With the side-effect rule below, lets unused Ionic components drop out.
    pureIonicFactories(),
    VitePWA({
      registerType: "autoUpdate",
      injectRegister: "auto",
      includeAssets: ["favicon.svg", "apple-touch-icon.png"],
      manifest: {
        name: "Mensora",
        short_name: "Mensora",
        description: "Unit converter for 21 categories, offline.",
        theme_color: "#7030A0",
        background_color: "#FFFFFF",
        display: "standalone",
        orientation: "portrait",
        start_url: "/",
        icons: [
          { src: "/icons/icon-192.png", sizes: "192x192", type: "image/png" },
          { src: "/icons/icon-512.png", sizes: "512x512", type: "image/png" },
          {
            src: "/icons/maskable-512.png",
            sizes: "512x512",
            type: "image/png",
            purpose: "maskable",
          },
        ],
      },
      workbox: {
        globPatterns: ["**/*.{js,css,html,svg,png,woff2,json}"],
        navigateFallback: "/index.html",
        maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
      },
    }),
  ],
  build: {
    target: "es2022",
    rolldownOptions: {
      treeshake: {
        // @ionic/core declares no `sideEffects`, so every component module it
        // ships would be kept. Its per-component modules only define what is
        // imported from them; styles come in through the CSS imports.
        moduleSideEffects: (id) =>
          !/[\\/]@ionic[\\/]core[\\/]components[\\/]/.test(id) || id.endsWith(".css"),
      },
    },
  },
});
