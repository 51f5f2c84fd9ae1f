/** What screen readers announce for controls that show an icon and no text of their own. */
export const AccessibilityLabels = {
  back: 'Voltar',
  close: 'Fechar',
  clearSearch: 'Limpar busca',
  cleanHistory: 'Limpar histórico',
  loading: 'Carregando',
} as const;
