import type {
  LaunchWhatsAppParams,
  LaunchWhatsAppUsecase,
} from '@/domain/usecases/whatsapp/launch_whatsapp_usecase';

/** Records every launch; succeeds until a test makes it fail (`call.mockRejectedValueOnce`). */
export class LaunchWhatsAppSpy implements LaunchWhatsAppUsecase {
  readonly call = jest
    .fn<Promise<void>, [{ params: LaunchWhatsAppParams }]>()
    .mockResolvedValue(undefined);

  /** The parameters of every launch, oldest first. */
  get paramsList(): LaunchWhatsAppParams[] {
    return this.call.mock.calls.map(([{ params }]) => params);
  }
}
