/** The plant's notes exactly as the server sends them. */
export interface RawSystemMasterData {
  access?: string | null;
  hazardNotes?: string | null;
  safetyBriefing?: string | null;
  lastChanged?: string | null;
  created?: string | null;
}

/** One plant of the block answer, stored unconverted with every member the server sends. */
export interface RawSystem {
  key: string;
  name: string;
  currency?: unknown;
  address?: { street?: string; postalCode?: string; city?: string };
  hasSolarForecast?: unknown;
  masterData?: RawSystemMasterData | null;
  commissionDate?: string | null;
  coordinates?: { latitude?: number; longitude?: number };
  technicalData?: { nominalPower?: number };
  timezone?: string;
  [member: string]: unknown;
}
