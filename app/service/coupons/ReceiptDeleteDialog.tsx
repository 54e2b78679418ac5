/*
 * Asks for confirmation before a delete and hands the answer back through navigation. It deletes
 * nothing itself: whoever opened the route acts on the result.
 */
import { ButtonBase } from '@mui/material';
import { appNavigator } from '../../core/navigation/appNavigator';
import { useRoute } from '../../core/navigation/RouteContext';
import { COUPON_FONT } from './couponFonts';
import './coupons.css';

/** "Are you sure you want to delete?" with CANCEL and DELETE; its route answers true for DELETE. */
export function ReceiptDeleteDialog() {
  const route = useRoute();
  // Both buttons end here, passing their answer as the route's result: CANCEL gives false, DELETE
  // gives true. Naming the route closes this dialog itself, and a close by other means does not
  // pass through here.
  const close = (remove: boolean) => appNavigator().removeRoute(route, remove);
  return (
    <div className="receipt-delete-dialog" style={{ fontFamily: COUPON_FONT }}>
      <div style={{ color: '#333333', fontSize: 16, fontWeight: 600 }}>Are you sure you want to delete?</div>
      <div style={{ height: 28 }} />
      <div className="receipt-delete-buttons">
        <ButtonBase
          className="receipt-delete-button"
          style={{ background: '#FFFFFF', color: '#DA2128' }}
          onClick={() => close(false)}
        >
          CANCEL
        </ButtonBase>
        <ButtonBase
          className="receipt-delete-button"
          style={{ background: '#DA2128', color: '#FFFFFF' }}
          onClick={() => close(true)}
        >
          DELETE
        </ButtonBase>
      </div>
    </div>
  );
}
