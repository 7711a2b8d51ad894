import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import { defineConfig } from "vite";
import { VitePWA } from "vite-plugin-pwa";
import { chunkGroups } from "./src/build/chunk-groups.ts";
import {
  contentSecurityPolicyPlugin,
  moreAppsSampleServer,
  preloadFonts,
} from "./src/build/index.ts";
import { routePages } from "./src/build/route-pages.ts";

const chunks = chunkGroups({
  start: fileURLToPath(new URL("./src/main.tsx", import.meta.url)),
  converter: fileURLToPath(new URL("./src/app/converter/converter-page.tsx", import.meta.url)),
});

const { version } = JSON.parse(
  readFileSync(new URL("./package.json", import.meta.url), "utf8"),
) as {
  version: string;
};

export default defineConfig({
  define: { __APP_VERSION__: JSON.stringify(version) },
  plugins: [
    react(),
    chunks.plugin,
    // The more-apps list: a sample answered by `vite` and `vite preview`, and the
    // policy that limits the built app's requests to itself and that host.
    moreAppsSampleServer(),
    contentSecurityPolicyPlugin(),
    // The regular and bold Jost faces carry every first screen's text.
    preloadFonts([/jost-latin-400-normal-[^/]*\.woff2$/, /jost-latin-700-normal-[^/]*\.woff2$/]),
    // A converter opened by its address fetches its code, data and the rows' font with the app.
    routePages({ fonts: [/jost-latin-500-normal-[^/]*\.woff2$/] }),
    // A new build waits until the user reloads or no page of the old one is
    // open: a page never runs a mix of two builds' files.
    VitePWA({
      registerType: "prompt",
      // Registered by the app itself (src/platform/app-update.ts), which offers the reload.
      injectRegister: false,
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
        // The first visit is served from the copy at once, ready for offline use;
        // a later build only takes a page over once the user reloads to it.
        clientsClaim: true,
        globPatterns: ["**/*.{js,css,html,svg,png,webp,woff2,json}"],
        navigateFallback: "/index.html",
        maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
      },
    }),
  ],
  build: {
    target: "es2022",
    rolldownOptions: {
      output: {
        codeSplitting: {
          // A grouped module's imports stay where they belong (React in "app").
          includeDependenciesRecursively: false,
          groups: [chunks.group],
        },
      },
    },
  },
});
