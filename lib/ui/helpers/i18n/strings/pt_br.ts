import { appConfigVersion } from '@/ui/helpers/i18n/app_config_version';
import type { Translations } from '@/ui/helpers/i18n/strings/translations';

/** The app's only language: Brazilian Portuguese. */
export const ptBr = {
  appName: 'Vintra',
  homeTab: 'Home',
  historyTab: 'Histórico',
  menuTab: 'Menu',
  homeHeadline: 'Inicie uma conversa no\nWhatsApp apenas com o\nnúmero do contato.',
  // Read from the app config whenever it is shown.
  get appVersion() {
    return `Versão: ${appConfigVersion()}`;
  },
  typeTheNumber: 'Digite aqui o número',
  phoneLabel: 'Número',
  nameLabel: 'Nome (opcional)',
  messageLabel: 'Mensagem (opcional)',
  startConversation: 'Iniciar conversa',
  chatQrCodeLabel: 'Código QR da conversa',
  chatQrCodeCaption: 'Aponte a câmera do celular para abrir a conversa',
  searchByNumberOrName: 'Buscar pelo número ou nome',
  noResultsFound: 'Nenhum resultado encontrado',
  whatsAppNotInstalled: 'O WhatsApp não está instalado.',
  invalidPhoneMessage: 'Número inválido',
  requiredFieldMessage: 'Campo obrigatório',
  loadingHistory: 'Estamos buscando\nseu histórico',
  historyLoadError: 'Ops!\nOcorreu um erro no processamento.\nTente novamente',
  processingError: 'Ocorreu um erro no processamento.',
  emptyHistory: 'Não há nada para exibir',
  howCanWeHelp: 'Como podemos te ajudar?',
  deleteContact: 'Excluir contato',
  deleteContactQuestion: 'Deseja realmente excluir\neste contato?',
  cleanHistoryQuestion: 'Deseja limpar todo o seu histórico?',
  cleanHistoryWarning: 'Esta operação não poderá ser desfeita.\nDeseja continuar?',
  cancel: 'Cancelar',
  confirm: 'Confirmar',
  deleteError: 'Ocorreu um erro ao excluir',
  menuTitle: 'Está gostando do nosso app?',
  menuSubtitle: 'Avalie na loja e indique\naos seus amigos.',
  rateLabel: 'Avalie na loja',
  indicateLabel: 'Indique',
  contactLabel: 'Fale conosco',
  moreAppsLabel: 'Mais Apps',
  rateError: 'Não foi possível avaliar o Vintra na loja',
  indicateError: 'Não foi possível indicar o Vintra',
  noEmailApp: 'Nenhum app de e-mail instalado',
  moreAppsError: 'Não foi possível visualizar mais apps do desenvolvedor',
  unknownName: 'Desconhecido',
  startupFailed: 'Não foi possível iniciar o Vintra.\nFeche o app e abra-o novamente.',
  adBadge: 'Anúncio',
  recommendationText:
    'Inicie uma conversa no WhatsApp apenas com o número do contato usando o Vintra: ',
  recommendationSubject: 'Vintra',
  contactSubject: 'Contato - Vintra',
  backLabel: 'Voltar',
  closeLabel: 'Fechar',
  clearSearchLabel: 'Limpar busca',
  cleanHistoryLabel: 'Limpar histórico',
  loadingLabel: 'Carregando',
  countryPickerLabel: 'Escolha o país',
  mainNavigationLabel: 'Navegação principal',

  // The browser build.
  indicateCopied: 'Convite copiado. Cole onde quiser compartilhar.',
  openInAnotherTab: 'O Vintra está aberto em outra aba',
  openInAnotherTabMessage:
    'Ele só pode ser usado em uma aba por vez. Use-o aqui e a outra aba será pausada.',
  useHere: 'Usar aqui',
  newTabBlocked: 'O navegador bloqueou a nova aba. Permita pop-ups para este site e tente de novo.',

  // The ads consent.
  privacyOptionsLabel: 'Opções de privacidade',
} as const satisfies Translations;
