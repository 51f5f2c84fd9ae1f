import type { TextInputKeyPressEvent } from 'react-native';

import type { CustomTextEditingController } from '@/validation/helpers/custom_text_editing_controller';

export interface FieldEditHistory {
  /** Runs an edit by the user, noting it when it changed the text. */
  edit(apply: () => void): void;
  /** Steps through the history on the undo and redo keys. */
  onKeyPress?: (event: TextInputKeyPressEvent) => void;
}

const noHistory: FieldEditHistory = { edit: (apply) => apply() };

/** Phones have no undo keys: a field keeps no history of its edits. */
export const useEditHistory = (
  _controller: CustomTextEditingController,
  _enabled: boolean,
  _onChanged: (() => void) | undefined,
  _scope?: unknown,
): FieldEditHistory => noHistory;
