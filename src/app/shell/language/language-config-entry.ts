/*
 * Describes the language row as an entry of the general settings group; satisfies checks its shape
 * without widening its type.
 */
import { ConfigEntry } from '@shell/config/config-entry';
import { ConfigGroup } from '@shell/config/config-group';
import { LanguageConfigComponent } from './language-config/language-config.component';

export const LanguageConfigEntry = {
  LANGUAGE: { component: LanguageConfigComponent, weight: 400, group: ConfigGroup.GENERAL },
} as const satisfies Record<string, ConfigEntry>;
