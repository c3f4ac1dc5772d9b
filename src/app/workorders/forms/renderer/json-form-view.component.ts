/*
 * Draws a whole form for reading, page after page, or a single notice when the model says it
 * cannot be shown. Each page hands its nodes and the complete value record to the node component,
 * which picks out the values by name.
 */
import { Component, Input, OnChanges, inject } from '@angular/core';

import { JsonFormContext } from './json-form-context';
import { JsonFormModel } from './json-form-model';
import { JsonFormConfig } from './json-form-providers';
import { JsonFormViewNodesComponent } from './json-form-view-nodes.component';

/** The form read-only: every page in order under its label. */
@Component({
  selector: 'json-form-view',
  imports: [JsonFormViewNodesComponent],
  providers: [JsonFormContext],
  host: { class: 'json-form json-form-readonly' },
  styleUrl: './json-form.scss',
  template: `
    @if (render.cannotBeShown) {
      <div class="json-form-notice json-form-blocked" role="alert">{{ context.text('json.form.CANNOT_BE_SHOWN') }}</div>
    } @else {
      @for (entry of render.pages; track entry.page) {
        <section class="json-form-page" [attr.data-page]="entry.page.id">
          @if (entry.page.label) {
            <h2 class="json-form-page-label">{{ entry.page.label }}</h2>
          }
          <json-form-view-nodes [nodes]="entry.nodes" [values]="renderData ?? {}" />
        </section>
      }
    }
  `,
})
export class JsonFormViewComponent implements OnChanges {
  protected readonly context = inject(JsonFormContext);

  @Input({ required: true }) render!: JsonFormModel;
  /**
   * Left out, it counts as an empty record, so the labels appear with "-" for each leaf.
   */
  @Input() renderData?: Record<string, unknown>;
  @Input() formConfig?: JsonFormConfig;
  /** Accepted for the caller's sake; the view has no style options. */
  @Input() styleOptions?: Record<string, never>;

  ngOnChanges(): void {
    // This component provides its own context, which the nodes below it inject. Angular calls this
    // hook before the first draw, so the configuration is in place when they ask for texts.
    this.context.config = this.formConfig;
  }
}
