/*
 * Lets the customer choose between UPI and a bank account and fill in the fields of the chosen
 * one. What is typed, chosen and verified lives in the store `state.documents`; the sections read
 * it and pass presses back to `state`. Once a method is verified its fields are locked and a
 * "Change" link appears above them. A single button serves both verifying and submitting, with
 * `maySubmit` deciding which of the two it announces.
 */
import { ButtonBase } from '@mui/material';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { BtnColor } from '../core/AppEnums';
import { AppButtons } from '../kit/AppButtons';
import { AppTextField } from '../kit/AppTextField';
import { SvgView } from '../kit/SvgView';
import type { TextController } from '../kit/TextController';
import { AcknowledgementRow } from './AcknowledgementRow';
import type { PayoutDocumentsPageState } from './PayoutDocumentsPageState';
import { UPI_REFUSED_NOTICE } from './PayoutDocumentsPageState';
import { EditIcon, ErrorIcon } from './PayoutIcons';
import { bankFieldValidators, maySubmit } from './paymentMethodRules';
import { StepSheet } from './StepSheet';
import type { DocumentsController } from './stores/DocumentsController';
import { SUBMIT_LABEL } from './VerifiedSheet';

/**
 * These filters describe one permitted character each, not a whole text; this one lets the space
 * through so that names of several words can be typed.
 */
const LETTERS = /[A-Za-z ]/;
const DIGITS = /[0-9]/;
const LETTERS_AND_DIGITS = /[A-Za-z0-9]/;
/**
 * An IFSC, the code of an Indian bank branch, is 11 characters long; the field uses this as its
 * maximum length.
 */
const IFSC_LENGTH = 11;

function ChoiceCard({
  picture,
  label,
  chosen,
  onTap,
}: {
  picture: string;
  label: string;
  /**
   * The unchosen card keeps a transparent border of the same width, so choosing it does not shift
   * the layout.
   */
  chosen: boolean;
  onTap: () => void;
}) {
  return (
    <ButtonBase
      onClick={onTap}
      aria-pressed={chosen}
      sx={{
        justifyContent: 'flex-start',
        gap: '18px',
        p: '14px 16px',
        borderRadius: '12px',
        background: chosen ? '#DFEEFF' : '#F4F4F4',
        border: chosen ? '1px solid #A3BFF5' : '1px solid transparent',
      }}
    >
      <SvgView name={picture} width={28} height={28} />
      <span style={{ fontSize: 14, color: '#000000', fontWeight: 500 }}>{label}</span>
    </ButtonBase>
  );
}

function OrDivider() {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
      <span style={{ flex: 1, height: 1, background: '#F4F4F4' }} />
      <span style={{ fontSize: 12, color: '#B1B1B1', fontWeight: 500 }}>OR</span>
      <span style={{ flex: 1, height: 1, background: '#F4F4F4' }} />
    </div>
  );
}

function ChangeLink({ onTap }: { onTap: () => void }) {
  return (
    <ButtonBase onClick={onTap} sx={{ alignSelf: 'flex-end', gap: '4px', color: '#D71010' }}>
      <EditIcon size={14} color="#D71010" />
      <span style={{ fontSize: 14, fontWeight: 500 }}>Change</span>
    </ButtonBase>
  );
}

/** A payment method's fields in a column, with "Change" above them once they are verified. */
function MethodSection({
  gap,
  verified,
  onChange,
  children,
}: {
  gap: number;
  /**
   * Only brings up the "Change" link; locking the fields is left to the section that supplies
   * them.
   */
  verified: boolean;
  onChange: () => void;
  children: ReactNode;
}) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap }}>
      {verified && <ChangeLink onTap={onChange} />}
      {children}
    </div>
  );
}

