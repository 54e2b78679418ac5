/*
 * Draws the price step of the sell wizard and leaves its decisions to QuotationStageState. The
 * state's layout picks one of three arrangements: the price range above an entry field, a single
 * offer, or the entry field alone. Typed text goes to the state and comes back regrouped, and a
 * tap on SUBMIT or SELECT makes the state send a price. The outcome does not return through this
 * view: the state reports it through the callbacks in the props. The inner components are
 * observers, so they redraw when the observable state they read changes.
 */
import { Box, Button, InputAdornment, TextField, Typography } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { AppUtils } from '../../../core/AppUtils';
import { assetUrl } from '../../../core/assetUrl';
import { useScreenState } from '../../../core/navigation/useScreenState';
import { screenUtil } from '../../../core/ScreenUtil';
import { BRAND_RED } from '../../../core/theme';
import { PRICE_MAX_LENGTH, QuotationStageState } from './QuotationStageState';

/**
 * Prices are strings, and an empty string means there is no such price. On an accepted price the
 * calls run onBusy(true), onDone(true), onPriceChosen, onBusy(false). A refusal gives
 * onDone(false) and no onPriceChosen, and other failures give neither of the two.
 */
export interface QuotationStageProps {
  leadId: string;
  /**
   * A non-empty value selects the range layout by itself, whatever the other two prices hold.
   */
  minPrice: string;
  maxPrice: string;
  /**
   * Prefills the field just when minPrice and maxPrice are both empty, and goes in as it is,
   * without grouping commas.
   */
  expectedPrice: string;
  /** true once the expected price was accepted; false when it was refused (the wizard closes). */
  onDone: (accepted: boolean) => void;
  /**
   * The false call also comes when the reply arrives after the stage is disposed, while onDone and
   * onPriceChosen are then left out. An overlay tied to this flag is therefore still released.
   */
  onBusy: (busy: boolean) => void;
  /**
   * Follows onDone(true) and carries the price as it was sent: a typed "1,000" arrives as "1000".
   */
  onPriceChosen: (price: string) => void;
}

export const INVALID_PRICE_NOTE = "Note: Please don't enter special characters or space";

/**
 * Shared card look; the users spread it and add their own padding. The const assertion keeps
 * 'border-box' a literal type, which the sx typing asks for where a plain string would be
 * rejected.
 */
const cardSx = {
  bgcolor: '#FBEEED',
  border: '1px solid #F8D9D6',
  borderRadius: '10px',
  boxSizing: 'border-box',
} as const;

/** The condition bar: a fixed picture, five sevenths filled. */
function ConditionBar() {
  // Takes no props, so the fill stays at about 71.4% whatever the prices are. As it carries no
  // information about the vehicle, aria-hidden keeps screen readers from stopping at it.
  return (
    <Box
      aria-hidden="true"
      sx={{
        height: 8,
        width: '100%',
        bgcolor: '#F5F5F5',
        border: '0.5px solid #9E9E9E',
        borderRadius: '10px',
      }}
    >
      <Box sx={{ height: '100%', width: `${(5 / 7) * 100}%`, bgcolor: BRAND_RED, borderRadius: '10px' }} />
    </Box>
  );
}

/**
 * Shown whenever minPrice is set, so maxPrice may be empty here and is still passed to the
 * formatter.
 */
const RangeCard = observer(function RangeCard({
  minPrice,
  maxPrice,
}: {
  minPrice: string;
  maxPrice: string;
}) {
  const price = { color: BRAND_RED, fontSize: 16, fontWeight: 700 };
  return (
    <Box data-testid="price-range" sx={{ ...cardSx, p: '10px 14px' }}>
      <Typography sx={{ color: '#000000', fontSize: 16, fontWeight: 700 }}>Vehicle condition</Typography>
      <Box
        sx={{
          display: 'flex',
          justifyContent: 'space-between',
          color: '#333333',
          fontWeight: 700,
          my: '6px',
        }}
      >
        <span>Fair</span>
        <span>Excellent</span>
      </Box>
      <ConditionBar />
      <Box sx={{ display: 'flex', justifyContent: 'space-between', mt: '6px' }}>
        <Typography sx={price}>{AppUtils.formatRupees(minPrice)}</Typography>
        <Typography sx={price}>{AppUtils.formatRupees(maxPrice)}</Typography>
      </Box>
    </Box>
  );
});

