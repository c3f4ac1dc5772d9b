import { TimeUnit } from '@core/date/time-unit';

/** How long archived data are kept. */
export const ArchiveConfig = {
  ARCHIVE_DURATION: 30,
  ARCHIVE_UNIT: TimeUnit.DAYS,
} as const;
