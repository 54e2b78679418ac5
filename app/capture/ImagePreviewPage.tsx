/*
 * Shows one picture file on a black page with a back button. The file becomes an object URL
 * through useObjectUrl, and the image element loads that URL; if loading fails, the error handler
 * switches the page to a short message. Going back removes this route without a result.
 */
import { AppBar, IconButton, Toolbar, Typography } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { appNavigator } from '../core/navigation/appNavigator';
import { useRoute } from '../core/navigation/RouteContext';
import { useScreenState } from '../core/navigation/useScreenState';
import { BackArrowIcon } from '../kit/KitIcons';
import { useObjectUrl } from '../kit/useObjectUrl';
import type { ImagePreviewPageProps } from './routes';

/** The image preview's state: it holds nothing of its own. */
export class ImagePreviewPageState {}

/** One picture file, whole and centred on black, under the app bar "Preview". */
export const ImagePreviewPage = observer(function ImagePreviewPage({ file }: ImagePreviewPageProps) {
  const route = useRoute();
  useScreenState(() => new ImagePreviewPageState());
  const url = useObjectUrl(file);
  // Set by the image's error event, for instance when the browser cannot decode the file. The flag
  // belongs to the mounted page and nothing sets it back.
  const [broken, setBroken] = useState(false);
  // The body has three outcomes: the message once loading has failed, the image when there is a
  // URL, and plain black while there is none. The failure is tested first, so the broken image is
  // taken off the page.
  return (
    <div style={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0, background: '#000' }}>
      <AppBar position="static" elevation={0} sx={{ bgcolor: '#000' }}>
        <Toolbar>
          <IconButton
            edge="start"
            aria-label="Back"
            onClick={() => appNavigator().removeRoute(route)}
            sx={{ color: '#fff' }}
          >
            <BackArrowIcon />
          </IconButton>
          <Typography component="h1" sx={{ fontSize: 20, fontWeight: 500 }}>
            Preview
          </Typography>
        </Toolbar>
      </AppBar>
      <div style={{ flex: 1, minHeight: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {broken ? (
          <p style={{ color: '#fff', margin: 0 }}>This picture cannot be shown.</p>
        ) : (
          url && (
            <img
              src={url}
              alt={file.name}
              onError={() => setBroken(true)}
              style={{ display: 'block', width: '100%', height: '100%', objectFit: 'contain' }}
            />
          )
        )}
      </div>
    </div>
  );
});
