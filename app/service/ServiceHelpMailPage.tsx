import { ListItemButton, ListItemText } from '@mui/material';
import { useState } from 'react';
import { appNavigator } from '../core/navigation/appNavigator';
import { useRoute } from '../core/navigation/RouteContext';
import { ServiceHelpMailPageState } from './ServiceHelpMailPageState';

/** One help reason of a service order's help sheet; a tap writes the mail to customer support. */
export function ServiceHelpMailPage({ reason, leadId }: { reason: string; leadId: string }) {
  const route = useRoute();
  const [state] = useState(() => new ServiceHelpMailPageState(reason, leadId));
  return (
    <div className="service-help-row">
      <ListItemButton onClick={() => void state.composeMail(() => appNavigator().removeRoute(route))}>
        <ListItemText
          primary={reason}
          slotProps={{ primary: { sx: { color: '#333333', fontWeight: 500 } } }}
        />
      </ListItemButton>
    </div>
  );
}
