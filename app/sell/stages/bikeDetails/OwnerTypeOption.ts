/** One choice of the owner-type drop-down; value 0 is the placeholder and counts as none. */
export interface OwnerTypeOption {
  value: number;
  label: string;
}

export const OWNER_TYPE_OPTIONS: readonly OwnerTypeOption[] = [
  { value: 0, label: 'Select Owner Type' },
  { value: 1, label: 'First' },
  { value: 2, label: 'Second' },
  { value: 3, label: 'Third' },
  { value: 4, label: 'Fourth and Above' },
];

/** The option of a stored value; an unknown value gives the placeholder. */
export function ownerTypeOption(value: number): OwnerTypeOption {
  return OWNER_TYPE_OPTIONS.find((o) => o.value === value) ?? OWNER_TYPE_OPTIONS[0];
}
