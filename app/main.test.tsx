/*
 * Runs the app's real `main` with a callback in place of drawing the app, then inspects what
 * start-up left behind. Registration comes in two stages: a first group is there when the callback
 * runs, and the rest is sure to be there only once `laterStartup.done()` has resolved. The first
 * test checks the order and the split between two registries; the second reads the stores'
 * starting values.
 */
import { describe, expect, it } from 'vitest';
import { AvailableCameraController } from './capture/AvailableCameraController';
import { AnalyticsService } from './core/AnalyticsService';
import { ApiEnvironment } from './core/ApiEnvironment';
import { SellStage } from './core/AppEnums';
import { AppPackageInfo } from './core/AppPackageInfo';
import { LoadingController } from './core/LoadingController';
import { LocalStorageService } from './core/LocalStorageService';
import { laterStartup } from './core/laterStartup';
import { NavigatorKeyHolder } from './core/NavigatorKeyHolder';
import { NotificationAnalytics } from './core/NotificationAnalytics';
import { instanceRegistry } from './core/navigation/InstanceRegistry';
import { objectRegistry } from './core/ObjectRegistry';
import { ExchangeBookTestRideController } from './exchange/stores/ExchangeBookTestRideController';
import { ExchangeNewBikeDetailsController } from './exchange/stores/ExchangeNewBikeDetailsController';
import { main } from './main';
import { BuyOrderDetailController } from './orders/stores/BuyOrderDetailController';
import { BuyOrderListController } from './orders/stores/BuyOrderListController';
import { DocumentsController } from './payouts/stores/DocumentsController';
import { SellAppointmentController } from './sell/stores/SellAppointmentController';
import { SellBikeDetailsController } from './sell/stores/SellBikeDetailsController';
import { SellContactInfoController } from './sell/stores/SellContactInfoController';
import { SellController } from './sell/stores/SellController';
import { SellDIYInspectionController } from './sell/stores/SellDIYInspectionController';
import { SellPayoutController } from './sell/stores/SellPayoutController';
import { SellQuotationController } from './sell/stores/SellQuotationController';
import { ServiceController } from './service/stores/ServiceController';
import { ServiceCouponController } from './service/stores/ServiceCouponController';
import { ServiceInspectionController } from './service/stores/ServiceInspectionController';
import { ServiceOrderDetailController } from './service/stores/ServiceOrderDetailController';
import { ServiceRatingController } from './service/stores/ServiceRatingController';
import { ServiceUpdateInfoController } from './service/stores/ServiceUpdateInfoController';
import { freshApp } from './testing/freshApp';

describe('main', () => {
  it('registers the objects in their fixed order: the first before running the app, the rest with the later stage', async () => {
    // `register: false` leaves the registering to `main`, whose own order is what this test
    // compares.
    const app = freshApp({}, { register: false });
    let registeredWhenRun: unknown[] = [];
    await main(() => {
      // Copied into a new array at the moment the app would be run, so that what the later stage
      // registers cannot show up in it.
      registeredWhenRun = [...objectRegistry.types];
    });
    const first = [
      AvailableCameraController,
      ApiEnvironment,
      NotificationAnalytics,
      NavigatorKeyHolder,
      AppPackageInfo,
      LocalStorageService,
      LoadingController,
    ];
    // Comparing arrays checks order and completeness together: an object registered too early, too
    // late or in another place fails, as does one missing from the list.
    expect(registeredWhenRun).toEqual(first);
    await laterStartup.done();
    // The later stage has to add to the end and leave the first seven where they were. A new store
    // belongs in this list at the position where it is registered.
    expect(objectRegistry.types).toEqual([
      ...first,
      SellController,
      SellContactInfoController,
      SellBikeDetailsController,
      SellDIYInspectionController,
      SellQuotationController,
      SellPayoutController,
      SellAppointmentController,
      ExchangeNewBikeDetailsController,
      ExchangeBookTestRideController,
      ServiceController,
      ServiceRatingController,
      ServiceOrderDetailController,
      ServiceInspectionController,
      ServiceUpdateInfoController,
      BuyOrderDetailController,
      BuyOrderListController,
    ]);
    // This second registry keeps its own list, apart from `objectRegistry`. `LoadingController` is
    // in both, so the registry that a caller asks decides which store it gets.
    expect(instanceRegistry.types).toEqual([
      LoadingController,
      ServiceCouponController,
      DocumentsController,
      AnalyticsService,
    ]);
    // Two loading stores, independent of each other.
    expect(instanceRegistry.find(LoadingController)).not.toBe(objectRegistry.get(LoadingController));
    expect(objectRegistry.get(ApiEnvironment).isProduction).toBe(true);
    expect(app.pushMessaging.backgroundHandler).toBeTypeOf('function');
    // Lets promise callbacks that are already queued run before the store is read. The flag is
    // stored as the text 'true', not as a boolean.
    await Promise.resolve();
    expect(app.store.values.get('coupon')).toBe('true');
  });

  it('starts the stores with their initial fields', async () => {
    freshApp({}, { register: false });
    await main(() => {});
    // The sell and service stores read below belong to the later stage, so they are looked up only
    // after it has finished; the camera and environment objects come from the first.
    await laterStartup.done();
    expect(objectRegistry.get(SellController).currentStage).toBe(SellStage.ContactInfo);
    expect(objectRegistry.get(SellController).isExchange).toBe(false);
    expect(objectRegistry.get(SellPayoutController).isUpi).toBe(true);
    expect(objectRegistry.get(ServiceRatingController).rating).toBe(0);
    // The camera list starts out unset, which differs from an empty list: `[]` would fail here.
    expect(objectRegistry.get(AvailableCameraController).cameras).toBeUndefined();
    // Compared with the object's own production host rather than a written-out address, so the
    // check holds when that address changes.
    expect(objectRegistry.get(ApiEnvironment).currentHost).toBe(
      objectRegistry.get(ApiEnvironment).productionHost,
    );
  });
});
