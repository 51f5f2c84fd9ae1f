import { SettingsError } from '@/data/errors/settings_error';
import { LocalSaveWhatsAppChoice } from '@/data/usecases/whatsapp/local_save_whatsapp_choice';
import { WhatsAppChoiceSetting } from '@/data/usecases/whatsapp/whatsapp_choice_setting';
import { DomainError, ErrorCode } from '@/domain/errors/domain_error';
import { MemoryKeyValueStore } from '@/test/memory_key_value_store';

const makeSut = () => {
  const store = new MemoryKeyValueStore();
  return { sut: new LocalSaveWhatsAppChoice(new WhatsAppChoiceSetting(store)), store };
};

describe('LocalSaveWhatsAppChoice', () => {
  it.each(['business', 'whatsapp'] as const)('keeps %s as the choice', async (app) => {
    const { sut, store } = makeSut();

    await sut.call({ app });

    expect(store.values.get('whatsAppApp')).toBe(app);
  });

  it('fails with SETTINGS_WRITE_ERROR when the store cannot keep it', async () => {
    const { sut, store } = makeSut();
    store.write.mockRejectedValueOnce(SettingsError.write);

    await expect(sut.call({ app: 'business' })).rejects.toEqual(
      new DomainError(ErrorCode.SETTINGS_WRITE_ERROR),
    );
  });

  it('lets any other failure pass unchanged', async () => {
    const { sut, store } = makeSut();
    const failure = new TypeError('unexpected');
    store.write.mockRejectedValueOnce(failure);

    await expect(sut.call({ app: 'business' })).rejects.toBe(failure);
  });
});
