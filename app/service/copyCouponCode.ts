import { AppUtils } from '../core/AppUtils';
import { SOMETHING_WENT_WRONG } from '../core/errorPages';
import { platforms } from '../platform/Platforms';

/** Puts exactly the code on the clipboard, then says so; a refused copy says it failed instead. */
export async function copyCouponCode(code: string): Promise<void> {
  if (await platforms().clipboard.writeText(code)) AppUtils.showToast('Copied to Clipboard');
  else AppUtils.showErrorToast(SOMETHING_WENT_WRONG);
}
