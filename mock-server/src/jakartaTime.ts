/** The service keeps its times as Jakarta wall time, which is UTC+7 all year (no daylight saving). */
const JAKARTA_OFFSET_MS = 7 * 60 * 60 * 1000;

/** "2026-12-30T18:12:57", the Jakarta wall time of an instant. */
function wallTime(instant: number): string {
  return new Date(instant + JAKARTA_OFFSET_MS).toISOString().slice(0, 19);
}

/** An instant as the service writes it: with the "+07:00" offset, or as bare wall time. */
export function jakartaTime(instant: number, zone: 'offset' | 'none'): string {
  return zone === 'offset' ? `${wallTime(instant)}+07:00` : wallTime(instant);
}

/** "INV/2026/12/000123": the year and month of the transfer in Jakarta, then its number. */
export function invoiceNumber(id: number, instant: number): string {
  const [year, month] = wallTime(instant).split('-');
  return `INV/${year}/${month}/${String(id).padStart(6, '0')}`;
}
