import { appConfigVersion } from '@/ui/helpers/i18n/app_config_version';
import type { Translations } from '@/ui/helpers/i18n/strings/translations';

/** The app's only language: Brazilian Portuguese. */
export class PtBr implements Translations {
  get appName() {
    return 'Vintra';
  }
  get homeTab() {
    return 'Home';
  }
  get historyTab() {
    return 'Histórico';
  }
  get menuTab() {
    return 'Menu';
  }
  get homeHeadline() {
    return 'Inicie uma conversa no\nWhatsApp apenas com o\nnúmero do contato.';
  }
  get appVersion() {
    return `Versão: ${appConfigVersion()}`;
  }
  get typeTheNumber() {
    return 'Digite aqui o número';
  }
  get phoneLabel() {
    return 'Número';
  }
  get nameLabel() {
    return 'Nome (opcional)';
  }
  get messageLabel() {
    return 'Mensagem (opcional)';
  }
  get startConversation() {
    return 'Iniciar conversa';
  }
  get searchByNumberOrName() {
    return 'Buscar pelo número ou nome';
  }
  get noResultsFound() {
    return 'Nenhum resultado encontrado';
  }
  get whatsAppNotInstalled() {
    return 'O WhatsApp não está instalado.';
  }
  get invalidPhoneMessage() {
    return 'Número inválido';
  }
  get requiredFieldMessage() {
    return 'Campo obrigatório';
  }
  get loadingHistory() {
    return 'Estamos buscando\nseu histórico';
  }
  get historyLoadError() {
    return 'Ops!\nOcorreu um erro no processamento.\nTente novamente';
  }
  get emptyHistory() {
    return 'Não há nada para exibir';
  }
  get howCanWeHelp() {
    return 'Como podemos te ajudar?';
  }
  get deleteContact() {
    return 'Excluir contato';
  }
  get deleteContactQuestion() {
    return 'Deseja realmente excluir\neste contato?';
  }
  get cleanHistoryQuestion() {
    return 'Deseja limpar todo o seu histórico?';
  }
  get cleanHistoryWarning() {
    return 'Esta operação não poderá ser desfeita.\nDeseja continuar?';
  }
  get cancel() {
    return 'Cancelar';
  }
  get confirm() {
    return 'Confirmar';
  }
  get deleteError() {
    return 'Ocorreu um erro ao excluir';
  }
  get menuTitle() {
    return 'Está gostando do nosso app?';
  }
  get menuSubtitle() {
    return 'Avalie na loja e indique\naos seus amigos.';
  }
  get rateLabel() {
    return 'Avalie na loja';
  }
  get indicateLabel() {
    return 'Indique';
  }
  get contactLabel() {
    return 'Fale conosco';
  }
  get moreAppsLabel() {
    return 'Mais Apps';
  }
  get rateError() {
    return 'Não foi possível avaliar o Vintra na loja';
  }
  get indicateError() {
    return 'Não foi possível indicar o Vintra';
  }
  get noEmailApp() {
    return 'Nenhum app de e-mail instalado';
  }
  get moreAppsError() {
    return 'Não foi possível visualizar mais apps do desenvolvedor';
  }
  get unknownName() {
    return 'Desconhecido';
  }
  get startupFailed() {
    return 'Não foi possível iniciar o Vintra.\nFeche o app e abra-o novamente.';
  }
  get adBadge() {
    return 'Anúncio';
  }
  get recommendationText() {
    return 'Inicie uma conversa no WhatsApp apenas com o número do contato usando o Vintra: ';
  }
  get recommendationSubject() {
    return 'Vintra';
  }
  get contactSubject() {
    return 'Contato - Vintra';
  }
  get backLabel() {
    return 'Voltar';
  }
  get closeLabel() {
    return 'Fechar';
  }
  get clearSearchLabel() {
    return 'Limpar busca';
  }
  get cleanHistoryLabel() {
    return 'Limpar histórico';
  }
  get loadingLabel() {
    return 'Carregando';
  }

  // The browser build.
  get indicateCopied() {
    return 'Convite copiado. Cole onde quiser compartilhar.';
  }
  get openInAnotherTab() {
    return 'O Vintra está aberto em outra aba';
  }
  get openInAnotherTabMessage() {
    return 'Ele só pode ser usado em uma aba por vez. Use-o aqui e a outra aba será pausada.';
  }
  get useHere() {
    return 'Usar aqui';
  }
}
