import { applyFormatters } from '@/shared/formatters/apply_formatters';
import type { TextInputFormatter, TextRange } from '@/shared/formatters/text_input_formatter';
import { deriveEditValue } from '@/ui/components/inputs/edit_value';
import type { CustomTextEditingController } from '@/validation/helpers/custom_text_editing_controller';

const sameRange = (a: TextRange, b: TextRange): boolean => a.start === b.start && a.end === b.end;

export type UserEditOptions = {
  formatters: readonly TextInputFormatter[];
  maxLength?: number;
  onChanged?: () => void;
};

/**
 * Takes a text the platform reports after an edit by the user: works out the edit's cursor,
 * runs the formatters and the maximum length, and stores the result in the controller. When the
 * text changed, calls `onChanged` and then validates the new text.
 *
 * Returns the cursor the platform had placed in its own text when the field rewrote that text:
 * the platform may still report it once, and that report is stale.
 */
export const applyUserEdit = (
  controller: CustomTextEditingController,
  nativeText: string,
  { formatters, maxLength, onChanged }: UserEditOptions,
): TextRange | undefined => {
  const oldValue = controller.value;
  const proposed = deriveEditValue(oldValue, nativeText);
  const result = applyFormatters(oldValue, proposed, formatters, maxLength);
  // A new object even for a refused edit, so the input is redrawn with the kept text and cursor.
  controller.value = { text: result.text, selection: { ...result.selection } };
  if (result.text !== oldValue.text) {
    onChanged?.();
    controller.validate(result.text);
  }
  return nativeText !== result.text && !sameRange(proposed.selection, result.selection)
    ? proposed.selection
    : undefined;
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
