import { makeAutoObservable } from 'mobx';
import { AppUtils } from '../../../core/AppUtils';
import type { CallResult } from '../../../core/CallResult';
import { TextController } from '../../../kit/TextController';
import { submitExpectedPrice } from '../../api';
import type { ExpectedPriceResponse } from '../../models/ExpectedPriceResponse';
import type { QuotationStageProps } from './QuotationStage';

/** The price field takes the keyboard this long after the stage opens. */
export const PRICE_FOCUS_DELAY_MS = 600;
/** The price field's length, its commas counted. */
export const PRICE_MAX_LENGTH = 8;
/** Fewer characters than this (commas counted) is no price. */
const PRICE_MIN_LENGTH = 4;
const FORBIDDEN_CHARACTERS = /[!_@#$%^&*().?":{}|<>\s]/;

const grouping = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 });

/** The digits of a typed text grouped in threes with commas ("125000" → "125,000"). */
export function groupDigits(text: string): string {
  const digits = text.replace(/\D/g, '');
  return digits === '' ? '' : grouping.format(BigInt(digits));
}

export type QuotationLayout = 'range' | 'offer' | 'entry';

/**
 * The quotation stage: the price range, a single offer or the price entry, and the customer's
 * expected price sent to the back end.
 */
export class QuotationStageState {
  readonly priceField = new TextController();
  /** The price entry instead of the offer. */
  isCustomPrice = false;
  /** The price text holds a character that no price has. */
  hasInvalidCharacters = false;

  private priceInput: HTMLInputElement | null = null;
  private focusTimer: ReturnType<typeof setTimeout> | undefined;
  private disposed = false;

  constructor(private readonly props: QuotationStageProps) {
    makeAutoObservable<QuotationStageState, 'props' | 'priceInput' | 'focusTimer' | 'disposed'>(
      this,
      { priceField: false, props: false, priceInput: false, focusTimer: false, disposed: false },
      { autoBind: true },
    );
  }

  get layout(): QuotationLayout {
    if (this.props.minPrice !== '') return 'range';
    return this.props.maxPrice !== '' && !this.isCustomPrice ? 'offer' : 'entry';
  }

  onOpen(): void {
    const { minPrice, maxPrice, expectedPrice } = this.props;
    if (minPrice === '' && maxPrice === '') {
      this.isCustomPrice = true;
      this.priceField.setText(expectedPrice);
    } else if (maxPrice !== '') {
      this.isCustomPrice = false;
    }
    this.focusTimer = setTimeout(() => {
      this.focusTimer = undefined;
      this.priceInput?.focus();
    }, PRICE_FOCUS_DELAY_MS);
  }

  /** The view hands over the price field (null when it goes). */
  attachPriceInput(input: HTMLInputElement | null): void {
    this.priceInput = input;
  }

  /** Keeps the digits, grouped; a text that would grow past the field's length is not taken. */
  onPriceChanged(typed: string): void {
    const text = groupDigits(typed);
    if (text.length > PRICE_MAX_LENGTH) return;
    this.priceField.setText(text);
    this.hasInvalidCharacters = FORBIDDEN_CHARACTERS.test(text);
  }

  /** "I WANT TO GIVE A DIFFERENT PRICE": the entry takes the offer's place for good. */
  giveDifferentPrice(): void {
    this.isCustomPrice = true;
  }

  /** "SELECT": the offer price as it is, without the entry's checks. */
  selectOffer(): void {
    void this.submitExpectedPrice(this.props.maxPrice);
  }

  /** "SUBMIT": the typed price, checked, without its commas. */
  validateAndSubmit(): void {
    const text = this.priceField.text;
    if (text === '') {
      AppUtils.showToast('Enter amount');
    } else if (text.length < PRICE_MIN_LENGTH || this.hasInvalidCharacters) {
      AppUtils.showToast('Enter valid amount');
    } else {
      void this.submitExpectedPrice(text.replaceAll(',', ''));
    }
  }

  /** Sends the price under the busy overlay; RETRY sends the same price again. */
  async submitExpectedPrice(price: string): Promise<void> {
    this.props.onBusy(true);
    const result = await submitExpectedPrice(this.props.leadId, price, {
      retry: () => void this.submitExpectedPrice(price),
    });
    this.onPriceReply(result, price);
  }

  onPriceReply(result: CallResult<ExpectedPriceResponse>, price: string): void {
    const { onBusy, onDone, onPriceChosen } = this.props;
    if (!this.disposed) {
      if (result.kind === 'ok') {
        onDone(true);
        onPriceChosen(price);
      } else if (result.kind === 'refused') {
        // A refused price closes the wizard, then says why.
        onDone(false);
        void AppUtils.showMessageSnackBar(result.message);
      }
    }
    onBusy(false);
  }

  dispose(): void {
    this.disposed = true;
    if (this.focusTimer !== undefined) clearTimeout(this.focusTimer);
    this.focusTimer = undefined;
  }
}
