import {
  ChangeDetectionStrategy,
  Component,
  provideBrowserGlobalErrorListeners,
  provideZonelessChangeDetection,
} from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { IonApp, IonContent, provideIonicAngular } from '@ionic/angular';

// A blank Ionic page with the app's own framework settings: the baseline of the start benchmark.
@Component({
  selector: 'app-root',
  imports: [IonApp, IonContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<ion-app
    ><ion-content><div class="blank">O&amp;M</div></ion-content></ion-app
  >`,
})
class BlankComponent {}

bootstrapApplication(BlankComponent, {
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideZonelessChangeDetection(),
    provideIonicAngular({ innerHTMLTemplatesEnabled: true }),
  ],
}).catch((error: unknown) => console.error(error));