const UpiSection = observer(function UpiSection({
  state,
}: {
  state: PayoutDocumentsPageState;
  /**
   * Not read inside. `observer` also memoises the component, and `state` stays the same object, so
   * a new number here is what makes it draw again after a notification.
   */
  version: number;
}) {
  // A refused UPI is blocked twice: the wrapper ignores the pointer, and `readOnly` stops typing
  // when the field is reached by keyboard. Verification is separate: it disables the field and
  // replaces the note with the registered name and the acknowledgement.
  const d = state.documents;
  return (
    <MethodSection gap={12} verified={d.upiVerified} onChange={state.changeUpi}>
      <div style={d.upiRefused ? { pointerEvents: 'none' } : undefined} data-testid="upi-field">
        <AppTextField
          label="UPI Address"
          hint="Enter Your UPI Address"
          controller={d.upiAddressField}
          enabled={!d.upiVerified}
          filled={d.upiVerified}
          keyboard="email"
          slotProps={{ htmlInput: { readOnly: d.upiRefused, 'aria-label': 'UPI Address' } }}
        />
      </div>
      {d.upiVerificationFailed && (
        <div style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
          <ErrorIcon size={14} color="#DA2128" />
          <span style={{ fontSize: 14, color: '#DA2128', fontWeight: 500 }}>Invalid UPI Address</span>
        </div>
      )}
      {d.upiVerified ? (
        <>
          <div
            style={{
              background: '#F0F0F0',
              borderRadius: 4,
              padding: '12px 14px',
              display: 'flex',
              alignItems: 'center',
              gap: 7,
            }}
          >
            <span data-testid="upi-registered-name" style={{ flex: 1, fontSize: 14 }}>
              {d.upiNameField.text}
            </span>
            <SvgView name="check-circle.svg" width={14} height={14} />
            <span style={{ fontSize: 12, color: '#4C9F4A', fontWeight: 500 }}>Verified</span>
          </div>
          <span style={{ fontSize: 14, color: '#8C8C8C', marginTop: 4 }}>
            You will receive the payment immediately once the vehicle is picked up by Tarvo logistics team.
          </span>
          <span style={{ height: 28 }} />
          <AcknowledgementRow
            checked={d.acknowledged}
            vehicleNumber={state.vehicleNumber}
            onToggle={state.toggleAcknowledged}
          />
        </>
      ) : (
        <span style={{ fontSize: 14, color: '#898989' }}>
          <i>Note: </i>
          <span style={{ fontWeight: 300 }}>
            You can not use UPI If your receivable amount is more than 1 lakh.
          </span>
        </span>
      )}
    </MethodSection>
  );
});

/** One bank field: its characters filtered while typing, its message shown as the customer types. */
interface BankField {
  label: string;
  hint: string;
  /**
   * A function of the store, because the table below is built once when the module loads, before
   * there is a store to take a field from.
   */
  controller: (d: DocumentsController) => TextController;
  /**
   * Tested against the typed characters, so unwanted ones never reach the validator.
   */
  filter: RegExp;
  /**
   * Takes the store first and then gives the check itself, which returns a message, or undefined
   * when the text is fine. The extra step lets one field's check look at another field.
   */
  validator: (d: DocumentsController) => (text: string) => string | undefined;
  /**
   * Only selects the number keyboard; keeping letters out is the work of `filter`.
   */
  digits?: boolean;
  maxLength?: number;
  capitals?: boolean;
}

const v = bankFieldValidators;

/** The bank account's fields, top to bottom. */
const BANK_FIELDS: BankField[] = [
  {
    label: 'Beneficiary Name',
    hint: 'Beneficiary Name',
    controller: (d) => d.beneficiaryNameField,
    filter: LETTERS,
    validator: () => v.beneficiary,
  },
  {
    label: 'Branch Name',
    hint: 'Branch Name',
    controller: (d) => d.branchNameField,
    filter: LETTERS,
    validator: () => v.branch,
  },
  {
    label: 'Bank Name',
    hint: 'Bank Name',
    controller: (d) => d.bankNameField,
    filter: LETTERS,
    validator: () => v.bank,
  },
  {
    label: 'Account No.',
    hint: 'Account No.',
    controller: (d) => d.accountNumberField,
    filter: DIGITS,
    validator: () => v.accountNumber,
    digits: true,
  },
  {
    label: 'Confirm account number',
    hint: 'Re-enter account number',
    controller: (d) => d.confirmAccountNumberField,
    filter: DIGITS,
    // The account number is read each time the check runs, so the repeated number is compared with
    // what the other field holds at that moment.
    validator: (d) => (t) => v.confirmAccountNumber(t, d.accountNumberField.text),
    digits: true,
  },
  {
    label: 'IFSC Code',
    hint: 'IFSC Code',
    controller: (d) => d.ifscField,
    filter: LETTERS_AND_DIGITS,
    validator: () => v.ifsc,
    maxLength: IFSC_LENGTH,
    capitals: true,
  },
];

