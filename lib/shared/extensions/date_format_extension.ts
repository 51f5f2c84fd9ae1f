import { format } from 'date-fns/format';

import type { LocalDateTime } from '@/domain/entities/local_date_time';

/** The day as shown in the history list: "dd/MM/yyyy", e.g. 05/03/2024. */
export const formatToDate = (dateTime: LocalDateTime): string =>
  format(dateTime.toDate(), 'dd/MM/yyyy');

/** The time of day as shown in the history list: "HH:mm" on the 24-hour clock, e.g. 09:07. */
export const formatToTime = (dateTime: LocalDateTime): string => format(dateTime.toDate(), 'HH:mm');
