import { logDebug } from '../base/logDebug';
import type { KeyValueStore } from '../platform/KeyValueStore';
import { platforms } from '../platform/Platforms';

let storePromise: Promise<KeyValueStore> | undefined;

/** The store's instance, obtained once and shared for the rest of the run. */
function store(): Promise<KeyValueStore> {
  storePromise ??= Promise.resolve(platforms().keyValueStore);
  return storePromise;
}

async function getText(key: string): Promise<string> {
  return (await (await store()).get(key)) ?? '';
}

async function setText(key: string, value: string): Promise<void> {
  await (await store()).set(key, value);
}

async function getFlag(key: string): Promise<boolean> {
  return (await (await store()).get(key)) === 'true';
}

async function setFlag(key: string, value: boolean): Promise<void> {
  await (await store()).set(key, value ? 'true' : 'false');
}

async function getFlagLogged(key: string): Promise<boolean> {
  const value = await getFlag(key);
  logDebug(`${key}: ${value}`);
  return value;
}

/** Runs a preference read; one that fails is logged and answers the empty text. */
export async function readOrEmpty(what: string, read: () => Promise<string>): Promise<string> {
  try {
    return await read();
  } catch (error) {
    logDebug(`${what} not read: ${String(error)}`);
    return '';
  }
}

/**
 * Every small value the app keeps on the phone, one operation per key and direction. Getters give
 * the empty text or false for a missing key; nothing is removed (clearing writes the empty text).
 */
export class AppPreferences {
  /** Opens the store early (start-up does not wait for it). */
  static open(): Promise<KeyValueStore> {
    return store();
  }

  /** Forgets the shared store instance (tests). */
  static resetForTests(): void {
    storePromise = undefined;
  }

  static getUserId = () => getText('user_id_new');
  static setUserId = (id: number) => setText('user_id_new', String(id));
  static clearUserId = () => setText('user_id_new', '');

  static getUserName = (userId: string) => getText(`username_${userId}`);
  static setUserName = (userId: string, name: string) => setText(`username_${userId}`, name);

  static getPhoneNumber = (userId: string) => getText(`PhoneNumber_${userId}`);
  static setPhoneNumber = (userId: string, number: string) => setText(`PhoneNumber_${userId}`, number);

  static setDeviceName = (name: string) => setText('device_name', name);

  static getLocation = (userId: string) => getText(`location_${userId}`);
  static setLocation = (userId: string, location: string) => setText(`location_${userId}`, location);

  static getAddress = (userId: string) => getText(`address_${userId}`);
  static setAddress = (userId: string, address: string) => setText(`address_${userId}`, address);

  static isBottomSheetShown = (userId: string) => getFlagLogged(`bottomSheetShown${userId}`);
  static setBottomSheetShown = (userId: string, value: boolean) =>
    setFlag(`bottomSheetShown${userId}`, value);

  static isCouponOfferDue = () => getFlag('coupon');
  static setCoupon = (value: boolean) => setFlag('coupon', value);

  static isUpdateSkipped = (version: string) => getFlagLogged(`UpdateSkipped_${version}`);

  static isHelpSkipped = () => getFlagLogged('HelpSkipped');
  static setHelpSkipped = () => setFlag('HelpSkipped', true);

  static isOnBoardingSkipped = () => getFlagLogged('OnBoardingSkipped');
  static setOnBoardingSkipped = () => setFlag('OnBoardingSkipped', true);

  static getSelfInspectionData = () => getText('SelfInspectionData');
  static setSelfInspectionData = (json: string) => setText('SelfInspectionData', json);
  static clearSelfInspectionData = () => setText('SelfInspectionData', '');

  static isCameraTransition = () => getFlagLogged('CameraTransition');
  static setCameraTransition = () => setFlag('CameraTransition', true);
  /** The camera came back (or its lost capture was dealt with): nothing left to recover. */
  static clearCameraTransition = () => setFlag('CameraTransition', false);

  static getCrashedPosition = (hint: boolean) =>
    getText(hint ? 'CrashedPosition_hint' : 'CrashedPosition_question');
  static setCrashedPosition = (hint: boolean, position: number) =>
    setText(hint ? 'CrashedPosition_hint' : 'CrashedPosition_question', String(position));
  static clearCrashedPositions = async () => {
    await setText('CrashedPosition_hint', '');
    await setText('CrashedPosition_question', '');
  };

  static setSellStage = (userId: string, stage: string) => setText(`stage_${userId}`, stage);
  static getSellStageNumber = (userId: string) => getText(`stage_number_${userId}`);
  static setSellStageNumber = (userId: string, stage: string) => setText(`stage_number_${userId}`, stage);
  static getSellData = (userId: string) => getText(`sell_data_${userId}`);
  static setSellData = (userId: string, json: string) => setText(`sell_data_${userId}`, json);

  static getExchangeStage = (userId: string) => getText(`exchange_stage_${userId}`);
  static setExchangeStage = (userId: string, stage: string) => setText(`exchange_stage_${userId}`, stage);
  static getExchangeStageNumber = (userId: string) => getText(`exchange_stage_number_${userId}`);
  static setExchangeStageNumber = (userId: string, stage: string) =>
    setText(`exchange_stage_number_${userId}`, stage);
  static getExchangeSellData = (userId: string) => getText(`exchange_sell_data_${userId}`);
  static setExchangeSellData = (userId: string, json: string) =>
    setText(`exchange_sell_data_${userId}`, json);

  /** Writes the empty text under the sell lead's three keys, without waiting between them. */
  static clearSellStageData = async (userId: string): Promise<void> => {
    await Promise.all([
      setText(`stage_${userId}`, ''),
      setText(`stage_number_${userId}`, ''),
      setText(`sell_data_${userId}`, ''),
    ]);
  };

  /** Writes the empty text under the exchange lead's three keys, without waiting between them. */
  static clearExchangeStageData = async (userId: string): Promise<void> => {
    await Promise.all([
      setText(`exchange_stage_${userId}`, ''),
      setText(`exchange_stage_number_${userId}`, ''),
      setText(`exchange_sell_data_${userId}`, ''),
    ]);
  };
}
