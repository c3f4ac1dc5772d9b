/*
 * Fills a modal with one picture, scaled to fit without cropping or distortion: a 400 by 200
 * picture on a 300 by 600 area is drawn 300 by 150. ImageViewerService creates the modal and hands
 * over both inputs through componentProps, and the cross closes it through the same controller.
 */
import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { IonButton, IonButtons, IonContent, IonHeader, IonToolbar, ModalController } from '@ionic/angular';

import { IcomoonIconComponent } from '@shell/icon/icomoon-icon.component';
import { IconSize } from '@shell/icon/icon-size';

/** A picture full screen on a dark ground, closed by its cross. */
@Component({
  selector: 'image-viewer',
  imports: [IonButton, IonButtons, IonContent, IonHeader, IonToolbar, IcomoonIconComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header class="ion-no-border">
      <ion-toolbar [class]="scheme">
        <ion-buttons slot="end">
          <ion-button class="image-viewer-close" (click)="dismiss()">
            <icomoon-icon name="icon-cross" [size]="IconSize.LARGE" />
          </ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content [class]="scheme">
      <div class="image-viewer-frame">
        <img [src]="src" alt="" />
      </div>
    </ion-content>
  `,
  styles: `
    .dark {
      --background: #000;
      --color: #fff;
      color: #fff;
    }
    .image-viewer-close {
      --color: #fff;
    }
    .image-viewer-frame {
      display: flex;
      align-items: center;
      justify-content: center;
      width: 100%;
      height: 100%;
    }
    img {
      width: 100%;
      height: 100%;
      object-fit: contain;
    }
  `,
})
export class ImageViewerComponent {
  private readonly modalController = inject(ModalController);

  /** Bound as a URL, never as markup. */
  @Input() src = '';
  /**
   * Used as a CSS class on toolbar and content; the styles here define "dark", so another name
   * needs its own rule.
   */
  @Input() scheme = 'dark';

  /**
   * Templates reach class members, not imports, hence the field.
   */
  protected readonly IconSize = IconSize;

  /**
   * Given no id, the controller closes the topmost modal, which is this one while its cross can be
   * tapped.
   */
  protected dismiss(): Promise<boolean> {
    return this.modalController.dismiss();
  }
}
