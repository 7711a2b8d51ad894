/// <reference types="vite/client" />
/// <reference types="vite-plugin-pwa/vanillajs" />

declare const __APP_VERSION__: string;

interface ImportMetaEnv {
  readonly VITE_APP_ID?: string;
  readonly VITE_STORE_HOST?: string;
  readonly VITE_APP_STORE_ID?: string;
  readonly VITE_SHARE_SUBJECT?: string;
  readonly VITE_MORE_APPS_BASE_URL?: string;
  readonly VITE_HTTP_TIMEOUT_MS?: string;
  readonly VITE_RATES_URL?: string;
}
