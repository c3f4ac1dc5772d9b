import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  Input,
  OnChanges,
  SimpleChanges,
  inject,
} from '@angular/core';
import { IonItem } from '@ionic/angular';

import { ColorName } from '../color-name';

/** One list row with colour, detail arrow and the greyed disabled look; taps are taken on the component itself. */
@Component({
  selector: 'item-wrapper',
  imports: [IonItem],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (!loading) {
      <ion-item [detail]="detail" [color]="color" [class.om-disabled]="isDisabled" button="true">
        <ng-content />
      </ion-item>
    }
  `,
  styles: `
    :host {
      display: block;
    }
  `,
})
export class ItemWrapperComponent implements OnChanges {
  private readonly changeDetectorRef = inject(ChangeDetectorRef);

  @Input() color: ColorName | undefined;
  @Input() detail = false;
  /** Greyed out; the row still takes taps. */
  @Input() isDisabled = false;

  protected loading = false;

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['color']) {
      // The row is drawn anew so that it takes the new colour at once, projected content included.
      this.loading = true;
      this.changeDetectorRef.detectChanges();
      this.loading = false;
      this.changeDetectorRef.detectChanges();
    }
  }
}
