import { PtBr } from '@/ui/helpers/i18n/strings/pt_br';
import type { Translations } from '@/ui/helpers/i18n/strings/translations';

/** The text resources: made on first read and kept, whatever the device's language. */
export class R {
  private static _strings: Translations | undefined;

  static get strings(): Translations {
    return (R._strings ??= new PtBr());
  }
}
