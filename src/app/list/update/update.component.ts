import { ChangeDetectionStrategy, Component, EventEmitter, Output, inject, signal } from '@angular/core';
import { IonSpinner } from '@ionic/angular';

import { EventEmitterFactory } from '@core/reactive/event-emitter-factory.service';
import { IcomoonIconComponent } from '@shell/icon/icomoon-icon.component';

/** A refresh icon that spins from a tap until the receiver calls the completion function it was handed. */
@Component({
  selector: 'update',
  imports: [IonSpinner, IcomoonIconComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (isRunning()) {
      <ion-spinner name="crescent" />
    } @else {
      <icomoon-icon name="icon-loop3" role="button" (click)="start()" />
    }
  `,
  styles: `
    :host {
      display: inline-flex;
      align-items: center;
      cursor: pointer;
    }
    ion-spinner {
      width: 20px;
      height: 20px;
    }
  `,
})
export class UpdateComponent {
  /** Emits the function that ends the spinner; the receiver calls it once its work has ended. */
  @Output() readonly update: EventEmitter<() => void> = inject(EventEmitterFactory).create<() => void>();

  protected readonly isRunning = signal(false);

  protected start(): void {
    this.isRunning.set(true);
    this.update.emit(() => this.isRunning.set(false));
  }
}
