import { type AnnotationsMap, action, makeObservable, observable } from 'mobx';

/** How a member of a store is made: an observable (deep), an observable reference, or an action. */
export type StoreMember = 'observable' | 'ref' | 'action';

/** The ending of a store's text form where it has one (the sell and exchange stores). */
export const STORE_TEXT_ENDING = '\n    ';

const textForms = new WeakMap<object, { fields: string[]; ending: string }>();

/**
 * Makes a long-lived store observable, every member named after the store's base as the
 * observable-state facility names them ("LoadingControllerBase.isLoaderOpen",
 * "LoadingControllerBase.showLoader": MobX would name an action by its key alone), and keeps the
 * observables, in the order given, for the store's text form. Call it in the constructor, after
 * the fields are set.
 */
export function observableStore<T extends object>(
  store: T,
  base: string,
  members: { [K in keyof T & string]?: StoreMember },
  { textEnding = '' }: { textEnding?: string } = {},
): void {
  const annotations: Record<string, unknown> = {};
  const fields: string[] = [];
  for (const [key, member] of Object.entries(members) as [string, StoreMember][]) {
    if (member === 'action') {
      annotations[key] = action(`${base}.${key}`);
    } else {
      annotations[key] = member === 'ref' ? observable.ref : observable;
      fields.push(key);
    }
  }
  makeObservable(store, annotations as AnnotationsMap<T, never>, { name: base });
  textForms.set(store, { fields, ending: textEnding });
}

/** A store's text form: each observable as "name: value", joined by ",\n", then its ending. */
export function storeText(store: object): string {
  const form = textForms.get(store);
  if (!form) return Object.prototype.toString.call(store);
  const values = store as Record<string, unknown>;
  return form.fields.map((field) => `${field}: ${String(values[field])}`).join(',\n') + form.ending;
}
