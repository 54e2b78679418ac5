/**
 * Build settings. Every host, token, key id, contact and partner address the app uses is read
 * here (start-up's own in StartSettings) and nowhere else; the defaults point at the fixture back
 * end for development and tests.
 */
import { DEVELOPMENT_REQUEST_TOKEN, StartSettings, setting } from './StartSettings';

export { DEVELOPMENT_REQUEST_TOKEN };

const env: Partial<ImportMetaEnv> = import.meta.env ?? {};

/** Development maps key, which the fixture's maps service accepts. */
export const DEVELOPMENT_MAPS_KEY = 'tarvo-fixture-maps-key';

export const AppSettings = {
  ...StartSettings,
  paymentKeyLive: setting(env.VITE_PAYMENT_KEY_LIVE, 'rzp_live_fixture'),
  paymentKeyTest: setting(env.VITE_PAYMENT_KEY_TEST, 'rzp_test_fixture'),
  /** The payment gateway's web checkout script (https, or http to this machine only). */
  paymentCheckoutScriptUrl: setting(
    env.VITE_PAYMENT_CHECKOUT_SCRIPT_URL,
    'http://localhost:8080/checkout/v1/checkout.js',
  ),
  loanPartnerUrlProduction: setting(
    env.VITE_LOAN_PARTNER_URL_PRODUCTION,
    'http://localhost:8080/partner/Tarvo',
  ),
  loanPartnerUrlTest: setting(env.VITE_LOAN_PARTNER_URL_TEST, 'http://localhost:8080/partner/Tarvo'),
  /** The maker's home page, where the loan partner sends the customer when the application ends. */
  makerHomeUrlProduction: setting(env.VITE_MAKER_HOME_URL_PRODUCTION, 'http://localhost:8080/maker/'),
  makerHomeUrlTest: setting(env.VITE_MAKER_HOME_URL_TEST, 'http://localhost:8080/maker/'),
  /** The in-app web pages refuse to enter addresses that start with this one. */
  blockedVideoSiteUrl: setting(env.VITE_BLOCKED_VIDEO_SITE_URL, 'https://www.youtube.com/'),
  supportPhone: setting(env.VITE_SUPPORT_PHONE, '+91 80 4000 0000'),
  supportEmail: setting(env.VITE_SUPPORT_EMAIL, 'support@tarvo.example'),
  /** The maps web service: its key, its geocoding address (JSON replies) and the map's tiles. */
  mapsKey: setting(env.VITE_MAPS_KEY, DEVELOPMENT_MAPS_KEY),
  mapsGeocodingUrl: setting(env.VITE_MAPS_GEOCODING_URL, 'http://localhost:8080/maps/api/geocode/json'),
  /** Tile address with {z}, {x} and {y}; the attribution the tile service asks to be shown. */
  mapTileUrl: setting(env.VITE_MAP_TILE_URL, 'http://localhost:8080/maps/tiles/{z}/{x}/{y}'),
  mapTileAttribution: setting(env.VITE_MAP_TILE_ATTRIBUTION, ''),
  /** The maker's privacy-policy and terms-of-use pages, opened from the login screen. */
  privacyPolicyUrl: setting(env.VITE_PRIVACY_POLICY_URL, 'http://localhost:8080/maker/privacy-policy'),
  termsOfUseUrl: setting(env.VITE_TERMS_OF_USE_URL, 'http://localhost:8080/maker/Terms-of-use'),
  /** The maker's web site, with or without a closing "/"; the used-bike listing is a page under it. */
  makerWebsite: setting(env.VITE_MAKER_WEBSITE, 'http://localhost:8080/maker/'),
  /** The short link to install the app, sent when the app is shared. */
  appInstallLink: setting(env.VITE_APP_INSTALL_LINK, 'http://localhost:8080/install'),
  /** The app's page in each store, opened by "Update". */
  androidStorePageUrl: setting(
    env.VITE_ANDROID_STORE_PAGE_URL,
    'http://localhost:8080/store/android/details?id=zovivav.com.tarvo.zurozedirerazevo',
  ),
  iosStorePageUrl: setting(env.VITE_IOS_STORE_PAGE_URL, 'http://localhost:8080/store/ios/tarvo-assist'),
  /** Where the published version is looked up (empty: not looked up). */
  androidStoreLookupUrl: setting(env.VITE_ANDROID_STORE_LOOKUP_URL, ''),
  iosStoreLookupUrl: setting(env.VITE_IOS_STORE_LOOKUP_URL, ''),
  /** The bank partner's personal-loan page with the app's partner codes. */
  bankLoanUrl: setting(
    env.VITE_BANK_LOAN_URL,
    'http://localhost:8080/bank/ucj/personal?ius=TARVOAPP&iup=TARVO01',
  ),
} as const;
