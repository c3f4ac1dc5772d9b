import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ErrorHandler,
  Input,
  OnChanges,
  SimpleChanges,
  inject,
} from '@angular/core';
import { IonButton, IonItem, IonLabel, IonList, IonSpinner } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { DateTimeFactory } from '@core/date/date-time-factory';
import { DateTimeFormat } from '@core/date/date-time-format';
import { GALLERY_SAVE } from '@core/device/gallery/gallery-save';
import { bytesTextToBase64, dataUrlMimeType, isBase64DataUrl, unwrapDataUrl } from '@core/files/data-url';
import { FileLimit } from '@core/files/file-limit';
import { FileOpenerService } from '@core/files/file-opener.service';
import { FileService } from '@core/files/file.service';
import { FileSystemService } from '@core/files/file-system.service';
import { FileType } from '@core/files/file-type';
import { MimeType } from '@core/files/mime-type';
import { PickedFile } from '@core/files/picked-file';
import { ActionSheetButtonConfig } from '@core/messages/action-sheet-config';
import { ActionSheetService } from '@core/messages/action-sheet.service';
import { AlertService } from '@core/messages/alert.service';
import { ButtonRole } from '@core/messages/button-role';
import { LoadingService } from '@core/messages/loading.service';
import { MessageService } from '@core/messages/message.service';
import { TimeoutService } from '@core/reactive/timeout.service';
import { DateTimePipe } from '@list/date-time/date-time.pipe';
import { ImageViewerDirective } from '@list/image-viewer/image-viewer.directive';
import { ImageViewerService } from '@list/image-viewer/image-viewer.service';
import { NoPermissionToSavePictureToGalleryMessage } from '@list/messages/no-permission-to-save-picture-to-gallery.message';
import { PictureSavedInGalleryMessage } from '@list/messages/picture-saved-in-gallery.message';
import { OmCardComponent } from '@list/om-card/om-card.component';
import { IcomoonIconComponent } from '@shell/icon/icomoon-icon.component';
import { IconSize } from '@shell/icon/icon-size';
import { USER } from '@startup/user/user-record';
import { Ticket } from '@tickets/data/ticket';
import { TicketFile } from '../ticket-file';
import { TicketFileDataService } from '../ticket-file-data.service';
import { TicketFileFactory } from '../ticket-file-factory.service';
import { uniqueFileName } from '../unique-file-name';

