/*
 * Presents one server file of a work order and decides, from its type and from whether its content
 * is on the device, what the user can do with it. Everything shown derives through computed
 * signals from the single required input, so a new input value after a download updates picture,
 * glyph and actions together. PDFs and spreadsheets are handed to the parent through an output,
 * while pictures go straight to the viewer or the gallery.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Output, computed, inject, input } from '@angular/core';
import { IonButton, IonItem, IonLabel, IonSpinner } from '@ionic/angular';

import { DateTimeFormat } from '@core/date/date-time-format';
import { FileType } from '@core/files/file-type';
import { ActionSheetButtonConfig } from '@core/messages/action-sheet-config';
import { ActionSheetService } from '@core/messages/action-sheet.service';
import { ButtonRole } from '@core/messages/button-role';
import { EventEmitterFactory } from '@core/reactive/event-emitter-factory.service';
import { DateTimePipe } from '@list/date-time/date-time.pipe';
import { PictureGalleryService } from '@list/gallery/picture-gallery.service';
import { ImageViewerDirective } from '@list/image-viewer/image-viewer.directive';
import { ImageViewerService } from '@list/image-viewer/image-viewer.service';
import { IcomoonIconComponent } from '@shell/icon/icomoon-icon.component';
import { IconSize } from '@shell/icon/icon-size';
import { TranslatePipe } from '@ngx-translate/core';
import { WorkOrderExtendedFile } from '../work-order-extended-file';

/**
 * Thumbnail and content are bare base64, so this has to go in front before either can serve as an
 * image source.
 */
const PICTURE_PREFIX = 'data:image/png;base64,';

/**
 * Typed as a full record, so a new `FileType` member does not compile until it has a glyph here.
 */
const TYPE_GLYPHS: Record<FileType, string> = {
  [FileType.IMAGE]: 'icon-image2',
  [FileType.PDF]: 'icon-file-pdf',
  [FileType.EXCEL]: 'icon-file-excel',
  [FileType.UNKNOWN]: 'icon-file-empty',
};

// Opened in another app; every other type is shown as a picture.
const OPENABLE: readonly FileType[] = [FileType.PDF, FileType.EXCEL];

/** One server file of a work order: greyed with a download button until its content is on the device. */
@Component({
  selector: 'work-order-file',
  imports: [
    IonButton,
    IonItem,
    IonLabel,
    IonSpinner,
    DateTimePipe,
    IcomoonIconComponent,
    ImageViewerDirective,
    TranslatePipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './work-order-file.component.html',
  styleUrl: './work-order-file.component.scss',
})
export class WorkOrderFileComponent {
  private readonly actionSheetService = inject(ActionSheetService);
  private readonly imageViewerService = inject(ImageViewerService);
  private readonly pictureGalleryService = inject(PictureGalleryService);

  readonly workOrderExtendedFile = input.required<WorkOrderExtendedFile>();
  /** True while the card downloads all files or this one. */
  readonly isSyncing = input(false);

  /** This file, to open in another app; only a downloaded PDF or spreadsheet. */
  @Output() readonly openFile: EventEmitter<WorkOrderExtendedFile> = inject(EventEmitterFactory).create();
  /** This file's id, to download its content. */
  @Output() readonly downloadFile: EventEmitter<number> = inject(EventEmitterFactory).create();

  /**
   * Templates reach only members of the class, hence these two enum aliases.
   */
  protected readonly IconSize = IconSize;
  protected readonly DateTimeFormat = DateTimeFormat;

  protected readonly meta = computed(() => this.workOrderExtendedFile().meta);
  /**
   * Undefined while there is no stored content; the picture, the tap and the option sheet all
   * depend on that.
   */
  protected readonly content = computed(() => this.workOrderExtendedFile().data?.content);
  /**
   * A truthiness test, so an empty thumbnail also gives undefined instead of a bare prefix.
   */
  protected readonly thumbnailSrc = computed(() => {
    const thumbnail = this.meta().thumbnail;
    return thumbnail ? PICTURE_PREFIX + thumbnail : undefined;
  });
  /** The content itself is the picture once a picture is downloaded. */
  protected readonly pictureSrc = computed(() => {
    const content = this.content();
    return content !== undefined && this.meta().fileType === FileType.IMAGE ? PICTURE_PREFIX + content : undefined;
  });
  protected readonly glyph = computed(() => TYPE_GLYPHS[this.meta().fileType]);
  /**
   * True for a PDF with content, false for the same PDF before its download, and false for a
   * picture even when downloaded.
   */
  protected readonly opensInApp = computed(
    () => this.content() !== undefined && OPENABLE.includes(this.meta().fileType),
  );

  protected onThumbnail(): void {
    if (this.opensInApp()) {
      this.openFile.emit(this.workOrderExtendedFile());
    }
  }

  /**
   * Reads the content once, before the sheet opens, and the picture actions keep using that value.
   * The open action instead reads the input when it is chosen, so it emits whatever file the row
   * shows by then.
   */
  protected async showOptions(): Promise<void> {
    const content = this.content();
    if (content === undefined) {
      return;
    }
    const buttons: ActionSheetButtonConfig[] = OPENABLE.includes(this.meta().fileType)
      ? [
          {
            text: 'file.OPEN_FILE',
            icon: 'assets/icomoon/svg/enlarge.svg',
            handler: () => this.openFile.emit(this.workOrderExtendedFile()),
          },
        ]
      : [
          {
            text: 'file.SHOW_IMAGE',
            icon: 'assets/icomoon/svg/enlarge.svg',
            // `void` makes the handler return nothing instead of the viewer's promise.
            handler: () => void this.imageViewerService.open(PICTURE_PREFIX + content),
          },
          {
            text: 'file.SAVE_IN_GALLERY',
            icon: 'assets/icomoon/svg/images.svg',
            handler: () => void this.pictureGalleryService.save(PICTURE_PREFIX + content),
          },
        ];
    // Added after the choice of branch, so Close comes last for either kind of file.
    buttons.push({ text: 'common.CLOSE', icon: 'assets/icomoon/svg/cross.svg', role: ButtonRole.CANCEL });
    await this.actionSheetService.create({ buttons });
  }
}
