/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Every entry is optional, so code reading one gets `string | undefined` and has to deal with a
   * variable that was not set. Values that are set arrive as text, put in by Vite when it builds.
   */
  readonly VITE_DEVELOPMENT_HOST?: string;
  readonly VITE_PRODUCTION_HOST?: string;
  readonly VITE_REQUEST_TOKEN?: string;
  readonly VITE_PAYMENT_KEY_LIVE?: string;
  readonly VITE_PAYMENT_KEY_TEST?: string;
  readonly VITE_PAYMENT_CHECKOUT_SCRIPT_URL?: string;
  readonly VITE_LOAN_PARTNER_URL_PRODUCTION?: string;
  readonly VITE_LOAN_PARTNER_URL_TEST?: string;
  readonly VITE_MAKER_HOME_URL_PRODUCTION?: string;
  readonly VITE_MAKER_HOME_URL_TEST?: string;
  readonly VITE_BLOCKED_VIDEO_SITE_URL?: string;
  readonly VITE_SUPPORT_PHONE?: string;
  readonly VITE_SUPPORT_EMAIL?: string;
  readonly VITE_IPV4_LOOKUP_URL?: string;
  readonly VITE_IPV6_LOOKUP_URL?: string;
  readonly VITE_MAPS_KEY?: string;
  readonly VITE_MAPS_GEOCODING_URL?: string;
  readonly VITE_MAP_TILE_URL?: string;
  readonly VITE_MAP_TILE_ATTRIBUTION?: string;
  readonly VITE_PRIVACY_POLICY_URL?: string;
  readonly VITE_TERMS_OF_USE_URL?: string;
  readonly VITE_MAKER_WEBSITE?: string;
  readonly VITE_APP_INSTALL_LINK?: string;
  readonly VITE_ANDROID_STORE_PAGE_URL?: string;
  readonly VITE_IOS_STORE_PAGE_URL?: string;
  readonly VITE_ANDROID_STORE_LOOKUP_URL?: string;
  readonly VITE_IOS_STORE_LOOKUP_URL?: string;
  readonly VITE_BANK_LOAN_URL?: string;
}

/**
 * Merges with the global interface that vite/client declares. This works only while the file has
 * no top-level import or export, which would make it a module and its interfaces local.
 */
interface ImportMeta {
  readonly env: ImportMetaEnv;
}
