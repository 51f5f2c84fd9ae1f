import type { LaunchContactUsecase } from '@/domain/usecases/menu/launch_contact_usecase';
import type {
  LaunchIndicateUsecase,
  ShareOutcome,
} from '@/domain/usecases/menu/launch_indicate_usecase';
import type { LaunchMoreAppsUsecase } from '@/domain/usecases/menu/launch_more_apps_usecase';
import type { LaunchRateUsecase } from '@/domain/usecases/menu/launch_rate_usecase';

// Each menu use case spy records its calls and succeeds unless a test makes `call` reject.
const succeedingCall = () => jest.fn<Promise<void>, []>().mockResolvedValue(undefined);

export class LaunchRateUsecaseSpy implements LaunchRateUsecase {
  readonly call = succeedingCall();
}

export class LaunchIndicateUsecaseSpy implements LaunchIndicateUsecase {
  readonly call = jest.fn<Promise<ShareOutcome>, []>().mockResolvedValue('presented');
}

export class LaunchContactUsecaseSpy implements LaunchContactUsecase {
  readonly call = succeedingCall();
}

export class LaunchMoreAppsUsecaseSpy implements LaunchMoreAppsUsecase {
  readonly call = succeedingCall();
}
