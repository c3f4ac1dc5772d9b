/*
 * Composes the view of one plant and holds no state of its own. The plant comes in through one
 * input and goes unchanged to the overview and the position card. Their events travel the other
 * way and are re-emitted as they are, so the parent decides what an update or a navigation does.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output, inject } from '@angular/core';

import { EventEmitterFactory } from '@core/reactive/event-emitter-factory.service';
import { HelpTextComponent } from '@list/help-text/help-text.component';
import { System, SystemCoordinates } from '@plants/data/system';
import { SystemOverviewComponent } from '@plants/system-overview/system-overview.component';
import { SystemPositionComponent } from '@plants/system-position/system-position.component';
import { SystemSyncHelpComponent } from '@plants/system-sync-help/system-sync-help.component';

/** One plant: the update hint, the overview card and the position card. */
@Component({
  selector: 'system',
  imports: [HelpTextComponent, SystemOverviewComponent, SystemPositionComponent, SystemSyncHelpComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <help-text><system-sync-help #helpTextContent /></help-text>
    <system-overview [system]="system" (update)="update.emit($event)" />
    <system-position [system]="system" (openNavigation)="openNavigation.emit($event)" />
  `,
  styles: `
    :host {
      display: block;
    }
  `,
})
export class SystemComponent {
  /**
   * Must stay above the outputs: field initialisers run in order, and both outputs call the
   * factory.
   */
  private readonly eventEmitterFactory = inject(EventEmitterFactory);

  @Input({ required: true }) system!: System;

  /** The refresh icon's completion function. */
  @Output() readonly update: EventEmitter<() => void> = this.eventEmitterFactory.create<() => void>();
  /**
   * Passes on the position card's value, which may be undefined for a plant without coordinates.
   */
  @Output() readonly openNavigation: EventEmitter<SystemCoordinates | undefined> = this.eventEmitterFactory.create<
    SystemCoordinates | undefined
  >();
}
