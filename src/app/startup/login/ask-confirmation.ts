import { AppErrorHandler } from '@core/errors/app-error-handler';
import { AlertService } from '@core/messages/alert.service';
import { ButtonRole } from '@core/messages/button-role';

/** Texts are translation keys. */
export interface ConfirmationQuestion {
  title: string;
  message: string;
  confirmText: string;
  confirmRole?: ButtonRole;
}

/**
 * Asks a question with "common.CANCEL" and a confirming button; resolves to true on the confirming one.
 * An alert that cannot be shown is reported and counts as cancelled.
 */
export function askConfirmation(
  alertService: AlertService,
  appErrorHandler: AppErrorHandler,
  question: ConfirmationQuestion,
): Promise<boolean> {
  return new Promise<boolean>((resolve) => {
    alertService
      .create({
        title: question.title,
        message: question.message,
        enableBackdropDismiss: false,
        buttons: [
          { text: 'common.CANCEL', role: ButtonRole.CANCEL, handler: () => resolve(false) },
          { text: question.confirmText, role: question.confirmRole, handler: () => resolve(true) },
        ],
      })
      .catch((error: unknown) => {
        appErrorHandler.handleError(error);
        resolve(false);
      });
  });
}
