import { inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

import { AlertConfig } from '../alert-config';
import { AlertService } from '../alert.service';
import { Growl } from '../growl';
import { GrowlService } from '../growl.service';
import { LoadingService } from '../loading.service';

/** What end-to-end tests may do with growls, alerts, loading overlays and the language. */
export interface MessagesTestSeam {
  growl(growl: Growl): void;
  alert(config: AlertConfig): Promise<void>;
  /** Resolves once the texts are in `code`, its table fetched. */
  useLanguage(code: string): Promise<void>;
  loading: Pick<LoadingService, 'present' | 'dismiss'>;
}

/** The messages seam; made in an injection context once the app's injector exists. */
export function createMessagesTestSeam(): MessagesTestSeam {
  const growlService = inject(GrowlService);
  const alertService = inject(AlertService);
  const loadingService = inject(LoadingService);
  const translateService = inject(TranslateService);
  return {
    growl: (growl) => growlService.create(growl),
    alert: (config) => alertService.create(config),
    useLanguage: async (code) => {
      await firstValueFrom(translateService.use(code));
    },
    loading: {
      present: (message) => loadingService.present(message),
      dismiss: () => loadingService.dismiss(),
    },
  };
}
