import { createElement } from 'react';
import { Text } from 'react-native';

import { OverlayStack } from '@/ui/helpers/navigation/overlay_stack';
import { defined } from '@/test/defined';

const element = (text: string) => createElement(Text, null, text);

describe('OverlayStack', () => {
  it('closes the topmost open entry first, keeping it drawn until removed', async () => {
    const stack = new OverlayStack();
    const sheet = stack.push('bottomSheet', element('folha'));
    const dialog = stack.push<string>('dialog', element('diálogo'));

    stack.pop('sim');
    await expect(dialog).resolves.toBe('sim');
    expect(stack.value.map((entry) => [entry.kind, entry.closing])).toEqual([
      ['bottomSheet', false],
      ['dialog', true],
    ]);

    stack.pop();
    await expect(sheet).resolves.toBeUndefined();
    expect(stack.canPop()).toBe(false);
    stack.value.forEach((entry) => stack.remove(entry.key));
    expect(stack.value).toEqual([]);
  });

  it('settles an entry removed while open (dragged away) without a value', async () => {
    const stack = new OverlayStack();
    const sheet = stack.push('bottomSheet', element('folha'));
    stack.remove(defined(stack.value[0]).key);
    await expect(sheet).resolves.toBeUndefined();
    expect(stack.canPop()).toBe(false);
  });

  it('settles each entry once, with the first value it was closed with', async () => {
    const stack = new OverlayStack();
    const dialog = stack.push('dialog', element('diálogo'));
    const { key } = defined(stack.value[0]);
    stack.close(key, 'primeiro');
    stack.close(key, 'segundo');
    stack.remove(key);
    await expect(dialog).resolves.toBe('primeiro');
  });

  it('does nothing when popped empty', () => {
    const stack = new OverlayStack();
    const changes = jest.fn();
    stack.subscribe(changes);
    stack.pop();
    expect(changes).not.toHaveBeenCalled();
  });
});
