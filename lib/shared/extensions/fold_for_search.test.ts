import { foldForSearch } from '@/shared/extensions/fold_for_search';

describe('foldForSearch', () => {
  it.each([
    ['São Tomé e Príncipe', 'SAO TOME E PRINCIPE'],
    ['Índia', 'INDIA'],
    ['Åland', 'ALAND'],
    ['Curaçao', 'CURACAO'],
    ['João', 'JOAO'],
    ['+55', '+55'],
  ])('folds %p to %p', (text, folded) => {
    expect(foldForSearch(text)).toBe(folded);
  });
});
