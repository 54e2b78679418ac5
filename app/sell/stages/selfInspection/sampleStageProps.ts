import { vi } from 'vitest';
import { emptySelfInspectionProgress } from '../../models/SelfInspectionProgress';
import type { SelfInspectionStageProps } from './SelfInspectionStageProps';

/** A fresh sell lead's stage props with recording callbacks; `values` replace any of them. */
export function sampleStageProps(values: Partial<SelfInspectionStageProps> = {}): SelfInspectionStageProps {
  return {
    leadId: 'TL-77',
    makeId: '12',
    modelId: '340',
    variantId: '1187',
    isResumed: false,
    progress: emptySelfInspectionProgress(),
    pincodeAvailable: true,
    minPrice: '42000',
    onDone: vi.fn(),
    onBusy: vi.fn(),
    onUploading: vi.fn(),
    onProgress: vi.fn(),
    ...values,
  };
}
