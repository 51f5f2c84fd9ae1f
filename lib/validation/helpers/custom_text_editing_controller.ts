import {
  clampRange,
  collapsedSelection,
  type TextEditingValue,
  type TextRange,
} from '@/shared/formatters/text_input_formatter';
import { ValueNotifier } from '@/shared/notifiers/value_notifier';

/** A field's rule: a function, or an object such as a `MultiValidator` that is called through `call`. */
export type FieldValidator =
  ((value?: string) => string | undefined) | { call(value?: string): string | undefined };

/**
 * The state of one text field: its value (text and selection), which notifies on every
 * assignment, plus a replaceable rule, the error shown under the field and a validity flag.
 * `errorText` and `isValid` notify only when they change. Text set by the program is never
 * validated; the field calls `validate` after each edit by the user.
 */
export class CustomTextEditingController extends ValueNotifier<TextEditingValue> {
  validator: FieldValidator | undefined;
  readonly errorText = new ValueNotifier<string | undefined>(undefined);
  readonly isValid = new ValueNotifier<boolean>(false);

  constructor({ text = '', validator }: { text?: string; validator?: FieldValidator } = {}) {
    super({ text, selection: collapsedSelection(text.length) });
    this.validator = validator;
  }

  get text(): string {
    return this.value.text;
  }

  /** Replaces the text and puts the cursor at its end. */
  set text(text: string) {
    this.value = { text, selection: collapsedSelection(text.length) };
  }

  get selection(): TextRange {
    return this.value.selection;
  }

  /** Moves the selection, kept within the text. */
  set selection(selection: TextRange) {
    this.value = { ...this.value, selection: clampRange(selection, this.value.text.length) };
  }

  /** Empties the text; the error and the validity stay as they are. */
  clear(): void {
    this.value = { text: '', selection: collapsedSelection(0) };
  }

  /**
   * Checks `value` (the field's new text) against the rule: the rule's error text, or none, goes
   * to `errorText`; the field is valid when there is no error and its text is not empty.
   */
  validate(value?: string): void {
    const error = this._runValidator(value);
    this.errorText.setIfChanged(error);
    this.isValid.setIfChanged(error === undefined && this.text.length > 0);
  }

  private _runValidator(value?: string): string | undefined {
    const validator = this.validator;
    if (validator === undefined) return undefined;
    return typeof validator === 'function' ? validator(value) : validator.call(value);
  }
}
