/*
 * Opens a fixture named in the route, draws it as an editable form and mirrors its values into the
 * read-only element below. Showing a form builds a model and a value group, fills the group and
 * then listens to it, so that draft and validity follow each change. On start the page also puts
 * its own functions into the shared test seam, which lets tests swap the definition, type into a
 * field, read the state and time the drawing.
 */
import { ApplicationRef, Component, OnDestroy, OnInit, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonButton, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { Subscription } from 'rxjs';

import { DialogProvider } from '../../providers/dialog-provider';
import { FormDatePickerComponent } from '../../providers/form-date-picker.component';
import { FormTimePickerComponent } from '../../providers/form-time-picker.component';
import { ImageUploadComponent } from '../../providers/image-upload.component';
import { JsonFormFactory } from '../json-form-factory';
import { JsonFormRootGroup } from '../json-form-group';
import { JsonFormModel } from '../json-form-model';
import { JsonFormPage } from '../json-form-page';
import { JsonFormPageService } from '../json-form-page.service';
import { JsonFormConfig } from '../json-form-providers';
import { WorkOrderRendererModule } from '../work-order-renderer.module';
import { formRendererTestSeam } from './form-renderer-seam-window';
import { RENDERER_FIXTURES } from './renderer-fixtures';

/** Shows a fixture form in the edit element and, below, the read-only element with its draft. */
@Component({
  selector: 'page-form-renderer-harness',
  imports: [IonButton, IonContent, IonHeader, IonTitle, IonToolbar, WorkOrderRendererModule],
  template: `
    <ion-header>
      <ion-toolbar color="primary"><ion-title>Form renderer</ion-title></ion-toolbar>
    </ion-header>
    <ion-content>
      <div class="harness-pages">
        <ion-button data-testid="previous" fill="clear" (click)="step(-1)">&lt;</ion-button>
        <span data-testid="page-label">{{ active()?.label }}</span>
        <ion-button data-testid="next" fill="clear" (click)="step(1)">&gt;</ion-button>
        <span data-testid="valid">{{ valid() ? 'valid' : 'invalid' }}</span>
      </div>
      @if (form(); as model) {
        <json-form-edit [form]="model" [formGroup]="group()!" [formConfig]="config" [formData]="data" />
        @if (withView()) {
          <h2 class="harness-heading">Read-only</h2>
          <json-form-view [render]="model" [renderData]="draft()" [formConfig]="viewConfig" [styleOptions]="{}" />
        }
      }
    </ion-content>
  `,
  styles: `
    .harness-pages {
      display: flex;
      align-items: center;
      gap: 8px;
      padding: 0 8px;
    }
    .harness-heading {
      padding: 0 16px;
    }
  `,
})
export class FormRendererHarnessPage implements OnInit, OnDestroy {
  private readonly jsonFormFactory = inject(JsonFormFactory);
  private readonly jsonFormPageService = inject(JsonFormPageService);
  private readonly route = inject(ActivatedRoute);
  private readonly applicationRef = inject(ApplicationRef);
  /**
   * Collects the page listeners and the value listener of each form shown, all released when the
   * page is destroyed.
   */
  private readonly subscriptions = new Subscription();
  private pages: JsonFormPage[] = [];

  protected readonly form = signal<JsonFormModel | undefined>(undefined);
  protected readonly group = signal<JsonFormRootGroup | undefined>(undefined);
  protected readonly draft = signal<Record<string, unknown>>({});
  protected readonly valid = signal(false);
  protected readonly active = signal<JsonFormPage | undefined>(undefined);
  /** Off while a benchmark draws: it measures the edit element alone. */
  protected readonly withView = signal(true);
  protected data: Record<string, unknown> = {};
  protected config!: JsonFormConfig;
  protected viewConfig!: JsonFormConfig;

  ngOnInit(): void {
    // An absent or unknown name falls back to 'every-kind'.
    const fixture =
      RENDERER_FIXTURES[this.route.snapshot.paramMap.get('fixture') ?? ''] ?? RENDERER_FIXTURES['every-kind'];
    const language = this.route.snapshot.queryParamMap.get('language') ?? 'en';
    this.config = {
      imageProvider: ImageUploadComponent,
      dialogProvider: DialogProvider,
      timePickerProvider: FormTimePickerComponent,
      datePickerProvider: FormDatePickerComponent,
      language,
      timezone: 'Europe/Berlin',
    };
    this.viewConfig = { imageProvider: ImageUploadComponent, language, timezone: 'Europe/Berlin' };
    // Has to be set before show(), which fills the new group from it.
    this.data = fixture.values;
    this.show(fixture.definition);
    this.subscriptions.add(this.jsonFormPageService.listen((page) => this.active.set(page)));
    this.subscriptions.add(this.jsonFormPageService.list((pages) => (this.pages = pages)));
    const seam = formRendererTestSeam();
    // The seam object is shared across the app, so these assignments replace whatever an earlier
    // harness page put there.
    seam.render = (definition) =>
      this.measure(() => {
        // Nothing here switches the read-only element on again, so keystrokes timed after a render
        // also leave it out.
        this.withView.set(false);
        this.show(definition);
      });
    seam.keystroke = (name) =>
      this.measure(() => {
        // The read-only element carries the same data-field attributes but draws no inputs, so it
        // cannot be matched. CSS.escape keeps quotes and other special characters in a name from
        // breaking the selector.
        const input = document.querySelector<HTMLInputElement>(`[data-field="${CSS.escape(name)}"] input`);
        // Thrown inside the async measure(), this rejects the caller's promise.
        if (!input) throw new Error(`no text field ${name}`);
        // Assigning a value from script raises no event, so the form learns of the change through
        // the one dispatched next.
        input.value += 'x';
        input.dispatchEvent(new Event('input', { bubbles: true }));
      });
    // Gives undefined as long as no group has been set.
    seam.state = () => {
      const group = this.group();
      return group && { value: group.value, valid: group.valid };
    };
  }

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
  }

  /**
   * Steps past either end are ignored: on the last of three pages, 2 + 1 = 3 is out of range.
   * Before a page is active indexOf gives -1, so stepping forward lands on page 0 and stepping
   * back does nothing.
   */
  protected step(by: number): void {
    const index = this.pages.indexOf(this.active()!) + by;
    if (index >= 0 && index < this.pages.length) this.jsonFormPageService.setActive(this.pages[index]);
  }

  private show(definition: unknown): void {
    const model = this.jsonFormFactory.create(definition);
    const group = this.jsonFormFactory.createFormGroup(model);
    // Filling happens before the subscription below, so draft and validity are set by hand once;
    // later changes arrive through valueChanges.
    group.patchValue(this.data);
    // Reads each top-level control directly, because in Angular a group's own value leaves out
    // disabled controls.
    const record = () =>
      Object.fromEntries(Object.entries(group.controls).map(([name, control]) => [name, control.value]));
    this.draft.set(record());
    this.valid.set(group.valid);
    this.subscriptions.add(
      group.valueChanges.subscribe(() => {
        // The draft feeds only the read-only element, which is off while a benchmark draws.
        if (this.withView()) this.draft.set(record());
        this.valid.set(group.valid);
      }),
    );
    // The template uses group()! as soon as form() has a model, so the two signals must be set
    // together.
    this.group.set(group);
    this.form.set(model);
  }

  /**
   * The explicit tick() draws synchronously, so the drawing is part of the measured time;
   * whenStable() then adds the work still pending. The timing includes `work` itself, and an error
   * thrown there rejects the promise.
   */
  private async measure(work: () => void): Promise<number> {
    const start = performance.now();
    work();
    this.applicationRef.tick();
    await this.applicationRef.whenStable();
    return performance.now() - start;
  }
}
