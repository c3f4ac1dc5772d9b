import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

import { LanguageConfigService } from '@core/language/language-config.service';
import { JsonRecord } from '@workorders/data/work-order-form';
import { ImageUploadComponent } from '../providers/image-upload.component';
import { JsonFormConfig } from '../providers/json-form-config';
import { WorkOrderFormDataStorageService } from './work-order-form-data-storage.service';

/** The per-form values both form pages read, and the renderer configuration of the read-only view. */
@Injectable({ providedIn: 'root' })
export class WorkOrderFormService {
  private readonly workOrderFormDataStorageService = inject(WorkOrderFormDataStorageService);
  private readonly languageConfigService = inject(LanguageConfigService);
  private readonly translateService = inject(TranslateService);

  /** The values stored for the form in the per-form area; nothing when none are. */
  getData(formId: number): Promise<JsonRecord | undefined> {
    return this.workOrderFormDataStorageService.get(formId);
  }

  /**
   * The picture button, the language and the zone for the read-only view. Without a stored language
   * the screens' current one is taken, so the form does not read English beside a German screen.
   */
  async getFormConfig(timezone?: string): Promise<JsonFormConfig> {
    const language =
      (await this.languageConfigService.getUsedLanguage()) ??
      this.translateService.getCurrentLang() ??
      this.translateService.getFallbackLang() ??
      'en';
    const config: JsonFormConfig = { imageProvider: ImageUploadComponent, language };
    if (timezone !== undefined) {
      config.timezone = timezone;
    }
    return config;
  }
}
