/*
 * Draws the form that completes a service order: address, day and time slots, in update mode the
 * bike, and a bar with the PAY button. The components hold no form data: they read the page state
 * and its store, and send taps and typing back to the state's methods. Each part that reads the
 * store is a MobX observer, so a store change redraws the parts that depend on it. A picked
 * address leads to loaded slots, which bring up the day list; a chosen day fills the time list.
 */
import { Box, ButtonBase, IconButton, InputAdornment } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { useCallback, useState } from 'react';
import { AppFontWeight, BtnColor, FontColor, FontSize } from '../core/AppEnums';
import { AppTextStyles } from '../core/AppTextStyles';
import { LottieView } from '../core/animation/LottieView';
import { assetUrl } from '../core/assetUrl';
import { formatPrice, formatWeekday } from '../core/formatters';
import { Gaps } from '../core/Gaps';
import { useBackGuard, useRoute } from '../core/navigation/RouteContext';
import { useScreenState } from '../core/navigation/useScreenState';
import { screenUtil } from '../core/ScreenUtil';
import { BRAND_RED } from '../core/theme';
import { AppButtons } from '../kit/AppButtons';
import { AppTextField } from '../kit/AppTextField';
import { BorderedCard } from '../kit/BorderedCard';
import { TitledSection } from '../kit/TitledSection';
import { useKeyboardOpen } from '../kit/useKeyboardOpen';
import { ErrorMarkIcon } from '../sell/stages/bikeDetails/StageIcons';
import { VehiclePickerPage } from '../sell/vehiclePicker/VehiclePickerPage';
import { isValidRegistrationNumber } from './isValidRegistrationNumber';
import { slotDayDate } from './models/TimeSlotsResponse';
import type { ServiceSchedulePageProps } from './routes';
import { ServiceAppBar } from './ServiceAppBar';
import { addressValidator, ServiceSchedulePageState } from './ServiceSchedulePageState';
import { ServiceSheetController } from './ServiceSheetController';
import './serviceSchedule.css';

const SELECTED_FILL = 'rgba(244, 223, 223, 0.8)';
const SELECTED_BORDER = '#F8DDDB';
const UNSELECTED_FILL = '#FAFAFA';
const UNSELECTED_BORDER = '#D6D6D6';
const REGISTRATION_MAX_LENGTH = 11;
/**
 * Describes one permitted character, not a whole number: there is no anchor or repetition. Typing
 * KA-01AB123 therefore leaves KA01AB123.
 */
const REGISTRATION_CHARACTERS = /[0-9a-zA-Z]/;

type StateProps = { state: ServiceSchedulePageState };

/** Completes a service order (address, day and time; in update mode the bike too) and takes its payment. */
export const ServiceSchedulePage = observer(function ServiceSchedulePage(props: ServiceSchedulePageProps) {
  const route = useRoute();
  // One controller has to serve the page's whole life, because the state opens the sheet through
  // it and the frame is given the same object. A new one per render would leave the state holding
  // a controller the frame no longer uses.
  const [panel] = useState(() => new ServiceSheetController());
  const state = useScreenState(() => new ServiceSchedulePageState(props, route, panel));
  // The guard refuses to leave while the payment step is ordering, verifying or updating.
  // useCallback keeps it the same function for as long as the state is the same.
  useBackGuard(useCallback(() => state.canLeave(), [state]));
  const keyboardOpen = useKeyboardOpen();
  return (
    <ServiceAppBar
      title={state.title}
      panelController={panel}
      onBack={state.goBack}
      content={(scroll) => {
        // The frame owns the scroll controller and hands it over during rendering. Storing it here
        // is harmless to the render because the state excludes that field from MobX tracking; it
        // is used later to scroll to the end after a vehicle is picked.
        state.attachScroll(scroll);
        return <ScheduleContent state={state} />;
      }}
      bottomBar={keyboardOpen ? undefined : <PayBar state={state} />}
    />
  );
});

