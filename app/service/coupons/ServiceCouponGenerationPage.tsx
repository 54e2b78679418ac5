/*
 * Draws the coupon form: a number plate to type in, an area for the receipt, and SUBMIT. Input
 * events go to the page state, while the form's values and error flags are read back from the
 * controller it exposes as coupons, so the observers here redraw when either changes. A receipt
 * whose preview fails is reported to the state and returns as an error line under the receipt
 * area.
 */
import { ButtonBase } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { logDebug } from '../../base/logDebug';
import { instanceRegistry } from '../../core/navigation/InstanceRegistry';
import { useBackGuard } from '../../core/navigation/RouteContext';
import { useScreenState } from '../../core/navigation/useScreenState';
import { screenUtil } from '../../core/ScreenUtil';
import { DashedBorderBox } from '../../kit/DashedBorderBox';
import { AddCircleIcon } from '../../kit/KitIcons';
import { SvgView } from '../../kit/SvgView';
import { ServiceCouponController } from '../stores/ServiceCouponController';
import { COUPON_FONT } from './couponFonts';
import { ReceiptView } from './ReceiptView';
import { REG_NUMBER_MAX_LENGTH, ServiceCouponGenerationPageState } from './ServiceCouponGenerationPageState';
import './coupons.css';

/**
 * The fixed flexShrink stops a crowded column from squeezing the spacing away.
 */
const Gap = observer(function Gap({ h }: { h: number }) {
  return <div style={{ height: screenUtil.h(h), flexShrink: 0 }} />;
});

/**
 * The gap belongs to the line, so a form without errors keeps no empty space for them. The alert
 * role has a screen reader announce the text when it appears.
 */
function ErrorLine({ text }: { text: string }) {
  return (
    <>
      <Gap h={12} />
      <span className="coupon-error" role="alert">
        {text}
      </span>
    </>
  );
}

/**
 * A controlled field: it shows the state's text, not what was typed, so the state can shorten the
 * input. The maxLength stops extra typing in the browser, and autoCapitalize is just a hint to
 * on-screen keyboards, so lower case can still arrive and has an error of its own.
 */
const NumberPlate = observer(function NumberPlate({ state }: { state: ServiceCouponGenerationPageState }) {
  return (
    <div className="coupon-plate" style={{ margin: '0 40px' }}>
      <div className="coupon-plate-inner">
        <div className="coupon-plate-strip">
          <SvgView name="ind_icon.svg" />
        </div>
        <div style={{ flex: 1, display: 'flex', justifyContent: 'center' }}>
          <input
            ref={state.attachInput}
            className="coupon-plate-input"
            aria-label="Vehicle Registration Number"
            placeholder="XXXXXXXXXX"
            value={state.regNumberText}
            maxLength={REG_NUMBER_MAX_LENGTH}
            autoCapitalize="characters"
            autoComplete="off"
            autoCorrect="off"
            spellCheck={false}
            enterKeyHint="done"
            style={{ width: screenUtil.screenWidth / 2 }}
            onChange={(e) => state.onRegNumberChanged(e.target.value)}
            onKeyDown={(e) => {
              // There is no form element around the input, so Enter submits nothing by itself; it
              // asks the state to check the number.
              if (e.key === 'Enter') state.onDone();
            }}
          />
        </div>
      </div>
    </div>
  );
});

/**
 * An empty path means that no receipt is chosen and shows the upload box. A path with a supported
 * format shows the preview, and one with an unsupported format shows neither, leaving just the
 * error lines.
 */
