/*
 * Reads and writes the name, value and type of one entry in an inspection reply's lists. An absent
 * text becomes "", so the record holds three strings and writing it back gives no nulls.
 */
import { asObject, type JsonObject, optText } from '../../core/json';

/** One inspected parameter of a service inspection. */
export interface ServiceLeadParameter {
  leadParameterName: string;
  leadParameterValue: string;
  leadParameterType: string;
}

export function readServiceLeadParameter(json: unknown): ServiceLeadParameter {
  const o = asObject(json, 'parameter');
  return {
    leadParameterName: optText(o, 'leadParameterName') ?? '',
    leadParameterValue: optText(o, 'leadParameterValue') ?? '',
    leadParameterType: optText(o, 'leadParameterType') ?? '',
  };
}

export function writeServiceLeadParameter(p: ServiceLeadParameter): JsonObject {
  return {
    leadParameterName: p.leadParameterName,
    leadParameterValue: p.leadParameterValue,
    leadParameterType: p.leadParameterType,
  };
}
