import { ChangeNotifier } from '../../core/ChangeNotifier';

/** The payout documents flow's store. */
export class DocumentsController extends ChangeNotifier {
  /** "I agree to self attest the document" is ticked. */
  selfAttestAgreed = false;
  /** UPI is not offered (payouts of 100000 or more). */
  upiNotAllowed = true;
}
