import dayjs, { type Dayjs } from 'dayjs';

/** "DD/MM/YYYY" for anything the date library reads as a date, else the empty text. */
export function formatDateToUK(value: Date | Dayjs | string | number | null | undefined): string {
  if (value === null || value === undefined || value === '') return '';
  const date = dayjs(value);
  return date.isValid() ? date.format('DD/MM/YYYY') : '';
}

export default formatDateToUK;
