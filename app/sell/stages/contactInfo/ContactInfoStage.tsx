import { PlaceholderPage } from '../../../kit/PlaceholderPage';
import type { ContactInfoResult } from './ContactInfoResult';

export interface ContactInfoStageProps {
  userId: string;
  onDone: (result: ContactInfoResult) => void;
}

/** The contact details stage (not built yet). */
export function ContactInfoStage(_props: ContactInfoStageProps) {
  return <PlaceholderPage name="ContactInfoStage" canGoBack={false} />;
}
