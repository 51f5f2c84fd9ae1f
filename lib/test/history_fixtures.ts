import { HistoryEntity, type HistoryFields } from '@/domain/entities/history/history_entity';
import { LocalDateTime } from '@/domain/entities/local_date_time';

/** A stored-looking record of a Brazilian conversation; any field can be replaced. */
export const mockHistoryEntity = (overrides: Partial<HistoryFields> = {}): HistoryEntity =>
  new HistoryEntity({
    id: 1,
    countryCode: '+55',
    countryFlagUri: 'flags/br.png',
    phone: '11987654321',
    name: 'Maria Silva',
    registerDateTime: LocalDateTime.of(2024, 5, 17, 14, 30, 42, 500_000),
    ...overrides,
  });

/** `count` distinct records with ids 1…count, one day apart. */
export const mockHistoryList = (count: number): HistoryEntity[] =>
  Array.from({ length: count }, (_, index) =>
    mockHistoryEntity({
      id: index + 1,
      phone: `119876543${String(index).padStart(2, '0')}`,
      name: `Contato ${index + 1}`,
      registerDateTime: LocalDateTime.of(2024, 5, 1 + (index % 28), 9, index % 60, 0),
    }),
  );
