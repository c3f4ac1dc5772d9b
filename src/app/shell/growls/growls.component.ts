import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';

import { GrowlService } from '@core/messages/growl.service';
import { GrowlComponent } from './growl/growl.component';

/** The layer over the whole app that shows every growl area as a bar, first area on top. */
@Component({
  selector: 'growls',
  imports: [GrowlComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @for (area of growls(); track area.area) {
      <growl [entries]="area.entries" />
    }
  `,
  styleUrl: './growls.component.scss',
})
export class GrowlsComponent {
  private readonly growlService = inject(GrowlService);

  protected readonly growls = toSignal(this.growlService.growls, { requireSync: true });
}
