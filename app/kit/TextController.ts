import { action, makeObservable, observable } from 'mobx';

/** Checks a field's text: a message to show under the field, or undefined when it is fine. */
export type TextValidator = (text: string) => string | undefined;

/**
 * The text of one field, kept by a screen's state. A field shown with the controller lends it its
 * validator, so that the state can check all its fields at once before sending them.
 */
export class TextController {
  text: string;
  errorText: string | undefined = undefined;
  validator: TextValidator | undefined = undefined;

  constructor(text = '') {
    this.text = text;
    makeObservable(this, {
      text: observable,
      errorText: observable,
      setText: action,
      validate: action,
      clear: action,
    });
  }

  setText(text: string): void {
    this.text = text;
    if (this.errorText !== undefined && this.validator) this.errorText = this.validator(text);
  }

  clear(): void {
    this.setText('');
  }

  /** Runs the validator, shows its message under the field and answers whether the text passed. */
  validate(): boolean {
    this.errorText = this.validator?.(this.text);
    return this.errorText === undefined;
  }

  /** Validates every controller (so that every message shows) and answers whether all passed. */
  static validateAll(controllers: TextController[]): boolean {
    return controllers.map((c) => c.validate()).every(Boolean);
  }
}
