import type { LocalDateTime } from '@/domain/entities/local_date_time';

const pad2 = (value: number): string => String(value).padStart(2, '0');

// The stored fields are written as they are: going through a Date in the device's zone would
// move a time that falls in a daylight-saving gap (02:30 on a spring-forward night) by an hour.

/** The day as shown in the history list: "dd/MM/yyyy", e.g. 05/03/2024. */
export const formatToDate = ({ day, month, year }: LocalDateTime): string =>
  `${pad2(day)}/${pad2(month)}/${String(year).padStart(4, '0')}`;

/** The time of day as shown in the history list: "HH:mm" on the 24-hour clock, e.g. 09:07. */
export const formatToTime = ({ hour, minute }: LocalDateTime): string =>
  `${pad2(hour)}:${pad2(minute)}`;
