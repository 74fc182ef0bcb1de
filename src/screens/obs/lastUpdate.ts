const pad = (value: number) => String(value).padStart(2, '0');

/** The phone's local day and time of `date`, e.g. "24.12.2026 14:05". */
export const lastUpdateTime = (date: Date) =>
  `${pad(date.getDate())}.${pad(date.getMonth() + 1)}.${date.getFullYear()} ` +
  `${pad(date.getHours())}:${pad(date.getMinutes())}`;

/** The line above a report shown from its last kept answer. */
export const lastUpdateLine = (keptAt: Date) => `Son güncelleme: ${lastUpdateTime(keptAt)} · Bağlantı yok`;
