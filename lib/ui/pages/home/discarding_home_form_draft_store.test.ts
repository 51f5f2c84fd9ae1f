import { DiscardingHomeFormDraftStore } from '@/ui/pages/home/discarding_home_form_draft_store';

describe('DiscardingHomeFormDraftStore', () => {
  it('gives nothing back of what it was asked to keep', () => {
    const sut = new DiscardingHomeFormDraftStore();

    sut.keep({ countryCode: 'BR', dialCode: '+55', phone: '(11) 9', name: 'Ana', message: '' });

    expect(sut.take()).toBeUndefined();
  });
});
