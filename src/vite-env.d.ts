/// <reference types="vite/client" />

// Build-time settings of the app (see src/config/env.ts); each one is optional and has a default.
interface ImportMetaEnv {
  /** The REST server's address without the /v1 path, e.g. https://api.example.com */
  readonly VITE_API_HOST?: string;
  /** The address of the company's H5 pages, e.g. https://h5.example.com */
  readonly VITE_H5_HOST?: string;
  readonly VITE_ERROR_COLLECT_API?: string;
  readonly VITE_APP_DOWNLOAD_URL?: string;
  readonly VITE_SMART_HOME_URL?: string;
  readonly VITE_CUSTOMER_SERVICE_PHONE?: string;
  readonly VITE_WECHAT_APP_ID?: string;
  readonly VITE_WECHAT_UNIVERSAL_LINK?: string;
  readonly VITE_WECHAT_MINI_GH_ID?: string;
  /** Anything given here is compiled into the app bundle: leave it empty unless the build is private. */
  readonly VITE_WECHAT_APP_SECRET?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
