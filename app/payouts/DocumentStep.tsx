/*
 * Lays out the first step of the payout flow as a sheet of document cards above a NEXT button. The
 * document types come from the store held by `state`, those with two images first, and the cards
 * receive `state` to open the upload sheet themselves. NEXT hands over to `state.onNext()`, so
 * this component decides nothing about moving on.
 */
import { observer } from 'mobx-react-lite';
import { AppFontWeight, BtnColor, FontColor } from '../core/AppEnums';
import { AppTextStyles } from '../core/AppTextStyles';
import { AppButtons } from '../kit/AppButtons';
import { OneImageCard, TwoImageCard } from './DocumentCards';
import type { PayoutDocumentsPageState } from './PayoutDocumentsPageState';
import { StepSheet } from './StepSheet';

/** Step 1 "Upload Your Document": one card per document type, then NEXT. */
export const DocumentStep = observer(function DocumentStep({
  state,
}: {
  state: PayoutDocumentsPageState;
  /** Changes with every notification of the store, so that the cards are drawn again. */
  version: number;
}) {
  const documents = state.documents;
  // Affects only the button's colours: a press reaches `onNext` whether or not the customer has
  // agreed.
  const agreed = documents.selfAttestAgreed;
  // Each two-image card is told its index, from which it derives whether its sheet offers the
  // gallery, so the order of `twoImageTypes` matters here.
  return (
    <StepSheet
      testId="document-step"
      step={documents.step}
      scrollController={state.scrollController}
      title={
        <div style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
          <span style={{ fontSize: 18, fontWeight: 600, color: '#333333' }}>Upload Your Document</span>
          <span
            style={{
              fontSize: 12,
              color: '#9E9E9E',
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            Next : Choose Payment Method
          </span>
        </div>
      }
      button={AppButtons.fullWidthButton(() => void state.onNext(), 'NEXT', {
        btnColor: agreed ? BtnColor.primary : BtnColor.denied,
        labelStyle: {
          ...AppTextStyles.textStyle({ fontColor: FontColor.white, fontWeight: AppFontWeight.semiBold }),
          fontSize: 14,
          color: agreed ? '#FFFFFF' : '#878787',
        },
      })}
    >
      {documents.twoImageTypes.map((type, position) => (
        <TwoImageCard key={`two-${type.documentId}`} state={state} type={type} position={position} />
      ))}
      {documents.oneImageTypes.map((type) => (
        <OneImageCard key={`one-${type.documentId}`} state={state} type={type} />
      ))}
    </StepSheet>
  );
});
