import { HISTORY_TABLE } from '@/data/database/tables';
import { SqliteAdapter } from '@/infra/database/sqlite_adapter';
import { makeLocalDatabaseAdapter } from '@/main/factories/database/local_database_adapter_factory';
import { makeFakeAppServices } from '@/test/fake_app_services';

describe('makeLocalDatabaseAdapter', () => {
  it('can be made before the database is open, and its operations wait for the open', async () => {
    const services = makeFakeAppServices();
    const adapter = makeLocalDatabaseAdapter(services);
    const opening = services.database.initialize();

    await adapter.save(HISTORY_TABLE, {
      countryCode: '+55',
      countryFlagUri: 'flags/br.png',
      phone: '11987654321',
      name: 'Ana',
      registerDateTime: '2024-05-17T14:30:42.500',
    });
    await opening;

    expect(await adapter.fetch(HISTORY_TABLE)).toEqual([
      expect.objectContaining({ id: 1, phone: '11987654321' }),
    ]);
  });

  it('makes a new adapter at every call, all over the one open handle', async () => {
    const services = makeFakeAppServices();
    await services.database.initialize();

    const first = makeLocalDatabaseAdapter(services);
    const second = makeLocalDatabaseAdapter(services);
    await first.save(HISTORY_TABLE, {
      countryCode: '+55',
      countryFlagUri: 'flags/br.png',
      phone: '11987654321',
      name: 'Ana',
      registerDateTime: '2024-05-17T14:30:42.500',
    });

    expect(first).toBeInstanceOf(SqliteAdapter);
    expect(second).not.toBe(first);
    expect(await second.fetch(HISTORY_TABLE)).toHaveLength(1);
  });
});
