import { NgModule } from '@angular/core';

import { JsonFormEditComponent } from './json-form-edit.component';
import { JsonFormViewComponent } from './json-form-view.component';
import { RendererEventEmitterFactory } from './renderer-event-emitter.factory';

/** The form renderer's two elements and the emitter factory its picker providers make their outputs with. */
@NgModule({
  imports: [JsonFormEditComponent, JsonFormViewComponent],
  exports: [JsonFormEditComponent, JsonFormViewComponent],
  providers: [RendererEventEmitterFactory],
})
export class WorkOrderRendererModule {}
