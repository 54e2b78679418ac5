/*
 * Lays out a static notice inside the collapsing service header: a picture, a headline, the
 * suspension message and a tinted box with the support number and its hours. The page keeps no
 * state and sends no request; its texts are fixed apart from the number, which comes from the app
 * settings. Sizes come partly from fixed pixels and partly from the screen helper, and scrolling
 * and the Back button are left to the header component that wraps it all.
 */
import { Box } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { AppSettings } from '../base/AppSettings';
import { AppFontWeight, FontColor, FontSize } from '../core/AppEnums';
import { AppTextStyles } from '../core/AppTextStyles';
import { assetUrl } from '../core/assetUrl';
import { screenUtil } from '../core/ScreenUtil';
import { ServiceSliverHeader } from './ServiceSliverHeader';

/** Tells the customer that new doorstep service bookings are suspended, with the support number. */
export const ServiceSuspendedPage = observer(function ServiceSuspendedPage() {
  // Shared by the suspension message and the followup paragraph, so a change here alters both. It
  // is spread after `margin: 0`, so a margin in the text style would win over the zero.
  const grey = AppTextStyles.textStyle({ fontColor: FontColor.grey });
  // The content box is at least the screen height less 100, so a height of 800 gives 700, and it
  // grows when the texts need more. Paddings and the corner radius are strings with a px unit
  // because the sx prop multiplies bare numbers for them by theme units; the bare spacer heights,
  // being above 1, stay pixels. Both images have an empty alt, which makes screen readers pass
  // over them as decoration.
  return (
    <ServiceSliverHeader title="Service your bike" flag={false}>
      <Box
        sx={{
          minHeight: screenUtil.screenHeight - 100,
          px: '20px',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          textAlign: 'center',
        }}
        data-testid="service-suspended"
      >
        <Box sx={{ height: 25 }} />
        <img
          src={assetUrl('images/service-bike.svg')}
          alt=""
          style={{ maxWidth: '100%', height: 'auto', objectFit: 'contain' }}
        />
        <Box sx={{ height: 30 }} />
        <p
          style={{
            margin: 0,
            ...AppTextStyles.textStyle({ fontSize: FontSize.largeX, fontWeight: AppFontWeight.semiBold }),
          }}
        >
          {"Hi! We're on a "}
          <span style={{ color: AppTextStyles.textStyle({ fontColor: FontColor.primary }).color }}>
            short break.
          </span>
        </p>
        <Box sx={{ height: 10 }} />
        <p style={{ margin: 0, ...grey }}>
          Tarvo's Door-to-door Servicing has been temporarily suspended for new bookings.
        </p>
        <Box sx={{ height: 30 }} />
        <Box
          sx={{
            bgcolor: '#FFFDF0',
            borderRadius: `${screenUtil.r(21)}px`,
            px: `${screenUtil.w(20)}px`,
            py: `${screenUtil.h(15)}px`,
          }}
          data-testid="service-suspended-notice"
        >
          <p style={{ margin: 0, ...grey }}>
            If you have already purchased an AMC Package from us in the last 12 months, please call us to book
            your followup service.
          </p>
          <Box sx={{ height: 20 }} />
          <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <img src={assetUrl('images/call_icon_grey.svg')} alt="" width={20} height={20} />
            <Box sx={{ width: 10 }} />
            <span
              style={AppTextStyles.textStyle({
                fontSize: FontSize.mediumLarge,
                fontColor: FontColor.mediumDark,
                fontWeight: AppFontWeight.semiBold,
              })}
            >
              {AppSettings.supportPhone}
            </span>
          </Box>
          <Box sx={{ height: 7 }} />
          <p
            style={{
              margin: 0,
              ...AppTextStyles.textStyle({
                fontColor: FontColor.mediumDark,
                fontWeight: AppFontWeight.lightBold,
              }),
            }}
          >
            (Monday to Friday, 10.00 AM to 6.00 PM)
          </p>
        </Box>
        <Box sx={{ height: 40 }} />
      </Box>
    </ServiceSliverHeader>
  );
});
