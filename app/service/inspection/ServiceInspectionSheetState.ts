import { makeAutoObservable } from 'mobx';
import type { ServiceInspectionSheetProps } from '../routes';
import type { ParameterGroups, ServiceInspectionController } from '../stores/ServiceInspectionController';

/** How far the panel is drawn up: 0 at its lowest height, 1 at its highest. */
const OPEN_SNAP = 0.5;

/** The inspection page: loads the report after its first frame, the tab, and the panel's height. */
export class ServiceInspectionSheetState {
  /** 0: the panel at its lowest; 1: at its highest. */
  panelOpen = 0;
  private shown = true;
  private frame: number | undefined;

  constructor(
    readonly store: ServiceInspectionController,
    private readonly props: ServiceInspectionSheetProps,
  ) {
    makeAutoObservable<ServiceInspectionSheetState, 'props' | 'shown' | 'frame'>(
      this,
      { store: false, props: false, shown: false, frame: false },
      { autoBind: true },
    );
  }

  onOpen(): void {
    this.shown = true;
    this.store.selectTab(0);
    this.frame = requestAnimationFrame(() => {
      if (this.shown) void this.store.fetchInspectionData(String(this.props.leadId));
    });
  }

  dispose(): void {
    this.shown = false;
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
  }

  /** The groups of the chosen tab: none for another tab, null while there is no report. */
  get groups(): ParameterGroups | null | undefined {
    // The no-issues groups are not observed; they always come with the issues groups.
    const issues = this.store.issuesGrouped;
    if (this.store.selectedTab === 0) return issues;
    if (this.store.selectedTab === 1) return this.store.noIssuesGrouped;
    return undefined;
  }

  /** The panel follows a drag (0 to 1). */
  dragPanel(open: number): void {
    this.panelOpen = Math.min(1, Math.max(0, open));
  }

  /** A drag ends: the panel settles at its lowest or its highest. */
  settlePanel(): void {
    this.panelOpen = this.panelOpen >= OPEN_SNAP ? 1 : 0;
  }

  togglePanel(): void {
    this.panelOpen = this.panelOpen >= OPEN_SNAP ? 0 : 1;
  }
}
