const twoDigits = (number: number) => String(number).padStart(2, '0');

/** As "MM/DD/YYYY". */
export const writeDate = (date: Date): string =>
  `${twoDigits(date.getMonth() + 1)}/${twoDigits(date.getDate())}/${date.getFullYear()}`;

/** Reads "MM/DD/YYYY" by hand, since engines agree only on ISO texts, which are read too. */
export function readDate(text: string): Date | undefined {
  const [, month, day, year] = /^(\d\d)\/(\d\d)\/(\d{4})$/.exec(text) ?? [];
  const iso = year ? `${year}-${month}-${day}` : text;
  // A day without a time would be taken for UTC, and be the day before in the west.
  const date = new Date(iso.includes('T') ? iso : `${iso}T00:00:00`);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

export function yearsAgo(years: number): Date {
  const date = new Date();
  const month = date.getMonth();
  date.setFullYear(date.getFullYear() - years);
  // 29 February has run over into March; step back to the month's last day.
  if (date.getMonth() !== month) date.setDate(0);
  return date;
}
