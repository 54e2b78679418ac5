/*
 * Fills its route with one receipt: a white bar with the name and a back button, and below it
 * ReceiptView with allPages set, so a PDF shows all its pages while a picture covers the area and
 * may be cropped. No onFailed is passed, so a failure shows here and is reported to nobody.
 */
import { AppBar, IconButton, Toolbar, Typography } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { appNavigator } from '../../core/navigation/appNavigator';
import { useRoute } from '../../core/navigation/RouteContext';
import { BackArrowIcon } from '../../kit/KitIcons';
import type { ReceiptPreviewPageProps } from '../routes';
import { ReceiptView } from './ReceiptView';
import './coupons.css';

/** The chosen receipt in full, under its file name. */
export const ReceiptPreviewPage = observer(function ReceiptPreviewPage({
  receiptName,
  receiptPath,
}: ReceiptPreviewPageProps) {
  // Back removes this very route by identity, not whatever happens to be on top.
  const route = useRoute();
  return (
    <div
      data-testid="receipt-preview-page"
      style={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0, background: '#FFFFFF' }}
    >
      <AppBar position="static" elevation={1} sx={{ bgcolor: '#FFFFFF', color: '#333333' }}>
        <Toolbar>
          <IconButton edge="start" aria-label="Back" onClick={() => appNavigator().removeRoute(route)}>
            <BackArrowIcon />
          </IconButton>
          <Typography component="h1" noWrap sx={{ fontSize: 18, fontWeight: 600 }}>
            {receiptName}
          </Typography>
        </Toolbar>
      </AppBar>
      <div style={{ flex: 1, minHeight: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <ReceiptView path={receiptPath} fit="cover" allPages />
      </div>
    </div>
  );
});