const PriceEntryCard = observer(function PriceEntryCard({ state }: { state: QuotationStageState }) {
  // A stable callback matters here: React calls a changed ref with null and then again with the
  // element, so an inline function would detach and reattach the field on each redraw. The state
  // reads the stored element when its focus timer fires. In the offer layout no field is mounted,
  // so the timer finds null and does nothing.
  const attach = useCallback((el: HTMLInputElement | null) => state.attachPriceInput(el), [state]);
  // The field is controlled by the state, so text the state does not take disappears again. With
  // "999,999" shown, an eighth character still passes maxLength, but "999,9991" regroups to
  // "9,999,991", nine characters, and the state keeps "999,999". Six digits are therefore the most
  // the field holds. The label's htmlFor and the field's id must stay equal for the label to name
  // the input.
  return (
    <Box sx={{ ...cardSx, p: '10px 16px 20px' }}>
      <Typography
        component="label"
        htmlFor="expected-price"
        sx={{ color: '#000000', fontSize: 16, fontWeight: 700 }}
      >
        Enter your expected price
      </Typography>
      <TextField
        id="expected-price"
        variant="standard"
        fullWidth
        value={state.priceField.text}
        onChange={(e) => state.onPriceChanged(e.target.value)}
        error={state.hasInvalidCharacters}
        helperText={state.hasInvalidCharacters ? INVALID_PRICE_NOTE : undefined}
        inputRef={attach}
        slotProps={{
          htmlInput: {
            maxLength: PRICE_MAX_LENGTH,
            inputMode: 'numeric',
            autoCapitalize: 'off',
            autoComplete: 'off',
          },
          input: {
            startAdornment: (
              <InputAdornment
                position="start"
                disableTypography
                sx={{ color: BRAND_RED, fontSize: 34, fontWeight: 700, mr: 0 }}
              >
                ₹&nbsp;
              </InputAdornment>
            ),
          },
        }}
        sx={{
          '& .MuiInputBase-input': { color: BRAND_RED, fontSize: 38, caretColor: BRAND_RED, p: 0 },
          '& .MuiInput-underline:before': { borderBottomColor: '#9E9E9E' },
          '& .MuiInput-underline:after': { borderBottomColor: '#9E9E9E' },
        }}
      />
      <Box sx={{ height: 10 }} />
    </Box>
  );
});

/**
 * Shared by the range and entry layouts, which both pass validateAndSubmit. The button stays
 * enabled for an empty or short price, because the check runs on the tap and answers with a toast.
 */
function SubmitButton({ onClick }: { onClick: () => void }) {
  return (
    <Box sx={{ mt: '50px', px: '30px' }}>
      <Button
        variant="contained"
        onClick={onClick}
        fullWidth
        sx={{
          height: 45,
          bgcolor: BRAND_RED,
          borderRadius: '28px',
          boxShadow: 4,
          color: '#FFFFFF',
          fontSize: 14,
          fontWeight: 700,
          letterSpacing: '0.8px',
          '&:hover': { bgcolor: BRAND_RED },
        }}
      >
        SUBMIT
      </Button>
    </Box>
  );
}

/** The power mark in yellow (the picture tinted through a mask). */
function PowerIcon() {
  // The picture serves as a mask over a yellow background, so its own colours do not matter, just
  // its opaque area. The prefixed properties repeat the same mask for browsers that know the
  // WebKit names alone.
  const url = `url(${assetUrl('images/power-icon.svg')})`;
  return (
    <Box
      aria-hidden="true"
      sx={{
        width: 18,
        height: 18,
        flexShrink: 0,
        bgcolor: '#FFEB3B',
        maskImage: url,
        WebkitMaskImage: url,
        maskSize: 'contain',
        WebkitMaskSize: 'contain',
        maskRepeat: 'no-repeat',
        WebkitMaskRepeat: 'no-repeat',
      }}
    />
  );
}

