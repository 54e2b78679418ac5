import { PlaceholderPage } from '../widgets/PlaceholderPage';

/** Which screen opened place picking, and so what follows a confirmed place. */
export type PlacePickingEntry = 'chooserSell' | 'chooserExchange' | 'manageAddress';

export interface PlacePickingPageProps {
  entry: PlacePickingEntry;
  /** The stored place goes under this user id's keys. */
  userId: string;
  latitude: number;
  longitude: number;
  startAtPhonePosition: boolean;
  /** Manage Address: told the confirmed place's coordinates. */
  onPlaceStored?: (latitude: number, longitude: number) => void;
}

/** The map place picker (not built yet). */
export function PlacePickingPage(_props: PlacePickingPageProps) {
  return <PlaceholderPage name="PlacePickingPage" />;
}
