import { keyboardSetupOf } from '@/ui/components/inputs/keyboard_setup';

describe('keyboardSetupOf', () => {
  it.each([
    ['done', 'done', 'blurAndSubmit', true],
    ['next', 'next', 'submit', false],
  ] as const)(
    'on phones, a %s field shows the %s key and submits with %s',
    (action, returnKey, behaviour, blurs) => {
      const { inputProps } = keyboardSetupOf('number', 'none', action, 1);
      expect(inputProps).toMatchObject({
        returnKeyType: returnKey,
        submitBehavior: behaviour,
        blurOnSubmit: blurs,
      });
    },
  );

  it('in the browser, keeps the focus in a done field on Enter', () => {
    jest.isolateModules(() => {
      jest.doMock('@/ui/components/inputs/done_key', () =>
        jest.requireActual<typeof import('@/ui/components/inputs/done_key.web')>(
          '@/ui/components/inputs/done_key.web',
        ),
      );
      const web = jest.requireActual<typeof import('@/ui/components/inputs/keyboard_setup')>(
        '@/ui/components/inputs/keyboard_setup',
      );
      expect(web.keyboardSetupOf('number', 'none', 'done', 1).inputProps).toMatchObject({
        returnKeyType: 'done',
        submitBehavior: 'submit',
        blurOnSubmit: false,
      });
    });
  });
});
