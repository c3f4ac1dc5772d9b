import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

import { JsonFormStaticNode } from './json-form-model';

/** Text or a picture with text. The markup passes Angular's sanitiser, the picture is a data:image URL. */
@Component({
  selector: 'json-form-static',
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './json-form.scss',
  template: `
    <div class="json-form-static">
      @if (node.label) {
        <div class="json-form-label">{{ node.label }}</div>
      }
      <div class="json-form-text" [innerHTML]="node.text"></div>
      @if (node.image) {
        <img class="json-form-image" alt="" [src]="node.image" />
      }
    </div>
  `,
})
export class JsonFormStaticComponent {
  @Input({ required: true }) node!: JsonFormStaticNode;
}
