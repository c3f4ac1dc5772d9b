import { Injectable, inject } from '@angular/core';

import { AlertService } from '@core/messages/alert.service';
import { ButtonRole } from '@core/messages/button-role';
import { JsonFormDialogProvider } from '../renderer/json-form-providers';

/** The renderer's yes/no question as an alert; a tap beside it counts as no. */
@Injectable({ providedIn: 'root' })
export class DialogProvider implements JsonFormDialogProvider {
  private readonly alertService = inject(AlertService);

  create({
    title,
    content,
    confirmButtonText,
    cancelButtonText,
  }: {
    title: string;
    content: string;
    confirmButtonText: string;
    cancelButtonText: string;
  }): Promise<boolean> {
    return new Promise<boolean>((settle, fail) => {
      // A promise settles only once, so a second answer is ignored.
      this.alertService
        .create({
          title,
          message: content,
          buttons: [
            { text: confirmButtonText, handler: () => settle(true) },
            { text: cancelButtonText, role: ButtonRole.CANCEL, handler: () => settle(false) },
          ],
        })
        .catch(fail);
    });
  }
}
