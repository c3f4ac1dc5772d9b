/** One choice of a settings select. */
export interface SettingOption {
  /** Translation key shown for the choice. */
  readonly label: string;
}
