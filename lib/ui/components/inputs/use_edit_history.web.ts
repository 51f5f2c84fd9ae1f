import { useRef } from 'react';
import type { TextInputKeyPressEvent } from 'react-native';

import { EditHistory } from '@/ui/components/inputs/edit_history';
import { applyHistoryStep } from '@/ui/components/inputs/field_edits';
import type { FieldEditHistory } from '@/ui/components/inputs/use_edit_history';
import type { CustomTextEditingController } from '@/validation/helpers/custom_text_editing_controller';

type KeyState = { key: string; ctrlKey?: boolean; metaKey?: boolean; shiftKey?: boolean };

// Ctrl (Cmd on a Mac) with Z steps back; with Shift and Z, or with Y, forth.
const stepOf = ({ key, ctrlKey, metaKey, shiftKey }: KeyState): 'undo' | 'redo' | undefined => {
  if (!ctrlKey && !metaKey) return undefined;
  const letter = key.toLowerCase();
  if (letter === 'z') return shiftKey ? 'redo' : 'undo';
  return letter === 'y' && !shiftKey ? 'redo' : undefined;
};

/**
 * In the browser a field that rewrites its text (the number's mask) keeps its own history of
 * the values the user made, and the undo and redo keys step through it, as an edit by the user
 * would (`onChanged`, then the rule): the browser's own history is lost at each rewrite. A new
 * `scope` (the number field's country) starts a new history: undo never brings back a value
 * made under another one's rules.
 */
export const useEditHistory = (
  controller: CustomTextEditingController,
  enabled: boolean,
  onChanged: (() => void) | undefined,
  scope?: unknown,
): FieldEditHistory => {
  const kept = useRef<{ scope: unknown; history: EditHistory } | null>(null);
  const history = (): EditHistory => {
    if (kept.current === null || kept.current.scope !== scope) {
      kept.current = { scope, history: new EditHistory() };
    }
    return kept.current.history;
  };
  if (!enabled) return { edit: (apply) => apply() };
  return {
    edit: (apply) => {
      const before = controller.value;
      const edited = history();
      apply();
      if (controller.text !== before.text) edited.record(before, controller.value);
    },
    onKeyPress: (event: TextInputKeyPressEvent) => {
      const step = stepOf(event.nativeEvent);
      if (step === undefined) return;
      // The browser's own step would undo the field's rewrite, not the user's edit.
      event.preventDefault();
      const value = step === 'undo' ? history().undo(controller.value) : history().redo();
      if (value !== undefined) applyHistoryStep(controller, value, onChanged);
    },
  };
};
