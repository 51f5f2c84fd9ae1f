import { LauncherError } from '@/data/errors/launcher_error';
import type { UrlLauncher } from '@/data/launcher/url_launcher';
import type {
  LaunchWhatsAppParams,
  LaunchWhatsAppUsecase,
} from '@/domain/usecases/whatsapp/launch_whatsapp_usecase';

// What a query value may carry as it is: the unreserved characters, ":", "@", "/", "?" and
// the sub-delimiters except "&", "=" and "+", which would start, split or alter a parameter.
const KEPT_IN_VALUE = /^[A-Za-z0-9\-._~!$'()*,;:@/?]$/;
// The escapes of U+FFFD, the replacement character.
const REPLACEMENT_CHARACTER = '%EF%BF%BD';

/**
 * Percent-encodes the message as one query value, so that whatever the user typed ("&", "#",
 * "%", "=" or "+" included) reaches WhatsApp as the text and never as a further parameter,
 * a fragment or a changed number. A lone surrogate, which has no UTF-8 form, becomes U+FFFD.
 */
const encodeQueryValue = (text: string): string => {
  let encoded = '';
  for (const char of text) {
    const code = char.codePointAt(0)!;
    if (code >= 0xd800 && code <= 0xdfff) encoded += REPLACEMENT_CHARACTER;
    else encoded += KEPT_IN_VALUE.test(char) ? char : encodeURIComponent(char);
  }
  return encoded;
};

/** Opens WhatsApp through the URL "whatsapp://send?phone=…&text=…". */
export class LocalLaunchWhatsApp implements LaunchWhatsAppUsecase {
  constructor(private readonly _urlLauncher: UrlLauncher) {}

  async call({ params }: { params: LaunchWhatsAppParams }): Promise<void> {
    const url = `whatsapp://send?phone=${params.phone}&text=${encodeQueryValue(params.message ?? '')}`;
    try {
      if (!(await this._urlLauncher.canLaunch(url))) throw LauncherError.launch;
      await this._urlLauncher.launch(url);
    } catch (error) {
      throw error instanceof LauncherError ? error.toDomainError() : error;
    }
  }
}
