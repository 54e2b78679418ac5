import { Box, Button, Typography } from '@mui/material';
import { BRAND_RED } from '../core/theme';
import './home.css';

/**
 * "Do you want to logout?": centred with even buttons on iOS, aligned to the start with the buttons
 * at the end elsewhere. It stays open while the logout runs.
 */
export function LogoutDialog({
  isIOS,
  onCancel,
  onLogout,
}: {
  isIOS: boolean;
  onCancel: () => void;
  onLogout: () => void;
}) {
  const align = isIOS ? 'center' : 'start';
  const button = { fontSize: 16, textTransform: 'none', flex: isIOS ? 1 : undefined } as const;
  return (
    <Box
      className={`logout-dialog ${isIOS ? 'logout-dialog-ios' : 'logout-dialog-android'}`}
      data-testid="logout-dialog"
      sx={{
        width: 300,
        maxWidth: '100%',
        height: 160,
        p: '20px 20px 8px',
        display: 'flex',
        flexDirection: 'column',
        textAlign: align,
      }}
    >
      <Typography component="h2" sx={{ fontSize: 20, fontWeight: 700 }}>
        Logout
      </Typography>
      <Typography sx={{ mt: 1.5, color: '#333333' }}>Do you want to logout?</Typography>
      <Box
        sx={{
          mt: 'auto',
          display: 'flex',
          justifyContent: isIOS ? 'stretch' : 'flex-end',
          gap: isIOS ? 0 : '15px',
        }}
      >
        <Button variant="text" onClick={onCancel} sx={{ ...button, color: '#333333' }}>
          Cancel
        </Button>
        <Button variant="text" onClick={onLogout} sx={{ ...button, color: BRAND_RED }}>
          Logout
        </Button>
      </Box>
    </Box>
  );
}
