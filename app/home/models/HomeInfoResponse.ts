/*
 * Turns the untyped JSON of the home reply into typed records and back. Reading goes from the
 * envelope and the two top lists down through one reader per record, and most of those rely on a
 * shared helper that copies the wanted texts and merely checks the others. Writing walks the same
 * tree but can put out just what was kept, so read, write and read again is stable while the raw
 * reply is not restored.
 */
import { asObject, compact, type JsonObject, optList, optObject, optString } from '../../core/json';
import { type ResponseEnvelope, readEnvelope, writeEnvelope } from '../../core/ResponseEnvelope';
import { type CustomerOrder, readCustomerOrder, writeCustomerOrder } from './CustomerOrder';

/** The version the back end announces, with the banner's texts. */
export interface AppUpdateInfo {
  updateTitle?: string;
  updateDescription?: string;
  version?: string;
}

/** A category tile of the dashboard. */
export interface HomeOption {
  optionTitle?: string;
  optionIcon?: string;
  /**
   * Required, unlike its neighbours, because the reader turns a missing URL into an empty text;
   * test for '' and not for undefined.
   */
  optionRedirectUrl: string;
}

/** A "We are different" entry. */
export interface ContentItem {
  contentName?: string;
  contentImage?: string;
  description?: string;
}

/** A bike the back end has made an offer for. `amount` may carry "," separators. */
export interface OfferedBike {
  /**
   * Stays a text, such as "1,00,000"; a JSON number 100000 is refused, so parse it where a number
   * is needed.
   */
  amount?: string;
  registrationNumber?: string;
  offerDate?: string;
  /** Make, model, variant and year in one text. */
  mmvy?: string;
  bikeImage?: string;
  leadId?: string;
}

export interface FaqItem {
  faqQuestion?: string;
  faqAnswer?: string;
}

export interface AppInitialResponse {
  updationData?: AppUpdateInfo;
  catagoriesData?: HomeOption[];
  weAreDifferentData?: ContentItem[];
  bikeDetailsData?: OfferedBike[];
  faqData?: FaqItem[];
}

/** The reply of "corporate/info/{platform}/{userId}". Keys are spelt as the back end spells them. */
export interface HomeInfoResponse extends ResponseEnvelope {
  appintialResponse?: AppInitialResponse[];
  customerOrdersList?: CustomerOrder[];
}

/** Each value a text; `unkept` keys are checked for their type and dropped. */
function readTexts<K extends string>(
  json: unknown,
  what: string,
  kept: readonly K[],
  unkept: readonly string[],
): Partial<Record<K, string>> {
  // Fails here when the value is no object, for example a list, before a key is looked at.
  const o = asObject(json, what);
  // The result is thrown away on purpose: the call is made for its type check. A numeric
  // `updatedId` fails the reply even though nobody reads it later.
  for (const key of unkept) optString(o, key);
  const out: Partial<Record<K, string>> = {};
  for (const key of kept) {
    const value = optString(o, key);
    // An absent key is left out of the result instead of being stored as undefined, so spreading
    // the result cannot overwrite a value with undefined.
    if (value !== undefined) out[key] = value;
  }
  return out;
}

export function readAppUpdateInfo(json: unknown): AppUpdateInfo {
  return readTexts(
    json,
    'updationData',
    ['updateTitle', 'updateDescription', 'version'],
    ['updatedId', 'platform', 'updateType'],
  );
}

/**
 * Handles the redirect URL itself, since the shared helper has no defaults and would leave an
 * absent key out.
 */
export function readHomeOption(json: unknown): HomeOption {
  const o = asObject(json, 'category');
  // Another check without a use: `optionDescription` must be a text if present, and is then
  // dropped.
  optString(o, 'optionDescription');
  return {
    ...readTexts(o, 'category', ['optionTitle', 'optionIcon'], ['optionId', 'platform']),
    optionRedirectUrl: optString(o, 'optionRedirectUrl') ?? '',
  };
}

export function readContentItem(json: unknown): ContentItem {
  return readTexts(json, 'content', ['contentName', 'contentImage', 'description'], ['contentId']);
}

export function readOfferedBike(json: unknown): OfferedBike {
  // Nothing is dropped here, hence the empty last list. A new key from the back end goes unchecked
  // until it is named in one of the two lists.
  return readTexts(
    json,
    'offered bike',
    ['amount', 'registrationNumber', 'offerDate', 'mmvy', 'bikeImage', 'leadId'],
    [],
  );
}

export function readFaqItem(json: unknown): FaqItem {
  return readTexts(json, 'faq', ['faqQuestion', 'faqAnswer'], ['faqId', 'faqPlatform']);
}

/**
 * Each part may be missing by itself. The key names, odd spelling included, must match the reply
 * exactly, or the part would read as absent.
 */
export function readAppInitialResponse(json: unknown): AppInitialResponse {
  const o = asObject(json, 'appintialResponse');
  return {
    updationData: optObject(o, 'updationData', readAppUpdateInfo),
    catagoriesData: optList(o, 'catagoriesData', readHomeOption),
    weAreDifferentData: optList(o, 'weAreDifferentData', readContentItem),
    bikeDetailsData: optList(o, 'bikeDetailsData', readOfferedBike),
    faqData: optList(o, 'faqData', readFaqItem),
  };
}

/** Strict: a value of another JSON type anywhere (a bad `leadCreatedDate` too) fails the whole reply. */
export function readHomeInfoResponse(json: unknown): HomeInfoResponse {
  const o = asObject(json);
  return {
    ...readEnvelope(o),
    appintialResponse: optList(o, 'appintialResponse', readAppInitialResponse),
    customerOrdersList: optList(o, 'customerOrdersList', readCustomerOrder),
  };
}

export function writeHomeInfoResponse(r: HomeInfoResponse): JsonObject {
  // Takes the two lists out so that the rest is just the envelope's own fields, which
  // `writeEnvelope` handles.
  const { appintialResponse, customerOrdersList, ...envelope } = r;
  return compact({
    ...writeEnvelope(envelope),
    appintialResponse: appintialResponse?.map((a) =>
      compact({
        updationData: a.updationData && compact({ ...a.updationData }),
        catagoriesData: a.catagoriesData?.map((c) => compact({ ...c })),
        weAreDifferentData: a.weAreDifferentData?.map((c) => compact({ ...c })),
        bikeDetailsData: a.bikeDetailsData?.map((b) => compact({ ...b })),
        faqData: a.faqData?.map((f) => compact({ ...f })),
      }),
    ),
    customerOrdersList: customerOrdersList?.map(writeCustomerOrder),
  });
}
