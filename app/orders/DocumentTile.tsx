import { Button } from '@mui/material';
import { BRAND_RED } from '../core/theme';
import { DocumentIcon } from '../kit/KitIcons';
import { openOrderDocumentViewer } from './routes';

export interface DocumentTileProps {
  /** The text on the button, e.g. "Delivery note". */
  label: string;
  /** The document's address. */
  url: string;
  /** The viewer's title, e.g. "Delivery Note". */
  title: string;
}

/** A rounded button naming one order document; a tap opens it in the document viewer. */
export function DocumentTile({ label, url, title }: DocumentTileProps) {
  return (
    <Button
      variant="outlined"
      size="small"
      startIcon={<DocumentIcon size={18} color={BRAND_RED} />}
      onClick={() => void openOrderDocumentViewer({ url, title })}
      sx={{
        textTransform: 'none',
        color: BRAND_RED,
        fontWeight: 600,
        background: '#FFEBEE',
        border: '1px solid rgba(244, 67, 54, 0.2)',
        borderRadius: '30px',
        padding: '3px 20px',
        minHeight: 0,
        lineHeight: 1.5,
        '&:hover': { background: '#FFEBEE', border: '1px solid rgba(244, 67, 54, 0.2)' },
        '& .MuiButton-startIcon': { marginRight: '6px' },
      }}
    >
      {label}
    </Button>
  );
}
