const pad = (value: number) => String(value).padStart(2, '0');

/**
 * "HH:mm:ss dd/MM/yyyy" in local time (`offsetMinutes` east of UTC, the device's own by default);
 * nothing for a value that is not a date.
 */
export function formatCreateDate(createDate: string | undefined, offsetMinutes?: number): string {
  if (createDate === undefined || createDate.trim() === '') return '';
  const instant = new Date(createDate);
  if (Number.isNaN(instant.getTime())) return '';
  const offset = offsetMinutes ?? -instant.getTimezoneOffset();
  const local = new Date(instant.getTime() + offset * 60_000);
  return (
    `${pad(local.getUTCHours())}:${pad(local.getUTCMinutes())}:${pad(local.getUTCSeconds())} ` +
    `${pad(local.getUTCDate())}/${pad(local.getUTCMonth() + 1)}/${local.getUTCFullYear()}`
  );
}
