/** A portal user as the test back end knows it. */
export interface UserFixture {
  id: number;
  username: string;
  password: string;
  firstName: string;
  lastName: string;
  /**
   * The permission routes send this list and `acls` to the app as they stand.
   */
  partnerModules: number[];
  acls: string[];
}

export const TICKETING_VIEW = 'zarn::module::ticketing::view';
export const CMMS_VIEW = 'zarn::module::cmms_operations::view';
export const DEFAULT_VIEW = 'zarn::module::default::view';

export const DEMO_USER: UserFixture = {
  id: 4711,
  username: 'demo',
  password: 'demo-solar',
  firstName: 'Dana',
  lastName: 'Demo',
  partnerModules: [37, 46],
  acls: [TICKETING_VIEW, CMMS_VIEW, DEFAULT_VIEW],
};

/** A user whose portal access lacks the default view. */
export const NO_VIEW_USER: UserFixture = {
  id: 4712,
  username: 'noview',
  password: 'noview-solar',
  firstName: 'Nico',
  lastName: 'Noview',
  partnerModules: [37, 46],
  acls: [TICKETING_VIEW, CMMS_VIEW],
};

/**
 * The same values as `appPackageName` and `appVersion` in the production settings, held here a
 * second time.
 */
export const APP_PACKAGE_NAME = 'com.kestrova.om';
export const APP_VERSION = '0.1.0';

/**
 * Returns deep copies, so changing a seeded user or its arrays leaves the constants as they are
 * for the next call.
 */
export function seedUsers(): UserFixture[] {
  return [structuredClone(DEMO_USER), structuredClone(NO_VIEW_USER)];
}
