import { printLog } from '../../base/logDebug';
import { ApiClient } from '../../core/ApiClient';
import { ChangeNotifier } from '../../core/ChangeNotifier';
import { asObject, DecodeError, optBool, optString } from '../../core/json';
import { loadingController } from '../../core/LoadingController';
import { pathSegment } from '../../core/ScreenApi';

/** `isValid` and `message` of a documents reply, both required. */
function readValidity(json: unknown): boolean {
  const o = asObject(json);
  const isValid = optBool(o, 'isValid');
  if (isValid === undefined || optString(o, 'message') === undefined) {
    throw new DecodeError('isValid or message missing');
  }
  return isValid;
}

async function validity(response: Response): Promise<boolean | undefined> {
  try {
    return readValidity(JSON.parse(await response.text()));
  } catch (error) {
    printLog(error);
    return undefined;
  }
}

/** The payout documents flow's store. */
export class DocumentsController extends ChangeNotifier {
  /** "I agree to self attest the document" is ticked. */
  selfAttestAgreed = false;
  /** UPI may not be used: the offered amount is ₹1 lakh or more (or cannot be read). */
  upiRefused = true;

  constructor() {
    super();
    this.notifyOnChange('selfAttestAgreed', 'upiRefused');
  }

  /**
   * Loads the lead's document list and what the customer has handed in, one after the other under
   * the loader. False when either call failed (its page is shown) or its reply cannot be read;
   * otherwise whether either reply is valid.
   */
  async fetchDocuments(leadId: string): Promise<boolean> {
    const loader = loadingController();
    void loader.showLoader();
    const list = await ApiClient.get(`care/getDocumentList/${pathSegment(leadId)}`);
    const details =
      list.kind === 'ok'
        ? await ApiClient.get(`care/detailsUploadedByCustomer/${pathSegment(leadId)}`)
        : list;
    loader.closeLoader();
    if (list.kind !== 'ok' || details.kind !== 'ok') return false;
    const listValid = await validity(list.value);
    const detailsValid = await validity(details.value);
    if (listValid === undefined || detailsValid === undefined) return false;
    return listValid || detailsValid;
  }
}
