import { AppButton } from './AppButton';

export interface PrimaryButtonProps {
  text: string;
  onPressed?: () => void;
}

/** The main action of a screen: the red button, 36 high and 192 wide (scaled by width). */
export function PrimaryButton({ text, onPressed }: PrimaryButtonProps) {
  return <AppButton label={text} height={36} width={192} onPressed={onPressed} />;
}
