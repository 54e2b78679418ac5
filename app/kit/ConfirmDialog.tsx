import { Box, Button, CircularProgress, Typography } from '@mui/material';
import { BRAND_RED } from '../core/theme';

export interface ConfirmDialogProps {
  title: string;
  question: string;
  cancelLabel: string;
  confirmLabel: string;
  onCancel: () => void;
  onConfirm: () => void;
  /** The confirmed action is running: its button waits. */
  confirmDisabled?: boolean;
  /** The confirmed action is running and cannot be cancelled: both buttons wait, the confirm one spinning. */
  working?: boolean;
  /** Title and question centred and the buttons sharing the row (iOS); otherwise aligned to the start with the buttons at the end. */
  centred?: boolean;
  width?: number;
  /** A fixed height (the buttons sit at its foot); by default as high as its content. */
  height?: number;
  className?: string;
  testId?: string;
}

/** A small question with a title and two text buttons: one that cancels, one in the brand red that confirms. */
export function ConfirmDialog({
  title,
  question,
  cancelLabel,
  confirmLabel,
  onCancel,
  onConfirm,
  confirmDisabled = false,
  working = false,
  centred = false,
  width = 280,
  height,
  className,
  testId,
}: ConfirmDialogProps) {
  const button = { fontSize: 16, textTransform: 'none', flex: centred ? 1 : undefined } as const;
  return (
    <Box
      className={className}
      data-testid={testId}
      sx={{
        width,
        maxWidth: '100%',
        height,
        p: '20px 20px 8px',
        display: 'flex',
        flexDirection: 'column',
        textAlign: centred ? 'center' : 'start',
      }}
    >
      <Typography component="h2" sx={{ fontSize: 20, fontWeight: 700 }}>
        {title}
      </Typography>
      <Typography sx={{ mt: 1.5, fontSize: 16, color: '#333333' }}>{question}</Typography>
      <Box
        sx={{
          mt: 'auto',
          pt: 2,
          display: 'flex',
          justifyContent: centred ? 'stretch' : 'flex-end',
          gap: centred ? 0 : '15px',
        }}
      >
        <Button variant="text" onClick={onCancel} disabled={working} sx={{ ...button, color: '#333333' }}>
          {cancelLabel}
        </Button>
        <Button
          variant="text"
          onClick={onConfirm}
          disabled={confirmDisabled || working}
          aria-busy={working || undefined}
          startIcon={working ? <CircularProgress size={16} sx={{ color: BRAND_RED }} /> : undefined}
          sx={{ ...button, color: BRAND_RED, '&.Mui-disabled': { color: BRAND_RED, opacity: 0.5 } }}
        >
          {confirmLabel}
        </Button>
      </Box>
    </Box>
  );
}
