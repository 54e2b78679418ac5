import { ChangeNotifier } from '../../core/ChangeNotifier';
import { loadingController } from '../../core/LoadingController';
import { fetchDocumentList, fetchUploadedDetails } from '../api';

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
   * the loader. False when either call failed (its page is shown) or its reply lacks its verdict;
   * otherwise whether either reply is valid.
   */
  async fetchDocuments(leadId: string): Promise<boolean> {
    const loader = loadingController();
    void loader.showLoader();
    const list = await fetchDocumentList(leadId);
    const details = list.kind === 'ok' ? await fetchUploadedDetails(leadId) : list;
    loader.closeLoader();
    if (list.kind !== 'ok' || details.kind !== 'ok') return false;
    const listValid = list.value.isValid;
    const detailsValid = details.value.isValid;
    if (listValid === undefined || detailsValid === undefined) return false;
    return listValid || detailsValid;
  }
}