const BankSection = observer(function BankSection({
  state,
}: {
  state: PayoutDocumentsPageState;
  /**
   * Passed for the same reason as in `UpiSection`: a changed value gets the memoised section drawn
   * again.
   */
  version: number;
}) {
  const d = state.documents;
  // Locks the six fields together, since the account is verified as a whole; "Change" appears
  // under the same condition.
  const locked = d.bankVerified;
  return (
    <MethodSection gap={20} verified={d.bankVerified} onChange={state.changeBank}>
      {BANK_FIELDS.map((field) => {
        // The same controller serves the field and its `onChange`, so each keystroke validates the
        // field being typed in and no other.
        const controller = field.controller(d);
        return (
          <AppTextField
            key={field.label}
            label={field.label}
            hint={field.hint}
            controller={controller}
            enabled={!locked}
            filled={locked}
            inputFilters={[field.filter]}
            validator={field.validator(d)}
            keyboard={field.digits ? 'number' : 'text'}
            maxLength={field.maxLength}
            capitalization={field.capitals ? 'characters' : 'none'}
            onChange={() => controller.validate()}
          />
        );
      })}
    </MethodSection>
  );
});

/** Step 2 "Choose Payment Method": UPI or a bank account, verified, acknowledged and submitted. */
export const PaymentMethodStep = observer(function PaymentMethodStep({
  state,
  version,
}: {
  state: PayoutDocumentsPageState;
  /** Changes with every notification of the store, so that the step is drawn again. */
  version: number;
}) {
  const d = state.documents;
  // Sets the button's text and background only. Both readings call `onVerifyOrSubmit`, and the
  // label's colour follows `selfAttestAgreed`, the flag that also colours NEXT in the first step.
  const submit = maySubmit(d);
  // Only the chosen method's section is mounted; its texts are held by the store's controllers, so
  // unmounting does not itself lose them. The form blocks the browser's own submit, which would
  // reload the page on Enter, and `noValidate` leaves messages to the field validators. The
  // refusal notice shows only while UPI is the chosen method.
  return (
    <StepSheet
      testId="payment-method-step"
      step={d.step}
      scrollController={state.scrollController}
      title={<span style={{ fontSize: 18, color: '#333333', fontWeight: 600 }}>Choose Payment Method</span>}
      button={AppButtons.fullWidthButton(() => void state.onVerifyOrSubmit(), submit ? 'SUBMIT' : 'VERIFY', {
        btnColor: submit ? BtnColor.primary : BtnColor.verify,
        labelStyle: { ...SUBMIT_LABEL, color: d.selfAttestAgreed ? '#FFFFFF' : '#878787' },
      })}
    >
      <ChoiceCard
        picture="upi.svg"
        label="Get Payment Via UPI Address"
        chosen={d.isUpi}
        onTap={() => state.chooseUpi(true)}
      />
      <OrDivider />
      <ChoiceCard
        picture="bank-outline.svg"
        label="Get Payment Via Bank"
        chosen={!d.isUpi}
        onTap={() => state.chooseUpi(false)}
      />
      {d.isUpi && d.upiRefused && (
        <div style={{ background: '#FFF5F3', borderRadius: 4, padding: '10px 12px' }}>
          <span style={{ fontSize: 12, color: '#DA2128', fontWeight: 500 }}>{UPI_REFUSED_NOTICE}</span>
        </div>
      )}
      <form noValidate onSubmit={(event) => event.preventDefault()}>
        {d.isUpi ? (
          <UpiSection state={state} version={version} />
        ) : (
          <BankSection state={state} version={version} />
        )}
      </form>
    </StepSheet>
  );
});
