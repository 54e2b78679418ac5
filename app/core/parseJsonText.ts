import { DecodeError } from './json';

/** Parses a reply body or stored text as JSON; a text that is no JSON is a DecodeError. */
export function parseJsonText(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    throw new DecodeError('not JSON');
  }
}
