import { loadingController } from '../../core/LoadingController';
import { observableStore, storeText } from '../../core/observableStore';
import { fetchServiceInspection } from '../api';
import type { ServiceInspectionResponse } from '../models/ServiceInspectionResponse';
import type { ServiceLeadParameter } from '../models/ServiceLeadParameter';

/** Parameters by their type, in the order in which each type first came. */
export type ParameterGroups = Map<string, ServiceLeadParameter[]>;

/** What a report's parameters come to: its pictures, its groups and the kilometres driven. */
export interface GroupedInspection {
  images: string[];
  issuesGrouped: ParameterGroups;
  noIssuesGrouped: ParameterGroups;
  kmsDriven: string | null;
}

const PICTURE_TYPE = 'IMAGE';
const NO_ISSUES = 'No issues';
const KMS_DRIVEN = 'kms driven';

function append(groups: ParameterGroups, parameter: ServiceLeadParameter): void {
  const group = groups.get(parameter.leadParameterType);
  if (group) group.push(parameter);
  else groups.set(parameter.leadParameterType, [parameter]);
}

/**
 * Sorts a report's `imagesList` into pictures, the no-issues and issues groups and the kilometres
 * driven, in the order received (`inspectedLead` is not used).
 */
export function groupInspection(reply: ServiceInspectionResponse): GroupedInspection {
  const grouped: GroupedInspection = {
    images: [],
    issuesGrouped: new Map(),
    noIssuesGrouped: new Map(),
    kmsDriven: null,
  };
  for (const parameter of reply.imagesList) {
    if (parameter.leadParameterType === PICTURE_TYPE) grouped.images.push(parameter.leadParameterValue);
    else if (parameter.leadParameterValue === NO_ISSUES) append(grouped.noIssuesGrouped, parameter);
    else if (parameter.leadParameterName.toLowerCase() === KMS_DRIVEN)
      grouped.kmsDriven = parameter.leadParameterValue;
    else append(grouped.issuesGrouped, parameter);
  }
  return grouped;
}

/** A service order's inspection report: its pictures, rating, kilometres and parameter groups. */
export class ServiceInspectionController {
  selectedTab = 0;
  images: string[] = [];
  issuesGrouped: ParameterGroups | null = null;
  rating = 1;
  kmsDriven: string | null = null;
  /** Not observed: set in the same step as `issuesGrouped`. */
  noIssuesGrouped: ParameterGroups | null = null;

  constructor() {
    observableStore(this, 'ServiceInspectionControllerBase', {
      selectedTab: 'observable',
      images: 'observable',
      issuesGrouped: 'ref',
      rating: 'observable',
      kmsDriven: 'observable',
      selectTab: 'action',
      fetchInspectionData: 'action',
      _groupData: 'action',
    });
  }

  selectTab(index: number): void {
    this.selectedTab = index;
  }

  /** Loads the report of a lead under the loader and sorts it; a refused one leaves it empty. */
  async fetchInspectionData(leadId: string): Promise<void> {
    this.images = [];
    this.issuesGrouped = null;
    this.noIssuesGrouped = null;
    this.kmsDriven = null;
    const loader = loadingController();
    void loader.showLoader();
    const result = await fetchServiceInspection(leadId, { verdict: false });
    loader.closeLoader();
    if (result.kind === 'ok' && result.value.isValid) this._groupData(result.value);
  }

  _groupData(reply: ServiceInspectionResponse): void {
    this.rating = reply.sqiRating;
    const grouped = groupInspection(reply);
    this.images = grouped.images;
    this.issuesGrouped = grouped.issuesGrouped;
    this.noIssuesGrouped = grouped.noIssuesGrouped;
    this.kmsDriven = grouped.kmsDriven;
  }

  toString(): string {
    return storeText(this);
  }
}
