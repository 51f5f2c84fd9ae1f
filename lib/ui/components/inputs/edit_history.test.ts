import { EDIT_HISTORY_DEPTH, EditHistory } from '@/ui/components/inputs/edit_history';

const at = (text: string, cursor = text.length) => ({
  text,
  selection: { start: cursor, end: cursor },
});

/** Records typing the texts one after the other from an empty field. */
const typed = (...texts: string[]) => {
  const history = new EditHistory();
  let before = at('');
  for (const text of texts) {
    history.record(before, at(text));
    before = at(text);
  }
  return history;
};

describe('EditHistory', () => {
  it('steps back through every value, to the empty field, then no further', () => {
    const history = typed('(1', '(11', '(11) 9');
    const current = at('(11) 9');
    expect(history.undo(current)).toEqual(at('(11'));
    expect(history.undo(at('(11'))).toEqual(at('(1'));
    expect(history.undo(at('(1'))).toEqual(at(''));
    expect(history.undo(at(''))).toBeUndefined();
  });

  it('steps forward again after stepping back, and not past the last value', () => {
    const history = typed('(1', '(11');
    history.undo(at('(11'));
    history.undo(at('(1'));
    expect(history.redo()).toEqual(at('(1'));
    expect(history.redo()).toEqual(at('(11'));
    expect(history.redo()).toBeUndefined();
  });

  it('drops what was undone once the user edits again', () => {
    const history = typed('(1', '(11');
    history.undo(at('(11'));
    history.record(at('(1'), at('(12'));
    expect(history.redo()).toBeUndefined();
    expect(history.undo(at('(12'))).toEqual(at('(1'));
  });

  it('keeps the cursor of each value', () => {
    const history = new EditHistory();
    history.record(at('(11) 98765-4321'), at('(11) 9876-4321', 9));
    expect(history.undo(at('(11) 9876-4321', 9))).toEqual(at('(11) 98765-4321'));
  });

  it('steps back to the last value of the user when the program has set the text since', () => {
    const history = typed('(1', '(11');
    expect(history.undo(at(''))).toEqual(at('(11'));
  });

  it(`keeps the last ${EDIT_HISTORY_DEPTH} values`, () => {
    const texts = Array.from({ length: EDIT_HISTORY_DEPTH + 20 }, (_, index) => `${index}`);
    const history = typed(...texts);
    let current = at(texts.at(-1)!);
    let steps = 0;
    for (let back = history.undo(current); back; back = history.undo(current)) {
      current = back;
      steps += 1;
    }
    expect(steps).toBe(EDIT_HISTORY_DEPTH - 1);
    expect(current).toEqual(at(`${texts.length - EDIT_HISTORY_DEPTH}`));
  });
});
