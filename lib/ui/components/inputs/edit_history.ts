import type { TextEditingValue } from '@/shared/formatters/text_input_formatter';

const sameValue = (a: TextEditingValue, b: TextEditingValue): boolean =>
  a.text === b.text &&
  a.selection.start === b.selection.start &&
  a.selection.end === b.selection.end;

/** How many steps back a field keeps. */
export const EDIT_HISTORY_DEPTH = 100;

/**
 * The values a field showed after each edit by the user, to step back and forth through: the
 * browser's own undo cannot, as the field rewrites its text (the mask) after each keystroke.
 */
export class EditHistory {
  private readonly _values: TextEditingValue[] = [];
  private _at = -1;

  /** Records an edit by the user from `before` to `after`; a redo past it is dropped. */
  record(before: TextEditingValue, after: TextEditingValue): void {
    this._values.splice(this._at + 1);
    if (this._values.length === 0 || !sameValue(this._values.at(-1)!, before)) {
      this._values.push(before);
    }
    this._values.push(after);
    this._values.splice(0, Math.max(0, this._values.length - EDIT_HISTORY_DEPTH));
    this._at = this._values.length - 1;
  }

  /**
   * The value before the last one recorded, or undefined at the start. A field whose text the
   * program set since (`current`) steps back to the last value the user made.
   */
  undo(current: TextEditingValue): TextEditingValue | undefined {
    const last = this._values[this._at];
    if (last !== undefined && last.text !== current.text) return last;
    if (this._at <= 0) return undefined;
    this._at -= 1;
    return this._values[this._at];
  }

  /** The value undone last, or undefined when nothing was undone since the last edit. */
  redo(): TextEditingValue | undefined {
    if (this._at >= this._values.length - 1) return undefined;
    this._at += 1;
    return this._values[this._at];
  }
}
