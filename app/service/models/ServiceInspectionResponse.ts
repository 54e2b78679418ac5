/*
 * Converts an inspection reply between JSON and a typed record. Both lists go entry by entry
 * through the reader and writer of a single parameter, so `imagesList` and `inspectedLead` share
 * one entry shape.
 */
import { asObject, type JsonObject, optBool, optList, optNumber, optString } from '../../core/json';
import {
  readServiceLeadParameter,
  type ServiceLeadParameter,
  writeServiceLeadParameter,
} from './ServiceLeadParameter';

/** The reply of "corporate/service/inspectiondetails/{leadId}". */
export interface ServiceInspectionResponse {
  isValid: boolean;
  message: string;
  imagesList: ServiceLeadParameter[];
  sqiRating: number;
  inspectedLead: ServiceLeadParameter[];
}

/**
 * An empty reply `{}` reads as refused, with empty lists and a rating of 0, so a missing rating
 * can't be told from one sent as 0.
 */
export function readServiceInspectionResponse(json: unknown): ServiceInspectionResponse {
  const o = asObject(json);
  return {
    isValid: optBool(o, 'isValid') ?? false,
    message: optString(o, 'message') ?? '',
    imagesList: optList(o, 'imagesList', readServiceLeadParameter) ?? [],
    sqiRating: optNumber(o, 'sqiRating') ?? 0,
    inspectedLead: optList(o, 'inspectedLead', readServiceLeadParameter) ?? [],
  };
}

export function writeServiceInspectionResponse(r: ServiceInspectionResponse): JsonObject {
  return {
    isValid: r.isValid,
    message: r.message,
    imagesList: r.imagesList.map(writeServiceLeadParameter),
    sqiRating: r.sqiRating,
    inspectedLead: r.inspectedLead.map(writeServiceLeadParameter),
  };
}
