const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'] as const;

function daysIn(month: number, year: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/**
 * The badge texts of a festival's first day, "dd-MM-yyyy": the two-digit day
 * and the month's short name, both from that one reading (so 29 February stays
 * 29 Feb). Anything that is not such a date gives no badge.
 */
export function festivalBadge(fromDate: string | null | undefined): { day: string; month: string } | null {
  const match = /^(\d{1,2})-(\d{1,2})-(\d{4})$/.exec((fromDate ?? '').trim());
  if (!match) return null;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  if (month < 1 || month > 12 || day < 1 || day > daysIn(month, year)) return null;
  return { day: String(day).padStart(2, '0'), month: months[month - 1]! };
}
