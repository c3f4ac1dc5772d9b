/*
 * Renders a button that fills the brand's link template with a language and opens the result in
 * the in-app browser. The link is built on each tap, so a language changed meanwhile takes effect
 * without rendering the button again.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';

import { BrandService } from '@core/api/brand.service';
import { InAppBrowserService } from '@core/device/navigation/in-app-browser.service';
import { StringTemplateService } from '@core/helpers/string-template.service';

/** Opens the password-recovery page in the current UI language. */
@Component({
  selector: 'forgot-password',
  imports: [IonButton, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<ion-button size="small" fill="outline" data-integration-id="forgot-password" (click)="open()">{{
    'login.FORGOT_PASSWORD' | translate
  }}</ion-button>`,
})
export class ForgotPasswordComponent {
  private readonly brandService = inject(BrandService);
  private readonly stringTemplateService = inject(StringTemplateService);
  private readonly inAppBrowserService = inject(InAppBrowserService);
  private readonly translateService = inject(TranslateService);

  protected async open(): Promise<void> {
    // The current language wins, then the fallback one: with none current and "en" as fallback,
    // the template gets "en". With neither set it gets an empty string, never undefined.
    const link = this.stringTemplateService.prepare(this.brandService.getBrandConfig().forgotPasswordLink, {
      language: this.translateService.getCurrentLang() ?? this.translateService.getFallbackLang() ?? '',
    });
    await this.inAppBrowserService.open(link);
  }
}
