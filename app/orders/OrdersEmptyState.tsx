import { assetUrl } from '../core/assetUrl';

/** What a tab without orders shows: the empty truck, "No orders yet" and the tab's own line. */
export function OrdersEmptyState({ line }: { line: string }) {
  return (
    <div className="orders-empty" data-testid="orders-empty">
      <img src={assetUrl('images/my-orders-illustrtion.svg')} alt="" width={212} height={159} />
      <h2 className="orders-empty-title">No orders yet</h2>
      <p className="orders-empty-line">{line}</p>
    </div>
  );
}
