/*
 * Gathers the debug data when the page opens: the captured console texts are taken over at
 * construction, and the file listing is requested in ngOnInit and arrives later through a signal.
 */
import { ChangeDetectionStrategy, Component, ErrorHandler, OnInit, inject, signal } from '@angular/core';
import { IonButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar, MenuController } from '@ionic/angular';

import { MessageService } from '@core/messages/message.service';
import { UnknownErrorMessage } from '@core/messages/unknown-error.message';
import { IcomoonIconComponent } from '@shell/icon/icomoon-icon.component';
import { IconSize } from '@shell/icon/icon-size';
import { DebugStorageService } from '../debug-storage.service';
import { DebugService } from '../debug.service';

/** Files in the data directory, captured console output and a test growl; its texts are not translated. */
@Component({
  selector: 'debug-page',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonTitle, IonContent, IcomoonIconComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './debug.page.html',
  styles: 'ion-content { --padding-start: 16px; --padding-end: 16px; --padding-top: 16px; --padding-bottom: 16px; }',
})
export class DebugPage implements OnInit {
  private readonly debugStorageService = inject(DebugStorageService);
  private readonly messageService = inject(MessageService);
  private readonly menuController = inject(MenuController);
  private readonly errorHandler = inject(ErrorHandler);

  /**
   * Empty until the listing arrives; setting the signal is what makes this OnPush page render the
   * paths.
   */
  readonly filesOnDevice = signal<string[]>([]);
  /**
   * The same array DebugService pushes to, so changing it here would change the capture itself.
   */
  readonly consoleMessages: string[] = inject(DebugService).getConsoleMessages();
  protected readonly IconSize = IconSize;

  ngOnInit(): void {
    // Not awaited, so the page does not wait for the folder walk. If the listing fails, the list
    // stays empty and the error goes to the ErrorHandler.
    this.debugStorageService.getFilesOnDevice().then(
      (files) => this.filesOnDevice.set(files),
      (error: unknown) => this.errorHandler.handleError(error),
    );
  }

  /**
   * Shows the unknown-error message with no error behind it, so nothing reaches the ErrorHandler.
   */
  displayGrowl(): void {
    this.messageService.display(UnknownErrorMessage);
  }

  async onToggleMenu(): Promise<void> {
    await this.menuController.toggle();
  }
}
