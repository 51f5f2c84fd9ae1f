import { LocalDeleteHistory } from '@/data/usecases/history/local_delete_history';
import { LocalSaveHistory } from '@/data/usecases/history/local_save_history';
import { makeSqliteHistoryStore } from '@/test/sqlite_history_store';
import { mockHistoryEntity } from '@/test/history_fixtures';

const makeSut = async () => {
  const { database, adapter } = makeSqliteHistoryStore();
  const save = new LocalSaveHistory(adapter);
  for (const phone of ['1', '2', '3']) {
    await save.call({ entity: mockHistoryEntity({ id: undefined, phone }) });
  }
  const phones = () => database.rows('Histories').map((row) => row.phone);
  return { sut: new LocalDeleteHistory(adapter), database, phones };
};

describe('LocalDeleteHistory', () => {
  it('deletes the record with the given id only', async () => {
    const { sut, phones } = await makeSut();

    await sut.call({ id: 2 });

    expect(phones()).toEqual(['1', '3']);
  });

  it.each([{ args: undefined }, { args: {} }, { args: { id: undefined } }])(
    'deletes every record when called with $args',
    async ({ args }) => {
      const { sut, phones } = await makeSut();

      await sut.call(args);

      expect(phones()).toEqual([]);
    },
  );

  it('changes nothing and reports nothing for an id that is gone', async () => {
    const { sut, phones } = await makeSut();

    await expect(sut.call({ id: 99 })).resolves.toBeUndefined();

    expect(phones()).toEqual(['1', '2', '3']);
  });
});
