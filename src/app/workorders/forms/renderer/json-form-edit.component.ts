import {
  ChangeDetectorRef,
  Component,
  DestroyRef,
  Input,
  OnChanges,
  OnDestroy,
  OnInit,
  inject,
  signal,
} from '@angular/core';
import { Subscription } from 'rxjs';

import { JsonFormContext } from './json-form-context';
import { JsonFormRootGroup } from './json-form-group';
import { JsonFormModel } from './json-form-model';
import { JsonFormNodesComponent } from './json-form-nodes.component';
import { JsonFormPage } from './json-form-page';
import { JsonFormPageService } from './json-form-page.service';
import { JsonFormConfig } from './json-form-providers';

/**
 * The form for editing: draws the active page of `form` over `formGroup`. `formData` is patched
 * into the group once, without events. Hooks for the enlargement setting: the host carries
 * "json-form"; buttons "json-form-button", text inputs "json-form-input", check boxes
 * "json-form-checkbox", selections "json-form-select", radio buttons "json-form-radio".
 */
@Component({
  selector: 'json-form-edit',
  imports: [JsonFormNodesComponent],
  providers: [JsonFormContext],
  host: { class: 'json-form' },
  styleUrl: './json-form.scss',
  template: `
    @if (form.cannotBeShown) {
      <div class="json-form-notice json-form-blocked" role="alert">{{ context.text('json.form.CANNOT_BE_SHOWN') }}</div>
    } @else {
      @for (entry of form.pages; track entry.page) {
        @if (entry.page === active()) {
          <section class="json-form-page" [attr.data-page]="entry.page.id">
            <json-form-nodes [nodes]="entry.nodes" [group]="formGroup" />
          </section>
        }
      }
    }
  `,
})
export class JsonFormEditComponent implements OnInit, OnChanges, OnDestroy {
  protected readonly context = inject(JsonFormContext);
  private readonly jsonFormPageService = inject(JsonFormPageService);
  private readonly changeDetectorRef = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);
  protected readonly active = signal<JsonFormPage | undefined>(undefined);
  private groupEvents?: Subscription;
  private patchedGroup?: JsonFormRootGroup;

  @Input({ required: true }) form!: JsonFormModel;
  @Input({ required: true }) formGroup!: JsonFormRootGroup;
  @Input() formConfig?: JsonFormConfig;
  @Input() formData?: Record<string, unknown>;

  ngOnInit(): void {
    const subscription = this.jsonFormPageService.listen((page) => this.active.set(page));
    this.destroyRef.onDestroy(() => subscription.unsubscribe());
  }

  ngOnChanges(): void {
    this.context.config = this.formConfig;
    if (this.patchedGroup !== this.formGroup) {
      this.patchedGroup = this.formGroup;
      if (this.formData) this.formGroup.patchValue(this.formData, { emitEvent: false });
      this.groupEvents?.unsubscribe();
      // Fields change each other's state through conditions: redraw on every change of the group.
      this.groupEvents = this.formGroup.events.subscribe(() => this.changeDetectorRef.markForCheck());
      this.jsonFormPageService.open(this.form, this.formGroup);
    }
  }

  ngOnDestroy(): void {
    this.groupEvents?.unsubscribe();
    this.jsonFormPageService.close(this.form);
  }
}
