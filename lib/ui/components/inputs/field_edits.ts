import { applyFormatters } from '@/shared/formatters/apply_formatters';
import type {
  TextEditingValue,
  TextInputFormatter,
  TextRange,
} from '@/shared/formatters/text_input_formatter';
import { deriveEditValue, insertedText } from '@/ui/components/inputs/edit_value';
import type { CustomTextEditingController } from '@/validation/helpers/custom_text_editing_controller';

const sameRange = (a: TextRange, b: TextRange): boolean => a.start === b.start && a.end === b.end;

/** An edit that inserted several characters at once: a paste, an autofill or a drop. */
export interface PastedEdit {
  /** What the edit inserted, as the platform reported it. */
  readonly inserted: string;
  /** The value the field showed before the edit. */
  readonly oldValue: TextEditingValue;
  /** The value the formatters and the maximum length made of the edit. */
  readonly typed: TextEditingValue;
}

/** Given a pasted edit, the value the field takes instead of the typed one (or that one). */
export type PasteHandler = (edit: PastedEdit) => TextEditingValue;

export type UserEditOptions = {
  formatters: readonly TextInputFormatter[];
  maxLength?: number;
  onChanged?: () => void;
  onPaste?: PasteHandler;
};

// More than one character, counted by code point: an emoji of two UTF-16 units is one.
const isSeveralCharacters = (text: string): boolean => Array.from(text).length > 1;

/**
 * Takes a text the platform reports after an edit by the user: works out the edit's cursor,
 * runs the formatters and the maximum length, and stores the result in the controller. An edit
 * that inserted several characters then goes to `onPaste`, which may put another value in its
 * place. When the text changed, calls `onChanged` and then validates the new text.
 *
 * Returns the cursor the platform had placed in its own text when the field rewrote that text:
 * the platform may still report it once, and that report is stale.
 */
export const applyUserEdit = (
  controller: CustomTextEditingController,
  nativeText: string,
  { formatters, maxLength, onChanged, onPaste }: UserEditOptions,
): TextRange | undefined => {
  const oldValue = controller.value;
  const proposed = deriveEditValue(oldValue, nativeText);
  const typed = applyFormatters(oldValue, proposed, formatters, maxLength);
  const inserted = onPaste ? insertedText(oldValue, nativeText) : '';
  const result =
    onPaste && isSeveralCharacters(inserted) ? onPaste({ inserted, oldValue, typed }) : typed;
  // The paste handler may have set the field itself (a country change empties it).
  const shownBefore = controller.text;
  // A new object even for a refused edit, so the input is redrawn with the kept text and cursor.
  controller.value = { text: result.text, selection: { ...result.selection } };
  if (result.text !== shownBefore) {
    onChanged?.();
    controller.validate(result.text);
  }
  return nativeText !== result.text && !sameRange(proposed.selection, result.selection)
    ? proposed.selection
    : undefined;
};

/** Shows a value stepped to by undo or redo as an edit by the user: `onChanged`, then the rule. */
export const applyHistoryStep = (
  controller: CustomTextEditingController,
  value: TextEditingValue,
  onChanged: (() => void) | undefined,
): void => {
  controller.value = { text: value.text, selection: { ...value.selection } };
  onChanged?.();
  controller.validate(value.text);
};

/** Takes a selection the platform reports, unless it is the stale one left by a rewrite. */
export const applyPlatformSelection = (
  controller: CustomTextEditingController,
  selection: TextRange,
  stale: TextRange | undefined,
): void => {
  if (stale !== undefined && sameRange(stale, selection)) return;
  if (!sameRange(selection, controller.selection)) controller.selection = selection;
};
