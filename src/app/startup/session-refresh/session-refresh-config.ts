import { TimeUnit } from '@core/date/time-unit';

/** The renewal window opens this long before the access token expires. */
export const SessionRefreshConfig = {
  WAITING_PERIOD: 3,
  WAITING_PERIOD_UNIT: TimeUnit.DAYS,
} as const;