const OfferBox = observer(function OfferBox({
  state,
  maxPrice,
}: {
  state: QuotationStageState;
  maxPrice: string;
}) {
  // The columns share the width 4 : 1 : 2 between text, dashed divider and button. The minWidth of
  // 0 lets the text column shrink below its content, so the noWrap line is cut with an ellipsis
  // instead of pushing the button out. SELECT sends the price from the state's props, without the
  // formatting and asterisk shown here.
  return (
    <Box
      data-testid="price-offer"
      sx={{
        height: 150,
        display: 'flex',
        alignItems: 'center',
        background: 'linear-gradient(to bottom, #251096, #15095A)',
        color: '#FFFFFF',
        borderRadius: '10px',
        px: '14px',
        boxSizing: 'border-box',
      }}
    >
      <Box sx={{ flex: 4, minWidth: 0 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px' }}>
          <Typography noWrap sx={{ fontSize: 16, minWidth: 0 }}>
            Sell faster with the price
          </Typography>
          <PowerIcon />
        </Box>
        <Typography
          sx={{ fontSize: 32, fontWeight: 700 }}
        >{`${AppUtils.formatRupees(maxPrice)}*`}</Typography>
        <Box sx={{ height: 8 }} />
        <Typography sx={{ fontSize: 12 }}>*Price may vary after evaluations</Typography>
      </Box>
      <Box sx={{ flex: 1, display: 'flex', justifyContent: 'center', alignSelf: 'stretch', py: '16px' }}>
        <Box aria-hidden="true" sx={{ borderLeft: '1px dashed #FFFFFF' }} />
      </Box>
      <Box sx={{ flex: 2, minWidth: 0 }}>
        <Button
          variant="contained"
          onClick={state.selectOffer}
          fullWidth
          sx={{
            height: 30,
            bgcolor: '#FFFFFF',
            color: BRAND_RED,
            fontSize: 14,
            fontWeight: 700,
            boxShadow: 4,
            '&:hover': { bgcolor: '#FFFFFF' },
          }}
        >
          SELECT
        </Button>
      </Box>
    </Box>
  );
});

/** The quotation stage: the price range, a single offer, or the entry of the customer's price. */
export const QuotationStage = observer(function QuotationStage(props: QuotationStageProps) {
  // The state keeps the props object it is built with and reads the lead id, the prices and the
  // callbacks from that object, not from the props of a later render. Its methods are bound to it,
  // which is why they can be handed to onClick bare.
  const state = useScreenState(() => new QuotationStageState(props));
  // Sizes the blank space under the content. On a screen 800 high it is 400 in the range layout
  // and 480 in the other two, and flexShrink 0 keeps the column from squeezing it away.
  const height = screenUtil.screenHeight;
  switch (state.layout) {
    // The entry card stands below the range from the start, so a price can be typed here without a
    // further tap.
    case 'range':
      return (
        <Box data-testid="quotation-stage" sx={{ display: 'flex', flexDirection: 'column' }}>
          <RangeCard minPrice={props.minPrice} maxPrice={props.maxPrice} />
          <Typography sx={{ mt: '15px', textAlign: 'center', color: '#333333', fontWeight: 600 }}>
            Above price range might differ depending on bike condition and documentation
          </Typography>
          <Box sx={{ height: 10 }} />
          <PriceEntryCard state={state} />
          <SubmitButton onClick={state.validateAndSubmit} />
          <Box sx={{ height: height / 2, flexShrink: 0 }} />
        </Box>
      );
    // Reached with an upper price alone. The lower button sets isCustomPrice, which changes the
    // layout to the entry on the next draw.
    case 'offer':
      return (
        <Box data-testid="quotation-stage" sx={{ display: 'flex', flexDirection: 'column' }}>
          <OfferBox state={state} maxPrice={props.maxPrice} />
          <Box sx={{ mt: '60px', px: '18px' }}>
            <Button
              onClick={state.giveDifferentPrice}
              fullWidth
              sx={{
                height: 45,
                bgcolor: '#FADCDD',
                color: '#A0A0A0',
                fontSize: 14,
                fontWeight: 700,
                '&:hover': { bgcolor: '#FADCDD' },
              }}
            >
              I WANT TO GIVE A DIFFERENT PRICE
            </Button>
          </Box>
          <Box sx={{ height: height * 0.6, flexShrink: 0 }} />
        </Box>
      );
    // The entry layout: either there were no prices at all, or the offer was declined. In the
    // second case the field starts empty, because the kept expected price is filled in on opening
    // and just when both prices are missing.
    default:
      return (
        <Box
          data-testid="quotation-stage"
          sx={{ display: 'flex', flexDirection: 'column', justifyContent: 'center' }}
        >
          <PriceEntryCard state={state} />
          <SubmitButton onClick={state.validateAndSubmit} />
          <Box sx={{ height: height * 0.6, flexShrink: 0 }} />
        </Box>
      );
  }
});
