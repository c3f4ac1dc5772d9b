import { Injectable } from '@angular/core';

import { environment } from '@env/environment';
import { BrandConfig } from './brand-config';

/** Hands out the built-in brand record of this build. */
@Injectable({ providedIn: 'root' })
export class BrandService {
  getBrandConfig(): BrandConfig {
    return environment.brandConfig;
  }
}
