/*
 * Draws one of two cards from the order's status: a green notice with the end date once the
 * service is completed, otherwise a bordered card with the arrival day, the time and a call
 * button. Dates and slots arrive as text and go through the formatting helpers, while the call
 * itself is left to a state object that the card keeps for its lifetime.
 */
import { ButtonBase } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { AppFontWeight, FontColor, FontSize } from '../core/AppEnums';
import { AppTextStyles } from '../core/AppTextStyles';
import { AnimationView } from '../core/animation/AnimationView';
import { Gaps } from '../core/Gaps';
import { BorderedCard } from '../kit/BorderedCard';
import { SvgView } from '../kit/SvgView';
import { ServiceNoticeBox } from './ServiceNoticeBox';
import { arrivalTime, formatDate, ServiceOrderStatusCardState } from './ServiceOrderStatusCardState';

/**
 * Dates and slot are plain text, and an empty string means not set; the card picks its wording by
 * that.
 */
export interface ServiceOrderStatusCardProps {
  runnerName: string;
  scheduledDate: string;
  scheduledTime: string;
  serviceEndDate: string;
  /** Sent to the masked call only, never shown. */
  runnerNumber: string;
  serviceStatus: string;
  leadId: string;
}

const semiBold = AppTextStyles.textStyle({ fontWeight: AppFontWeight.semiBold });

/** Who comes and when, with a masked call to the expert; once the service is done, when it was. */
export const ServiceOrderStatusCard = observer(function ServiceOrderStatusCard(
  props: ServiceOrderStatusCardProps,
) {
  // Built once, on the first render. Name, number and lead id are captured then, so a card that
  // should serve another expert or order has to be mounted anew, for example with a different
  // `key`.
  const [state] = useState(
    () => new ServiceOrderStatusCardState(props.runnerName, props.runnerNumber, props.leadId),
  );
  // The match is exact: "completed" in lower case falls through to the scheduled card and keeps
  // its call button.
  if (props.serviceStatus !== '' && props.serviceStatus === 'COMPLETED') {
    return (
      <ServiceNoticeBox tone="green" padding={12}>
        <div className="service-status-row" data-testid="service-status-completed">
          <SvgView name="avatar.svg" width={50} height={50} />
          {Gaps.horizontal(10)}
          <div>
            <div style={semiBold}>{props.runnerName}</div>
            <div>
              <span style={AppTextStyles.textStyle({ fontSize: FontSize.small, fontColor: FontColor.green })}>
                Service completed on{' '}
              </span>
              <span
                style={AppTextStyles.textStyle({
                  fontSize: FontSize.small,
                  fontColor: FontColor.green,
                  fontWeight: AppFontWeight.semiBold,
                })}
              >
                {formatDate(props.serviceEndDate)}
              </span>
            </div>
          </div>
        </div>
      </ServiceNoticeBox>
    );
  }
  // "2024-06-14" with "10:00 AM - 12:00 PM" gives "Fri, Jun 14  10:00 AM". An empty date formats
  // to nothing, so the line reads "To be scheduled  10:00 AM"; without a slot the spaces go too.
  // The double space survives on screen only through `pre-wrap` below.
  const when = `${formatDate(props.scheduledDate)}${props.scheduledTime !== '' ? `  ${arrivalTime(props.scheduledTime)}` : ''}`;
  // The button is disabled while a call request runs, which keeps a second tap from placing
  // another call; `observer` redraws the card when `calling` changes.
  return (
    <BorderedCard showBorder backgroundColor="#F4DFDFCC" padding={8}>
      <div className="service-status-row" data-testid="service-status-scheduled">
        <AnimationView name="scooter-riding-animation.json" width={50} height={50} />
        {Gaps.horizontal(10)}
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={semiBold}>{props.runnerName}</div>
          <div style={{ whiteSpace: 'pre-wrap' }}>
            <span style={AppTextStyles.textStyle({ fontSize: FontSize.small })}>
              {props.scheduledDate !== '' ? 'Arrives on ' : 'To be scheduled'}
            </span>
            <span
              style={AppTextStyles.textStyle({
                fontSize: FontSize.small,
                fontWeight: AppFontWeight.semiBold,
              })}
            >
              {when}
            </span>
          </div>
        </div>
        <ButtonBase
          aria-label={`Call ${props.runnerName}`}
          onClick={() => void state.callExpert()}
          disabled={state.calling}
          sx={{ borderRadius: '50%' }}
        >
          <SvgView name="call-icon.svg" width={36} height={36} />
        </ButtonBase>
      </div>
    </BorderedCard>
  );
});
