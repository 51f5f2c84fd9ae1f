import * as fc from 'fast-check';

import { DigitsOnlyFormatter } from '@/shared/formatters/digits_only_formatter';
import { PhoneInputMaskFormatter } from '@/shared/formatters/phone_input_mask_formatter';
import type { TextRange } from '@/shared/formatters/text_input_formatter';
import {
  applyPlatformSelection,
  applyUserEdit,
  type UserEditOptions,
} from '@/ui/components/inputs/field_edits';
import { fuzzRuns } from '@/test/fuzz_runs';
import { keySequences, proposedBy, type KeyEdit } from '@/test/key_sequences';
import { digitsOf, expectedBrazilianMask, PHONE_RULES } from '@/test/phone_field_oracle';
import { CustomTextEditingController } from '@/validation/helpers/custom_text_editing_controller';
import { ValidatorBuilder } from '@/validation/helpers/validator_builder';
import { R } from '@/ui/helpers/i18n/resources';

// The phone field of the home screen, as it is composed there: digits only and the mask with
// at most 15 characters for "+55", digits only and at most 12 for every other dial code.
const FIELDS = {
  brazil: {
    options: {
      formatters: [new DigitsOnlyFormatter(), new PhoneInputMaskFormatter()],
      maxLength: 15,
    },
    maxDigits: 11,
    validator: () => new ValidatorBuilder(R.strings).required().phone().build().call,
    isValidText: (text: string) => PHONE_RULES.brazil.test(text),
  },
  other: {
    options: { formatters: [new DigitsOnlyFormatter()], maxLength: 12 },
    maxDigits: 12,
    validator: () => new ValidatorBuilder(R.strings).required().phoneGlobal().build().call,
    isValidText: (text: string) => PHONE_RULES.other.test(text),
  },
} satisfies Record<
  string,
  {
    options: UserEditOptions;
    maxDigits: number;
    validator: () => (value?: string) => string | undefined;
    isValidText: (text: string) => boolean;
  }
>;
type FieldKind = keyof typeof FIELDS;

const shownFor = (kind: FieldKind, digits: string): string =>
  kind === 'brazil' ? expectedBrazilianMask(digits) : digits;

// Plain checks: a property runs them thousands of times, and Jest's matchers are slow there.
const check = (holds: boolean, what: string, seen: unknown): void => {
  if (!holds) throw new Error(`${what}: ${JSON.stringify(seen)}`);
};

/** Plays the edits on a real controller through the field's edit path and checks each step. */
const playEdits = (kind: FieldKind, edits: KeyEdit[]): void => {
  const field = FIELDS[kind];
  const controller = new CustomTextEditingController({ validator: field.validator() });
  let stale: TextRange | undefined;

  for (const edit of edits) {
    const shown = controller.text;
    const selection = controller.selection;
    if (edit.kind === 'select') {
      // The platform reports selections within its text, start first.
      const from = Math.min(edit.from, shown.length);
      const to = Math.min(edit.to, shown.length);
      applyPlatformSelection(
        controller,
        { start: Math.min(from, to), end: Math.max(from, to) },
        stale,
      );
      stale = undefined;
    } else {
      const ordered = {
        start: Math.min(selection.start, selection.end),
        end: Math.max(selection.start, selection.end),
      };
      const proposed = proposedBy(controller.value, edit);
      const nativeText = proposed.text;
      const caret = proposed.selection.end;
      stale = applyUserEdit(controller, nativeText, field.options);

      // The digits are those the platform reported, unless the edit had to be refused or cut.
      const proposedDigits = digitsOf(nativeText);
      const wasFull = digitsOf(shown).length === field.maxDigits && ordered.start === ordered.end;
      const refused =
        kind === 'brazil'
          ? proposedDigits.length > 11 ||
            (proposedDigits.length === 11 && proposedDigits[2] !== '9')
          : proposedDigits.length > field.maxDigits && wasFull;
      const expected = refused ? shown : shownFor(kind, proposedDigits.slice(0, field.maxDigits));
      check(controller.text === expected, `shows ${JSON.stringify(expected)}`, controller.value);

      // An accepted edit leaves the caret behind the same digit as the platform's caret. A
      // forward delete between two equal characters reads the same as a backspace, so the
      // field cannot tell which one it was.
      const ambiguous =
        edit.kind === 'forwardDelete' &&
        ordered.start === ordered.end &&
        ordered.start > 0 &&
        shown[ordered.start - 1] === shown[ordered.start];
      if (!refused && !ambiguous && controller.text !== shown) {
        const { start, end } = controller.selection;
        const digitsBefore = Math.min(digitsOf(nativeText.slice(0, caret)).length, field.maxDigits);
        check(start === end, 'a plain caret after an edit', controller.value);
        check(
          digitsOf(controller.text.slice(0, end)).length === digitsBefore,
          `the caret behind digit ${digitsBefore}`,
          controller.value,
        );
      }
      if (edit.echo) {
        // The platform then reports its own caret, which is stale when the field rewrote the text.
        applyPlatformSelection(controller, { start: caret, end: caret }, stale);
        stale = undefined;
      }
    }

    const { text } = controller;
    const digits = digitsOf(text);
    const { start, end } = controller.selection;
    check(text === shownFor(kind, digits), 'the masked form of its digits', text);
    check(digits.length <= field.maxDigits, `at most ${field.maxDigits} digits`, text);
    check(text.length <= field.options.maxLength, 'within the maximum length', text);
    check(kind !== 'brazil' || digits.length < 11 || digits[2] === '9', 'a 9 third of 11', text);
    check(0 <= start && start <= text.length, 'the selection start in the text', controller.value);
    check(0 <= end && end <= text.length, 'the selection end in the text', controller.value);
    check(
      controller.isValid.value === field.isValidText(text),
      'valid exactly when the rule matches',
      [text, controller.isValid.value],
    );
  }
};

describe('the phone field under any sequence of edits', () => {
  it.each(['brazil', 'other'] as const)(
    'for %s keeps the masked form of at most its digit limit, with the caret in the text',
    (kind) => {
      fc.assert(
        fc.property(keySequences(), (edits) => playEdits(kind, edits)),
        { numRuns: fuzzRuns() },
      );
    },
  );

  it.each([
    ['brazil', [{ kind: 'insert', text: '11987654321', echo: true }], '(11) 98765-4321'],
    ['brazil', [{ kind: 'insert', text: '+55 (11) 3234-5678', echo: false }], ''],
    ['other', [{ kind: 'insert', text: '٣١٢3456789012345', echo: true }], '345678901234'],
  ] as const)('for %s turns %j into %p', (kind, edits, shown) => {
    const controller = new CustomTextEditingController({ validator: FIELDS[kind].validator() });
    for (const edit of edits) applyUserEdit(controller, edit.text, FIELDS[kind].options);
    expect(controller.text).toBe(shown);
    playEdits(kind, [...edits]);
  });
});
