/** What a WhatsApp launch needs: the whole international number and an optional first message. */
export class LaunchWhatsAppParams {
  /** The dial code with its "+" followed at once by the national digits: "+5511987654321". */
  readonly phone: string;
  /** The message to prefill; absent and empty both mean none. */
  readonly message?: string;

  constructor({ phone, message }: { phone: string; message?: string }) {
    this.phone = phone;
    this.message = message;
    Object.freeze(this);
  }
}

/** Opens WhatsApp on a chat with a number, the message already typed. */
export interface LaunchWhatsAppUsecase {
  call(args: { params: LaunchWhatsAppParams }): Promise<void>;
}