/**
 * The address input is read-only, so its text comes from the map alone, and it may grow from two
 * lines to six once an address is set. The day and time section waits for the slot list, and the
 * bike section is left out in schedule mode. The gap at the end gives the last field room to
 * scroll clear of the bottom.
 */
const ScheduleContent = observer(function ScheduleContent({ state }: StateProps) {
  const store = state.store;
  return (
    <div data-testid="schedule-content">
      <TitledSection title="Address">
        <AppTextField
          label="Enter your address"
          controller={state.addressField}
          validator={addressValidator}
          maxLines={store.address ? 6 : 2}
          onClick={() => void state.onAddressTap()}
          slotProps={{ htmlInput: { readOnly: true } }}
          trailing={
            <InputAdornment position="end">
              <IconButton
                aria-label="Location"
                edge="end"
                tabIndex={-1}
                onClick={(e) => e.stopPropagation()}
                sx={{ color: BRAND_RED }}
              >
                <LocationIcon />
              </IconButton>
            </InputAdornment>
          }
        />
      </TitledSection>
      {store.timeSlotList && <ScheduleSection state={state} />}
      {!state.isSchedule && <BikeSection state={state} />}
      {Gaps.vertical(90)}
    </div>
  );
});

/**
 * Shows the days side by side and, below them, the times of the store's current list. A tap on a
 * day selects it and also opens the sheet; a tap on a time passes the mode along, since the two
 * modes need different data before payment.
 */
const ScheduleSection = observer(function ScheduleSection({ state }: StateProps) {
  const store = state.store;
  const days = store.timeSlotList?.time ?? [];
  const small = AppTextStyles.textStyle({ fontSize: FontSize.small, fontWeight: AppFontWeight.bold });
  return (
    <TitledSection title="Schedule an appointment" flushBody>
      <div style={{ padding: '0 20px', ...small }}>Select date</div>
      {Gaps.vertical(10)}
      <div className="schedule-days" role="listbox" aria-label="Select date">
        {days.map((day) => {
          // Days are matched by their date value, which is also the React key, so a list must not
          // hold the same date twice.
          const selected = store.scheduledDate === day.date;
          const date = slotDayDate(day);
          const text = AppTextStyles.textStyle({
            fontSize: FontSize.small,
            fontWeight: AppFontWeight.semiBold,
            fontColor: selected ? FontColor.primary : FontColor.dark,
          });
          return (
            <ButtonBase
              key={day.date}
              role="option"
              aria-selected={selected}
              onClick={() => state.onDayTap(day)}
              sx={{ borderRadius: '8px', flex: '0 0 auto' }}
            >
              <BorderedCard
                showBorder
                borderColor={selected ? SELECTED_BORDER : UNSELECTED_BORDER}
                backgroundColor={selected ? SELECTED_FILL : UNSELECTED_FILL}
                padding="10px 16px"
              >
                <div style={{ ...text, color: selected ? BRAND_RED : text.color, textAlign: 'center' }}>
                  <div>{formatWeekday(date)}</div>
                  <div>{date.getDate()}</div>
                </div>
              </BorderedCard>
            </ButtonBase>
          );
        })}
      </div>
      {Gaps.vertical(15)}
      <div style={{ padding: '0 20px', ...small }}>
        {store.scheduledDate !== undefined ? 'Select time' : ''}
      </div>
      {Gaps.vertical(10)}
      <div className="schedule-times" role="listbox" aria-label="Select time">
        {store.timeList.map((time, index) => {
          // Times are matched by their text. If a day lists 10:00 AM - 12:00 PM twice, both
          // buttons show as selected, and the index in the key keeps the two apart for React.
          const selected = store.scheduledTime === time;
          // The width is a share of the screen that lets two buttons sit side by side: at a screen
          // width of 360 each takes about 156, leaving some 48 for the gaps and margins.
          return (
            <ButtonBase
              // biome-ignore lint/suspicious/noArrayIndexKey: a day may list a time twice
              key={`${time}-${index}`}
              role="option"
              aria-selected={selected}
              onClick={() => state.onTimeTap(time)}
              sx={{
                width: screenUtil.screenWidth * 0.433,
                borderRadius: '20px',
                py: '10px',
                bgcolor: selected ? SELECTED_FILL : UNSELECTED_FILL,
                border: `1.5px solid ${selected ? SELECTED_BORDER : UNSELECTED_BORDER}`,
                ...AppTextStyles.textStyle({ fontSize: FontSize.small }),
                color: selected ? BRAND_RED : undefined,
                textAlign: 'center',
              }}
            >
              {time}
            </ButtonBase>
          );
        })}
      </div>
    </TitledSection>
  );
});

