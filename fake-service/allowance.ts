/** Look-ups a user may make in one UTC day, GST and PAN together. */
export const DAILY_LOOK_UPS = 10;

export type LookUpAllowance = {
  /** Counts one look-up, or answers false, counting nothing, once the day's are used up. */
  count(userId: number): boolean;
  /** Today's count, as if `used` look-ups had been made. */
  setUsed(userId: number, used: number): void;
  /** The look-ups counted today. */
  usedToday(userId: number): number;
  clear(): void;
};

function today(): string {
  return new Date().toISOString().slice(0, 10);
}

export function createLookUpAllowance(): LookUpAllowance {
  const used = new Map<number, { day: string; used: number }>();

  function usedToday(userId: number): number {
    const entry = used.get(userId);
    return entry?.day === today() ? entry.used : 0;
  }

  return {
    count(userId) {
      const before = usedToday(userId);
      if (before >= DAILY_LOOK_UPS) {
        return false;
      }
      used.set(userId, { day: today(), used: before + 1 });
      return true;
    },
    setUsed(userId, count) {
      if (!Number.isInteger(count) || count < 0) {
        throw new RangeError('Look-ups used is a whole number, 0 or more');
      }
      used.set(userId, { day: today(), used: count });
    },
    usedToday,
    clear: () => used.clear(),
  };
}
