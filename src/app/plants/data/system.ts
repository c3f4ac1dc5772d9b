import { DateTime } from '@core/date/date-time';

export interface SystemAddress {
  street?: string;
  postalCode?: string;
  city?: string;
}

/** Degrees. */
export interface SystemCoordinates {
  latitude?: number;
  longitude?: number;
}

export interface SystemTechnicalData {
  /** kWp. */
  nominalPower?: number;
}

/** The plant's notes for the field, held sanitised; dates absent when the server gave none. */
export interface SystemMasterData {
  access?: string;
  hazardNotes?: string;
  safetyBriefing?: string;
  lastChanged?: DateTime;
  created?: DateTime;
}

/** A plant as held in memory, made from the stored server object on every read. */
export interface System {
  /** The plant's identity, compared exactly. */
  key: string;
  name: string;
  currency?: unknown;
  address?: SystemAddress;
  hasSolarForecast?: unknown;
  masterData?: SystemMasterData;
  commissionDate?: DateTime;
  coordinates?: SystemCoordinates;
  technicalData?: SystemTechnicalData;
  /** The plant's IANA time zone. */
  timezone?: string;
}
