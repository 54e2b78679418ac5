/*
 * Lists the reasons as rows, each given the same service id. A tap on a row reads the customer's
 * stored details, closes this sheet and opens the mail. The reasons are also the React keys, so
 * the list must hold no duplicates.
 */
import { AppFontWeight, FontSize } from '../core/AppEnums';
import { AppTextStyles } from '../core/AppTextStyles';
import { Gaps } from '../core/Gaps';
import { ServiceHelpMailPage } from './ServiceHelpMailPage';

/** The help sheet of a service order: one mail row per reason. */
export function ServiceHelpReasonsSheet({ leadId, reasons }: { leadId: string; reasons: readonly string[] }) {
  return (
    <div data-testid="service-help-reasons">
      {Gaps.vertical(10)}
      <p
        style={{
          margin: 0,
          padding: 15,
          ...AppTextStyles.textStyle({ fontSize: FontSize.medium, fontWeight: AppFontWeight.semiBold }),
        }}
      >
        Please select one of the below reasons:
      </p>
      {reasons.map((reason) => (
        <ServiceHelpMailPage key={reason} reason={reason} leadId={leadId} />
      ))}
    </div>
  );
}
