export function calculateAge(birth: Date, reference: Date): number {
  const sinceBirthday = reference.getMonth() - birth.getMonth() || reference.getDate() - birth.getDate();
  return reference.getFullYear() - birth.getFullYear() - (sinceBirthday < 0 ? 1 : 0);
}

function daysInMonth(month: number, year: number): number {
  if (month !== 2) return [4, 6, 9, 11].includes(month) ? 30 : 31;
  return year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0) ? 29 : 28;
}

/** Whether the text is empty or a real day, written as day, month and year with "/" or "-" between. */
export function isDate(text: string): boolean {
  if (text === '') return true;
  if (!/^\d{1,2}[/-]\d{1,2}[/-]\d{4}$/.test(text)) return false;
  const [day = 0, month = 0, year = 0] = text.split(/[/-]/).map(Number);
  return month >= 1 && month <= 12 && day >= 1 && day <= daysInMonth(month, year);
}

/** Local midnight of a "year-month-day" text, which `new Date(text)` would read as UTC. */
export function parseDate(text: string): Date {
  const [year, month, day] = text.split('-');
  return new Date(Number(year), Number(month) - 1, Number(day));
}

function toSeconds(clock: string): number {
  const [hours = 0, minutes = 0, seconds = 0] = clock
    .split(':')
    .map((part) => Number.parseInt(part, 10) || 0);
  return hours * 3600 + minutes * 60 + seconds;
}

/** The stamp's time plus an "h:m:s" duration, as "Thh:mm:ss". The hours run on past midnight. */
export function addTimes(stamp: string, duration: string): string {
  const clock = stamp.replace(/^[^T:]*T?/, '');
  const total = toSeconds(clock) + toSeconds(duration);
  const parts = [Math.floor(total / 3600), Math.floor(total / 60) % 60, total % 60];
  return `T${parts.map((part) => `0${part}`.slice(-2)).join(':')}`;
}
