import { ChangeDetectionStrategy, Component, OnInit, ViewContainerRef, input, output, ViewChild } from '@angular/core';
import { IonButton } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { IcomoonIconComponent } from '@shell/icon/icomoon-icon.component';
import { IconSize } from '@shell/icon/icon-size';
import { TourSlide } from '../tour-slide';

interface Subscribable {
  subscribe(next: () => void): unknown;
}

/** One slide: its own component when it names one, else the glyph, logo, heading, text and button. */
@Component({
  selector: 'tour-slide',
  imports: [IonButton, TranslatePipe, IcomoonIconComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './tour-slide.component.html',
  styleUrl: './tour-slide.component.scss',
})
export class TourSlideComponent implements OnInit {
  readonly slide = input.required<TourSlide>();
  // eslint-disable-next-line @angular-eslint/no-output-native -- every slide's component ends the tour through `close`
  readonly close = output<void>();

  protected readonly IconSize = IconSize;
  // Static, so that the slide's own component exists from the first check on.
  @ViewChild('host', { read: ViewContainerRef, static: true }) private host!: ViewContainerRef;

  ngOnInit(): void {
    const component = this.slide().component;
    if (!component) {
      return;
    }
    const instance: unknown = this.host.createComponent(component).instance;
    const close = (instance as { close?: Partial<Subscribable> }).close;
    // The created component is destroyed with this slide, and its output with it.
    if (typeof close?.subscribe === 'function') {
      close.subscribe(() => this.close.emit());
    }
  }
}
