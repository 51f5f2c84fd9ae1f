import type { WhatsAppApps } from '@/data/launcher/whatsapp_apps';
import type { WhatsAppApp } from '@/domain/entities/whatsapp/whatsapp_app';
import type { LoadWhatsAppChoiceUsecase } from '@/domain/usecases/whatsapp/load_whatsapp_choice_usecase';
import type { SaveWhatsAppChoiceUsecase } from '@/domain/usecases/whatsapp/save_whatsapp_choice_usecase';

/** Offers no choice (one app or none installed) until a test says otherwise. */
export class LoadWhatsAppChoiceUsecaseSpy implements LoadWhatsAppChoiceUsecase {
  readonly call = jest.fn<Promise<WhatsAppApp | undefined>, []>().mockResolvedValue(undefined);
}

/** Keeps every choice, recording it, until a test makes `call` reject. */
export class SaveWhatsAppChoiceUsecaseSpy implements SaveWhatsAppChoiceUsecase {
  readonly call = jest.fn<Promise<void>, [{ app: WhatsAppApp }]>().mockResolvedValue(undefined);
}

/** The phone's WhatsApp apps: those of `installed`, each opening every URL it is given. */
export class WhatsAppAppsSpy implements WhatsAppApps {
  constructor(public installedApps: readonly WhatsAppApp[] = []) {}

  readonly installed = jest.fn(async (): Promise<readonly WhatsAppApp[]> => this.installedApps);
  readonly open = jest.fn<Promise<void>, [string, WhatsAppApp]>().mockResolvedValue(undefined);
}