const ReceiptArea = observer(function ReceiptArea({ state }: { state: ServiceCouponGenerationPageState }) {
  const c = state.coupons;
  logDebug(c.receiptPath);
  // The path is ReceiptView's key because its picture decides between loading and failed when it
  // mounts: without the key, a good file chosen after a broken one would still read "Image
  // Failed". Delete sits outside the preview's button, so tapping it does not open the preview as
  // well. The three error flags are tested separately and do not exclude one another here.
  return (
    <>
      {c.receiptPath === '' ? (
        <>
          <ButtonBase
            className="coupon-receipt-add"
            onClick={state.chooseReceipt}
            sx={{ display: 'block', width: '100%', borderRadius: '12px' }}
          >
            <DashedBorderBox
              colour="#DA2128"
              fill="#FFFBFB"
              radius={12}
              style={{
                height: screenUtil.screenHeight * 0.2,
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <AddCircleIcon color="#DA2128" />
              <span style={{ height: 12 }} />
              <span className="coupon-receipt-add-text">{'Click here to upload \nPurchase Receipt'}</span>
            </DashedBorderBox>
          </ButtonBase>
          <Gap h={12} />
          <span style={{ color: '#8F8F8F', fontSize: 14 }}>Supported formats JPEG, JPG, PNG or PDF</span>
        </>
      ) : (
        c.isSupportedReceipt && (
          <div className="coupon-receipt" data-testid="coupon-receipt">
            <ButtonBase
              className="coupon-receipt-preview"
              aria-label="Open the receipt"
              onClick={state.openPreview}
              sx={{ display: 'block', width: '100%', height: 150 }}
            >
              <ReceiptView
                key={c.receiptPath}
                path={c.receiptPath}
                fit="cover"
                onFailed={state.onPreviewFailed}
              />
              <span className="coupon-receipt-veil" />
            </ButtonBase>
            <div className="coupon-receipt-strip">
              <span className="coupon-receipt-name">{c.receiptName}</span>
              <ButtonBase aria-label="Delete the receipt" onClick={() => void state.deleteReceipt()}>
                <SvgView name="delete.svg" />
              </ButtonBase>
            </div>
          </div>
        )
      )}
      {c.receiptMissing && <ErrorLine text="* Kindly upload new vehicle purchase receipt" />}
      {c.receiptUnreadable && <ErrorLine text="* Kindly upload a proper file" />}
      {c.receiptUnsupported && (
        <ErrorLine text="* Sorry, unsupported file format. kindly use JPG, PNG, JPEG, or PDF." />
      )}
    </>
  );
});

/** The coupon form: the new vehicle's registration number and its purchase receipt, SUBMIT. */
export const ServiceCouponGenerationPage = observer(function ServiceCouponGenerationPage() {
  // The state is made for this sheet but the controller is shared, so a number already held there
  // is what the field starts with.
  const state = useScreenState(
    () => new ServiceCouponGenerationPageState(instanceRegistry.find(ServiceCouponController)),
  );
  // The callback stays the same function for as long as the state does, so the guard is not handed
  // a new one at each render. Leaving by the back action goes through onBack, which also resets
  // the form.
  useBackGuard(useCallback(() => state.onBack(), [state]));
  const c = state.coupons;
  // SUBMIT is never disabled; its colours alone tell whether the form is complete. A tap on an
  // incomplete form thus still reaches the state, which answers with the error lines. Background
  // and text follow two separate conditions, submitReady and submitFilled, so they need not change
  // together.
  return (
    <div
      className="coupon-sheet coupon-generation"
      data-testid="coupon-generation"
      style={{ maxHeight: screenUtil.screenHeight * 0.7, fontFamily: COUPON_FONT }}
    >
      <div className="coupon-generation-scroll">
        <Gap h={30} />
        <span className="coupon-generation-title">Enter Vehicle Registration Number</span>
        <Gap h={20} />
        <NumberPlate state={state} />
        {c.regNumberInvalid && <ErrorLine text="* Kindly enter valid vehicle Registration Number" />}
        {c.regNumberLowerCase && <ErrorLine text="* Kindly enter vehicle Registration Number in Capitals" />}
        <Gap h={24} />
        <span className="coupon-generation-title">Upload New Vehicle Purchase Receipt</span>
        <Gap h={20} />
        <ReceiptArea state={state} />
        <Gap h={24} />
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <ButtonBase
            className="coupon-submit"
            onClick={state.submit}
            style={{
              background: state.submitReady ? '#DA2128' : '#C8C8C8',
              color: state.submitFilled ? '#FFFFFF' : '#878787',
            }}
          >
            SUBMIT
          </ButtonBase>
        </div>
        <Gap h={20} />
      </div>
    </div>
  );
});
