/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_API_BASE_URL?: string;
  readonly VITE_SHOP_BASE_URL?: string;
  readonly VITE_REACHABILITY_PROBE_URL?: string;
  readonly VITE_AUTHORITY_SERVICE_URL?: string;
  readonly VITE_AUTHORITY_OPEN_ID?: string;
  readonly VITE_AUTHORITY_WEB_URL?: string;
  readonly VITE_CREW_INFO_WEB_URL?: string;
  readonly VITE_TIDE_WEB_URL?: string;
  readonly VITE_SHIP_POSITION_WEB_URL?: string;
  readonly VITE_TYPHOON_WEB_URL?: string;
  readonly VITE_APP_WEB_URL?: string;
  readonly VITE_OBJECT_STORAGE_URL?: string;
  readonly VITE_WECHAT_APP_ID?: string;
  readonly VITE_WECHAT_CORP_ID?: string;
  readonly VITE_WECHAT_UNIVERSAL_LINK?: string;
  readonly VITE_ONE_CLICK_ANDROID_KEY?: string;
  readonly VITE_ONE_CLICK_IOS_KEY?: string;
  readonly VITE_GEOCODING_URL?: string;
  readonly VITE_GEOCODING_KEY?: string;
  readonly VITE_SIGNING_TEXT?: string;
  readonly VITE_TRANSACT_OPERATOR_NAME?: string;
  readonly VITE_PORTAL_FALLBACK_PASSWORD?: string;
  readonly VITE_TRAINING_COMPANY_NAME?: string;
  readonly VITE_TRAINING_COMPANY_FULL_NAME?: string;
  readonly VITE_TRANSACT_OPERATOR_NAME?: string;
  readonly VITE_CONNECT_TIMEOUT_MS?: string;
  readonly VITE_RECEIVE_TIMEOUT_MS?: string;
  readonly VITE_SEND_TIMEOUT_MS?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}

/** True when no real main backend is configured, so the demo backend answers. */
declare const __DEMO_BACKEND__: boolean;
/** True in development and test builds, which carry the developer pages. */
declare const __DEV_TOOLS__: boolean;
/** The app's version name (package.json). */
declare const __APP_VERSION__: string;
