/**
 * Every setting of the app. Each is read from a `VITE_*` variable at build time and falls back
 * to a demo value. The defaults are demo values that the demo backend also uses: none of them is
 * a secret.
 */
function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

/** A time in milliseconds from a `VITE_*` variable: a positive whole number, else `fallback`. */
function millisecondsSetting(value: string | undefined, fallback: number): number {
  const parsed = Number(value);
  return Number.isInteger(parsed) && parsed > 0 ? parsed : fallback;
}

/** True when no real main backend is configured: the demo backend answers instead. */
export const isDemoBackend = __DEMO_BACKEND__;

export const DEMO_API_BASE_URL = 'https://api.quorvane.demo';
export const DEMO_SHOP_BASE_URL = 'https://shop.quorvane.demo';
export const DEMO_OBJECT_STORAGE_URL = 'https://oss.quorvane.demo';
export const DEMO_AUTHORITY_SERVICE_URL = 'https://crew.authority.demo/';
export const DEMO_GEOCODING_URL = 'https://geocoder.demo';
export const DEMO_GEOCODING_KEY = '0123456789abcdef0123456789abcdef';
export const DEMO_APP_WEB_URL = 'https://m.quorvane.demo';
/** The authority's crew-information query pages in demo mode. */
export const DEMO_CREW_INFO_WEB_URL = 'https://cyxx.authority.demo';

const apiBaseUrl = setting(import.meta.env.VITE_API_BASE_URL, DEMO_API_BASE_URL);

export const config = {
  /** Main backend: an origin without a trailing slash; endpoint paths begin with "/". */
  apiBaseUrl,
  /** Shop backend: routes are appended as "/api.php?s=" + route. */
  shopBaseUrl: setting(import.meta.env.VITE_SHOP_BASE_URL, DEMO_SHOP_BASE_URL),
  /** Address the connectivity watch asks to learn whether the internet answers. */
  reachabilityProbeUrl: setting(
    import.meta.env.VITE_REACHABILITY_PROBE_URL,
    `${apiBaseUrl}/health`,
  ),
  /**
   * The main and shop backends' time limits: to reach the server, for its answer, and more to
   * send pictures. Only the test build shortens them, so a silent backend costs a test seconds.
   */
  requestTimeLimits: {
    connectTimeout: millisecondsSetting(import.meta.env.VITE_CONNECT_TIMEOUT_MS, 15_000),
    receiveTimeout: millisecondsSetting(import.meta.env.VITE_RECEIVE_TIMEOUT_MS, 30_000),
    sendTimeout: millisecondsSetting(import.meta.env.VITE_SEND_TIMEOUT_MS, 60_000),
  },
  /** The maritime authority's public crew service (JSON posts under "crew_app/pub/"). */
  authorityServiceUrl: setting(
    import.meta.env.VITE_AUTHORITY_SERVICE_URL,
    DEMO_AUTHORITY_SERVICE_URL,
  ),
  /** The WeChat open-id that every certificate query to the authority carries. */
  authorityOpenId: setting(
    import.meta.env.VITE_AUTHORITY_OPEN_ID,
    'oDemo0QuorvaneCertificateQuery',
  ),
  /** The authority's public web site. */
  authorityWebUrl: setting(import.meta.env.VITE_AUTHORITY_WEB_URL, 'https://www.authority.demo'),
  /** The authority's crew-information query pages. */
  crewInfoWebUrl: setting(import.meta.env.VITE_CREW_INFO_WEB_URL, DEMO_CREW_INFO_WEB_URL),
  tideWebUrl: setting(import.meta.env.VITE_TIDE_WEB_URL, 'https://tide.demo'),
  shipPositionWebUrl: setting(import.meta.env.VITE_SHIP_POSITION_WEB_URL, 'https://shipmap.demo'),
  typhoonWebUrl: setting(import.meta.env.VITE_TYPHOON_WEB_URL, 'https://typhoon.demo'),
  /** The object storage of the app's fixed pictures (licences, pledge images). */
  objectStorageUrl: setting(import.meta.env.VITE_OBJECT_STORAGE_URL, DEMO_OBJECT_STORAGE_URL),
  /** The app maker's own web site (agreements, about page, articles, news). */
  appWebUrl: setting(import.meta.env.VITE_APP_WEB_URL, DEMO_APP_WEB_URL),
  wechat: {
    appId: setting(import.meta.env.VITE_WECHAT_APP_ID, 'wxdemo0000000000'),
    corpId: setting(import.meta.env.VITE_WECHAT_CORP_ID, 'wwdemo0000000000'),
    universalLink: setting(
      import.meta.env.VITE_WECHAT_UNIVERSAL_LINK,
      'https://m.quorvane.demo/app/',
    ),
  },
  oneClickLogin: {
    androidKey: setting(import.meta.env.VITE_ONE_CLICK_ANDROID_KEY, 'demo-android-one-click-key'),
    iosKey: setting(import.meta.env.VITE_ONE_CLICK_IOS_KEY, 'demo-ios-one-click-key'),
  },
  /** The public map service's reverse geocoder: its address and its 32-character service key. */
  geocoding: {
    url: setting(import.meta.env.VITE_GEOCODING_URL, DEMO_GEOCODING_URL),
    key: setting(import.meta.env.VITE_GEOCODING_KEY, DEMO_GEOCODING_KEY),
  },
  /** The training company as its pages, pledges and certificates name it. */
  trainingCompany: {
    name: setting(import.meta.env.VITE_TRAINING_COMPANY_NAME, 'Bellwick船员培训基地'),
    fullName: setting(
      import.meta.env.VITE_TRAINING_COMPANY_FULL_NAME,
      'Bellwick船员培训中心有限公司',
    ),
  },
  /** The 13-character text mixed into shop signatures and signed codes. */
  signingText: setting(import.meta.env.VITE_SIGNING_TEXT, 'quorvane-demo'),
  /** The maritime portal's fallback login password that the application form's hint names. */
  portalFallbackPassword: setting(import.meta.env.VITE_PORTAL_FALLBACK_PASSWORD, '123456'),
  /** The full name of the company that operates certificate handling, under its products. */
  transactOperatorName: setting(
    import.meta.env.VITE_TRANSACT_OPERATOR_NAME,
    '武汉远航船员服务有限公司',
  ),
} as const;