/** The ticket's synced and pending files: thumbnails, adding pictures, and the options of each file. */
@Component({
  selector: 'ticket-files',
  imports: [
    IonButton,
    IonItem,
    IonLabel,
    IonList,
    IonSpinner,
    TranslatePipe,
    DateTimePipe,
    IcomoonIconComponent,
    ImageViewerDirective,
    OmCardComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './ticket-files.component.html',
  styleUrl: './ticket-files.component.scss',
})
export class TicketFilesComponent implements OnChanges {
  private readonly ticketFileDataService = inject(TicketFileDataService);
  private readonly ticketFileFactory = inject(TicketFileFactory);
  private readonly fileService = inject(FileService);
  private readonly fileSystemService = inject(FileSystemService);
  private readonly fileOpenerService = inject(FileOpenerService);
  private readonly gallerySave = inject(GALLERY_SAVE);
  private readonly actionSheetService = inject(ActionSheetService);
  private readonly alertService = inject(AlertService);
  private readonly loadingService = inject(LoadingService);
  private readonly messageService = inject(MessageService);
  private readonly imageViewerService = inject(ImageViewerService);
  private readonly timeoutService = inject(TimeoutService);
  private readonly dateTimeFactory = inject(DateTimeFactory);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly changeDetectorRef = inject(ChangeDetectorRef);
  private readonly user = inject(USER);

  @Input({ required: true }) ticket!: Ticket;

  /** Synced files first, then the pending ones; a file added here goes to the end. */
  files: TicketFile[] = [];
  /** Picked files still being stored, one placeholder row each. */
  loadingCount = 0;

  protected readonly FileType = FileType;
  protected readonly IconSize = IconSize;
  protected readonly DateTimeFormat = DateTimeFormat;
  protected readonly MAX_FILE_PER_TICKET = FileLimit.MAX_FILE_PER_TICKET;
  private loadGeneration = 0;

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['ticket']) {
      this.report(this.load());
    }
  }

  protected get placeholders(): number[] {
    return Array.from({ length: this.loadingCount }, (_, index) => index);
  }

  protected get canAddFile(): boolean {
    return this.files.length < FileLimit.MAX_FILE_PER_TICKET && this.loadingCount === 0;
  }

  protected isPending(file: TicketFile): boolean {
    return file.attachmentId === undefined;
  }

  /** Reads the files of the shown ticket, then their contents one after another. */
  async load(): Promise<void> {
    const generation = ++this.loadGeneration;
    const ticketId = this.ticket.id;
    const synced = await this.ticketFileDataService.getAllSynced(ticketId);
    const pending = await this.ticketFileDataService.getAllUnsynced(ticketId, this.user.username);
    if (generation !== this.loadGeneration) {
      return;
    }
    const files = [...synced, ...pending].map((row) => this.ticketFileFactory.create(row));
    this.files = files;
    this.changeDetectorRef.markForCheck();
    await this.loadImages(files);
  }

  // The browser's file store reads like the device's, so contents are loaded there too.
  private async loadImages(files: TicketFile[]): Promise<void> {
    for (const file of files) {
      file.fileData = await this.fileService.getLocal(file.localFilename);
      file.fileLoaded = true;
      this.changeDetectorRef.markForCheck();
    }
  }

  onAddFile(): void {
    this.report(this.addFiles());
  }

  onShowFileOptions(file: TicketFile): void {
    const buttons: ActionSheetButtonConfig[] = [];
    if (file.fileType === FileType.PDF) {
      buttons.push({
        text: 'ticket.SHOW_PDF',
        icon: 'assets/icomoon/svg/enlarge.svg',
        handler: () => this.openPdf(file),
      });
    } else {
      buttons.push(
        { text: 'ticket.SHOW_IMAGE', icon: 'assets/icomoon/svg/enlarge.svg', handler: () => this.showImage(file) },
        {
          text: 'ticket.SAVE_IN_GALLERY',
          icon: 'assets/icomoon/svg/images.svg',
          handler: () => this.report(this.savePictureInPhoneGallery(file)),
        },
      );
    }
    if (this.isPending(file)) {
      buttons.push(
        {
          text: 'ticket.CHANGE_DESCRIPTION',
          icon: 'assets/icomoon/svg/pencil.svg',
          // The alert opens once the sheet has gone.
          handler: () => void this.timeoutService.set(() => this.report(this.changePictureDescription(file)), 0),
        },
        {
          text: 'common.DELETE',
          icon: 'assets/icomoon/svg/bin.svg',
          role: ButtonRole.DESTRUCTIVE,
          handler: () => this.report(this.deleteFile(file)),
        },
      );
    }
    buttons.push({ text: 'common.CLOSE', icon: 'assets/icomoon/svg/cross.svg', role: ButtonRole.CANCEL });
    this.report(this.actionSheetService.create({ enableBackdropDismiss: true, buttons }));
  }

  openPdf(file: TicketFile): void {
    this.report(this.openPdfInDefaultApp(file));
  }

  /** Hands a copy in the cache directory, under a safe form of the file's name, to the device's PDF app. */
  async openPdfInDefaultApp(file: TicketFile): Promise<void> {
    const content = await this.fileService.getLocal(file.localFilename);
    if (content === undefined) {
      return;
    }
    const path = await this.fileSystemService.saveFileInExternalCacheDirectory(content, file.originalFilename);
    if (path === undefined) {
      return;
    }
    await this.fileOpenerService.openPath(path, MimeType.PDF);
  }

  /** Saves the picture into the photo gallery; the overlay closes in every outcome. */
  async savePictureInPhoneGallery(file: TicketFile): Promise<void> {
    await this.loadingService.presentDefault();
    try {
      const content = await this.fileService.getLocal(file.localFilename);
      if (content === undefined) {
        throw new Error('The picture could not be read');
      }
      await this.gallerySave.savePicture(asPictureDataUrl(content), 'img_');
      this.messageService.display(PictureSavedInGalleryMessage);
    } catch {
      // As a rule the missing permission; the message says so, and an unreadable copy was reported when read.
      this.messageService.display(NoPermissionToSavePictureToGalleryMessage);
    } finally {
      this.loadingService.dismiss();
    }
  }

  async changePictureDescription(file: TicketFile): Promise<void> {
    await this.alertService.create({
      title: 'ticket.CHANGE_DESCRIPTION',
      enableBackdropDismiss: true,
      inputs: [{ name: 'description', placeholder: 'ticket.DESCRIPTION_OPTIONAL', value: file.description }],
      buttons: [
        { text: 'common.CANCEL', role: ButtonRole.CANCEL },
        {
          text: 'common.USE',
          handler: (values) => {
            file.description = values['description'] ?? '';
            // Stored again, the file loses an archived mark.
            file.archived = undefined;
            this.changeDetectorRef.markForCheck();
            this.report(this.ticketFileDataService.saveUnsynced(this.ticket.id, this.user.username, file));
          },
        },
      ],
    });
  }

  /** Removes a pending file at once: its row, its entry and its local copy. */
  async deleteFile(file: TicketFile): Promise<void> {
    await this.ticketFileDataService.removeUnsynced(this.ticket.id, file.filename, this.user.username);
    this.files = this.files.filter((shown) => shown.filename !== file.filename);
    this.changeDetectorRef.markForCheck();
    await this.fileService.removeLocal(file.localFilename);
  }

  private showImage(file: TicketFile): void {
    this.report(this.imageViewerService.open(file.fileData ?? ''));
  }

  private async addFiles(): Promise<void> {
    const picked = await this.fileService.getFileFromDevice(FileLimit.MAX_FILE_PER_TICKET - this.files.length, [
      FileType.IMAGE,
    ]);
    if (!picked?.length) {
      this.setLoadingCount(0);
      return;
    }
    this.setLoadingCount(picked.length);
    try {
      for (const pickedFile of picked) {
        await this.saveFile(pickedFile);
        this.setLoadingCount(this.loadingCount - 1);
      }
    } finally {
      this.setLoadingCount(0);
    }
  }

  // A file whose copy could not be written is not recorded; the storage growl has told the user.
  private async saveFile(picked: PickedFile): Promise<void> {
    const ticketId = this.ticket.id;
    let localFilename: string;
    try {
      localFilename = await this.fileService.storeLocal(picked.base64Data);
    } catch (error) {
      this.errorHandler.handleError(error);
      return;
    }
    const taken = (await this.ticketFileDataService.getAllUnsynced(ticketId, this.user.username)).map((row) =>
      String(row.filename),
    );
    await this.addPictureToFileList(
      ticketId,
      this.createFile(picked, uniqueFileName(picked.fileName, taken), localFilename),
    );
  }

  private async addPictureToFileList(ticketId: string, file: TicketFile): Promise<void> {
    this.appendIfMissing(file);
    await this.ticketFileDataService.saveUnsynced(ticketId, this.user.username, file);
    // A reload that read the table before the row was written must not hide the new file.
    if (ticketId === this.ticket.id) {
      this.appendIfMissing(file);
    }
  }

  private appendIfMissing(file: TicketFile): void {
    if (!this.files.some((shown) => shown.filename === file.filename)) {
      this.files = [...this.files, file];
      this.changeDetectorRef.markForCheck();
    }
  }

  private createFile(picked: PickedFile, filename: string, localFilename: string): TicketFile {
    const file = this.ticketFileFactory.create({
      description: '',
      createdBy: `${this.user.firstName ?? ''} ${this.user.lastName ?? ''}`.trim(),
      createdDate: this.dateTimeFactory.create(),
      filename,
      localFilename,
      metaData: picked.metaData ? { ...picked.metaData } : undefined,
    });
    file.fileData = picked.base64Data;
    file.fileLoaded = true;
    return file;
  }

  private setLoadingCount(count: number): void {
    this.loadingCount = count;
    this.changeDetectorRef.markForCheck();
  }

  private report(work: Promise<unknown>): void {
    work.catch((error: unknown) => this.errorHandler.handleError(error));
  }
}

// Whatever header (or nesting of headers) the stored content has, the gallery gets one plain picture data URL.
function asPictureDataUrl(content: string): string {
  if (!isBase64DataUrl(content)) {
    return `data:${MimeType.JPEG};base64,${content}`;
  }
  return `data:${dataUrlMimeType(content)};base64,${bytesTextToBase64(unwrapDataUrl(content))}`;
}
