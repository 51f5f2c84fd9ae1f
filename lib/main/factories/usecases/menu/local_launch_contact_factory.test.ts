import { Linking } from 'react-native';

import { StoreSettings } from '@/data/usecases/menu/store_settings';
import { DomainError, ErrorCode } from '@/domain/errors/domain_error';
import { makeLocalLaunchContact } from '@/main/factories/usecases/menu/local_launch_contact_factory';

const isLaunchError = (failure: unknown) => new DomainError(ErrorCode.LAUNCH_ERROR).equals(failure);

// React Native's test setup already mocks Linking; each test sets its answers afresh.
const spyLinking = (canOpen: boolean) => ({
  canOpenURL: jest.spyOn(Linking, 'canOpenURL').mockClear().mockResolvedValue(canOpen),
  openURL: jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(),
});

describe('makeLocalLaunchContact', () => {
  it('hands the mail app the subject with its spaces written as %20', async () => {
    const linking = spyLinking(true);

    await makeLocalLaunchContact().call();

    const expected = `mailto:${StoreSettings.contactEmail}?subject=Contato%20-%20Vintra`;
    expect(linking.canOpenURL.mock.calls).toEqual([[expected]]);
    expect(linking.openURL.mock.calls).toEqual([[expected]]);
  });

  it('opens nothing and fails with LAUNCH_ERROR when no mail app is installed', async () => {
    const linking = spyLinking(false);

    const failure = await makeLocalLaunchContact()
      .call()
      .catch((error: unknown) => error);

    expect(isLaunchError(failure)).toBe(true);
    expect(linking.openURL).not.toHaveBeenCalled();
  });

  it('fails with LAUNCH_ERROR when the mail app cannot be opened', async () => {
    spyLinking(true).openURL.mockRejectedValueOnce(new Error('activity not found'));

    const failure = await makeLocalLaunchContact()
      .call()
      .catch((error: unknown) => error);

    expect(isLaunchError(failure)).toBe(true);
  });
});
