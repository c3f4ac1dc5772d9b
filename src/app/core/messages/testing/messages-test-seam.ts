import { EnvironmentProviders, inject, provideEnvironmentInitializer } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

import { AlertConfig } from '../alert-config';
import { AlertService } from '../alert.service';
import { Growl } from '../growl';
import { GrowlService } from '../growl.service';
import { LoadingService } from '../loading.service';

/** What end-to-end tests reach as `window.omMessages` in the local build. */
export interface MessagesTestSeam {
  growl(growl: Growl): void;
  alert(config: AlertConfig): Promise<void>;
  useLanguage(code: string): void;
  loading: Pick<LoadingService, 'present' | 'dismiss'>;
}

export function provideMessagesTestSeam(): EnvironmentProviders {
  return provideEnvironmentInitializer(() => {
    const growlService = inject(GrowlService);
    const alertService = inject(AlertService);
    const loadingService = inject(LoadingService);
    const translateService = inject(TranslateService);
    const seam: MessagesTestSeam = {
      growl: (growl) => growlService.create(growl),
      alert: (config) => alertService.create(config),
      useLanguage: (code) => void translateService.use(code),
      loading: {
        present: (message) => loadingService.present(message),
        dismiss: () => loadingService.dismiss(),
      },
    };
    (window as unknown as { omMessages: MessagesTestSeam }).omMessages = seam;
  });
}
