import { ErrorHandler, Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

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
  private readonly errorHandler = inject(ErrorHandler);

  async bootstrap(): Promise<void> {
    const code =
      (await this.languageConfigService.getUsedLanguage()) ??
      (await this.deviceLanguageService.get()) ??
      this.appLanguageService.getDefaultLanguageCode();
    try {
      // Awaited, so the first page is drawn in its language rather than switching under the user's eyes.
      await firstValueFrom(this.translateService.use(code));
    } catch (error) {
      // A table that cannot be fetched leaves the texts in the default language; the start goes on.
      this.errorHandler.handleError(error);
    }
  }
}
