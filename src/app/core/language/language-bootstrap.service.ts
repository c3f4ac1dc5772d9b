import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

import { AppLanguageService } from './app-language.service';
import { DeviceLanguageService } from './device-language.service';
import { LanguageConfigService } from './language-config.service';

/** Start-up step: the stored language, else the device's when it is one of ours, else the default. */
@Injectable({ providedIn: 'root' })
export class LanguageBootstrapService {
  private readonly languageConfigService = inject(LanguageConfigService);
  private readonly deviceLanguageService = inject(DeviceLanguageService);
  private readonly appLanguageService = inject(AppLanguageService);
  private readonly translateService = inject(TranslateService);

  async bootstrap(): Promise<void> {
    const code =
      (await this.languageConfigService.getUsedLanguage()) ??
      (await this.deviceLanguageService.get()) ??
      this.appLanguageService.getDefaultLanguageCode();
    // Not awaited: the tables are built in, so the switch is in force before the next text is drawn.
    this.translateService.use(code);
  }
}
