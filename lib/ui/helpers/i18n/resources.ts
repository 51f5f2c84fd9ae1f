import { ptBr } from '@/ui/helpers/i18n/strings/pt_br';
import type { Translations } from '@/ui/helpers/i18n/strings/translations';

/** The text resources: Brazilian Portuguese, whatever the device's language. */
export class R {
  static get strings(): Translations {
    return ptBr;
  }
}