const BikeSection = observer(function BikeSection({ state }: StateProps) {
  // Undefined means nothing has been entered yet and shows no mark. Any string, even an empty one,
  // is put to the validity check and gets the tick or the error mark.
  const reg = state.store.bikeRegNumber;
  let mark = null;
  if (reg !== undefined) {
    mark = isValidRegistrationNumber(reg) ? (
      <span data-testid="registration-valid">
        <LottieView src={assetUrl('images/check-circle.json')} height={10} loop={false} />
      </span>
    ) : (
      <span data-testid="registration-invalid" style={{ display: 'inline-flex' }}>
        <ErrorMarkIcon size={22} color="#F44336" />
      </span>
    );
  }
  // The registration field is controlled: typed text goes through the state into the store and
  // comes back as the value, so the store's text is what the user sees. The picker's callback can
  // be passed without a wrapper because the state binds its methods.
  return (
    <TitledSection title="Add your bike details">
      <AppTextField
        label="Enter your bike registration number"
        hint="Ex: KA00AB0000"
        maxLength={REGISTRATION_MAX_LENGTH}
        inputFilters={[REGISTRATION_CHARACTERS]}
        capitalization="characters"
        value={reg ?? ''}
        onChange={(e) => state.onRegNumberChanged(e.target.value)}
        trailing={mark && <InputAdornment position="end">{mark}</InputAdornment>}
      />
      {Gaps.vertical(15)}
      <VehiclePickerPage onVehiclePicked={state.onVehiclePicked} />
    </TitledSection>
  );
});

const PayBar = observer(function PayBar({ state }: StateProps) {
  // The flag picks the colours and button type only; the press handler is passed in both cases,
  // and openCheckout runs the form's checks itself. The label shows the order's amount in rupees,
  // so 1299 reads "PAY ₹1,299", while the checkout is given the same sum times 100.
  const enabled = state.store.isPaymentEnabled;
  const label = AppTextStyles.textStyle({ fontWeight: AppFontWeight.semiBold });
  return (
    <div className="schedule-pay-bar" data-testid="pay-bar">
      {Gaps.vertical(10)}
      <Box sx={{ width: '80%', mx: 'auto' }}>
        {AppButtons.fullWidthButton(
          () => void state.openCheckout(),
          `PAY ₹${formatPrice(state.order.amount)}`,
          enabled
            ? { btnColor: BtnColor.green, labelStyle: { ...label, color: '#FFFFFF' } }
            : { btnColor: BtnColor.disabled, labelStyle: { ...label, color: '#9E9E9E' } },
        )}
      </Box>
      {Gaps.vertical(20)}
    </div>
  );
});

/** A map pin. */
function LocationIcon() {
  // The drawing takes its colour from the button around it through currentColor, and is hidden
  // from screen readers because that button already carries the label "Location".
  return (
    <svg width={24} height={24} viewBox="0 0 24 24" fill="currentColor" aria-hidden="true">
      <path d="M12 2a7 7 0 0 0-7 7c0 5.25 7 13 7 13s7-7.75 7-13a7 7 0 0 0-7-7zm0 9.5a2.5 2.5 0 1 1 0-5 2.5 2.5 0 0 1 0 5z" />
    </svg>
  );
}
