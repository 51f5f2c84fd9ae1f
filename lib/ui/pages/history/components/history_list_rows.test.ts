import { HistoryEntity } from '@/domain/entities/history/history_entity';
import { LocalDateTime } from '@/domain/entities/local_date_time';
import {
  historyListRows,
  historyRowLayout,
  isBannerPosition,
} from '@/ui/pages/history/components/history_list_rows';

const records = (count: number): HistoryEntity[] =>
  Array.from(
    { length: count },
    (_, i) =>
      new HistoryEntity({
        id: i + 1,
        countryCode: '+55',
        countryFlagUri: 'flags/br.png',
        phone: String(11_900_000_000 + i),
        name: `Contato ${i}`,
        registerDateTime: LocalDateTime.of(2024, 1, 1, 0, 0, 0, i),
      }),
  );

describe('historyListRows', () => {
  it.each([
    [0, 0],
    [1, 1],
    [9, 9],
    [10, 11],
    [25, 27],
    [1000, 1111],
  ])('lays out %i records in %i rows, each record once and in order', (count, rowCount) => {
    const histories = records(count);
    const rows = historyListRows(histories);

    expect(rows).toHaveLength(rowCount);
    const shown = rows.flatMap((row) => (row.kind === 'record' ? [row.entity] : []));
    expect(shown).toEqual(histories);
    rows.forEach((row, position) => {
      expect(row.kind).toBe(position % 10 === 9 ? 'banner' : 'record');
      if (row.kind === 'record') {
        expect(row.entity).toBe(histories[position - Math.floor((position + 1) / 10)]);
      }
    });
    expect(new Set(rows.map((row) => row.key)).size).toBe(rows.length);
  });

  it.each([9, 10, 18, 19, 27, 28])('never ends the list with a banner (%i records)', (count) => {
    const rows = historyListRows(records(count));

    expect(rows[rows.length - 1]).toMatchObject({ kind: 'record' });
  });

  it('puts banners exactly at 9, 19, 29, … in a long list', () => {
    const positions = historyListRows(records(1000)).flatMap((row, p) =>
      row.kind === 'banner' ? [p] : [],
    );

    expect(positions).toEqual(Array.from({ length: 111 }, (_, k) => 10 * k + 9));
  });

  it('keeps the keys of records by id, so they survive a reordering', () => {
    const histories = records(12);
    const before = historyListRows(histories);
    const after = historyListRows([...histories].reverse());

    const keyOf = (rows: typeof before, id: number) =>
      rows.find((row) => row.kind === 'record' && row.entity.id === id)?.key;
    expect(keyOf(after, 3)).toBe(keyOf(before, 3));
    expect(after.filter((row) => row.kind === 'banner').map((row) => row.key)).toEqual([
      'banner-0',
    ]);
  });

  it.each([
    [0, false],
    [8, false],
    [9, true],
    [10, false],
    [19, true],
    [999, true],
  ])('position %i is a banner: %s', (position, banner) => {
    expect(isBannerPosition(position)).toBe(banner);
  });
});

describe('historyRowLayout', () => {
  it.each([1, 9, 10, 25, 1000])(
    'places every row of %i records right after the one before it',
    (count) => {
      const rows = historyListRows(records(count));
      let offset = 0;
      rows.forEach((row, position) => {
        const length = row.kind === 'banner' ? 3 : 66;
        expect(historyRowLayout(position, 66, 3)).toEqual({ offset, length });
        offset += length;
      });
    },
  );
});
