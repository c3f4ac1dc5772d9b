/*
 * Walks a list of form nodes and shows each one's value without any input. A leaf looks up its
 * value by name in the current record and appears as a picture or as text; a group narrows the
 * record to its own part and draws this same component again for its children, so nesting can go
 * as deep as the definition does. Values are checked before use, because saved data need not fit
 * the definition. Groups with copies repeat per list entry, either as table rows or as blocks.
 */
import { Component, Input, inject } from '@angular/core';

import { JsonFormContext } from './json-form-context';
import { PICTURE_DATA_URL, PNG_DATA_URL } from './json-form-group';
import { JsonFormGroupNode, JsonFormLeafNode, JsonFormNode } from './json-form-model';
import { JsonFormStaticComponent } from './json-form-static.component';

type Values = Record<string, unknown>;

/**
 * Lists are ruled out explicitly because typeof gives 'object' for them, as it does for null.
 */
function isRecord(value: unknown): value is Values {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Draws the fields of one group read-only, "-" for a value that is absent or not of the field's type. */
@Component({
  selector: 'json-form-view-nodes',
  imports: [JsonFormStaticComponent],
  styleUrl: './json-form.scss',
  template: `
    @for (node of nodes; track $index) {
      @switch (node.type) {
        @case ('leaf') {
          <div class="json-form-field json-form-read" [attr.data-field]="node.name">
            <div class="json-form-label">{{ node.label }}</div>
            @if (image(node); as data) {
              <img class="json-form-image" alt="" [src]="data" />
            } @else {
              <div class="json-form-value">{{ text(node) }}</div>
            }
          </div>
        }
        @case ('group') {
          <fieldset class="json-form-group" [attr.data-field]="node.name">
            <legend>{{ node.label }}</legend>
            @if (node.copies) {
              @if (node.table) {
                <div class="json-form-table" role="table">
                  <div class="json-form-row json-form-head" role="row">
                    @for (column of node.children; track $index) {
                      <div class="json-form-cell" role="columnheader">
                        {{ column.type === 'leaf' ? column.label : '' }}
                      </div>
                    }
                  </div>
                  @for (entry of entries(node); track $index) {
                    <div class="json-form-row" role="row">
                      @for (column of node.children; track $index) {
                        <div class="json-form-cell" role="cell">
                          @if (column.type === 'leaf') {
                            @if (image(column, entry); as data) {
                              <img class="json-form-image" alt="" [src]="data" />
                            } @else {
                              {{ text(column, entry) }}
                            }
                          }
                        </div>
                      }
                    </div>
                  }
                </div>
              } @else {
                @for (entry of entries(node); track $index) {
                  <div class="json-form-entry">
                    <json-form-view-nodes [nodes]="node.children" [values]="entry" />
                  </div>
                } @empty {
                  <div class="json-form-value">-</div>
                }
              }
            } @else {
              <json-form-view-nodes [nodes]="node.children" [values]="record(node)" />
            }
          </fieldset>
        }
        @case ('static') {
          <json-form-static [node]="node" />
        }
        @default {
          <div class="json-form-notice" role="note">{{ context.text('json.form.UNKNOWN_ELEMENT') }}</div>
        }
      }
    }
  `,
})
export class JsonFormViewNodesComponent {
  protected readonly context = inject(JsonFormContext);

  @Input({ required: true }) nodes: JsonFormNode[] = [];
  /**
   * The record the names of these nodes are looked up in: the whole form for a page, one entry or
   * sub-record for a nested group.
   */
  @Input() values: Values = {};

  /**
   * A missing or wrongly typed group becomes an empty record, so its labels are still drawn with
   * "-" beneath them.
   */
  protected record(node: JsonFormGroupNode): Values {
    const value = this.values[node.name];
    return isRecord(value) ? value : {};
  }

  /**
   * Entries that are not records are dropped: [{ id: 'S1' }, null, 'x'] yields one entry. Without
   * entries a table keeps just its head row, while other groups show "-".
   */
  protected entries(node: JsonFormGroupNode): Values[] {
    const value = this.values[node.name];
    return Array.isArray(value) ? value.filter(isRecord) : [];
  }

  /**
   * Table cells pass their row as `values`, since column names belong to the row and not to this
   * component's record. Returning undefined sends the template on to text().
   */
  protected image(node: JsonFormLeafNode, values: Values = this.values): string | undefined {
    const value = values[node.name];
    if (node.kind === 'signature') return typeof value === 'string' && PNG_DATA_URL.test(value) ? value : undefined;
    // A picture is stored as a record with its data URL under `data`, unlike a signature, which is
    // the bare URL.
    if (node.kind !== 'picture' || !isRecord(value)) return undefined;
    return typeof value['data'] === 'string' && PICTURE_DATA_URL.test(value['data']) ? value['data'] : undefined;
  }

  protected text(node: JsonFormLeafNode, values: Values = this.values): string {
    const value = values[node.name];
    switch (node.kind) {
      case 'text':
      case 'textarea':
        return typeof value === 'string' && value !== '' ? value : '-';
      // Zero is a real count and shows as "0"; NaN, infinities and numbers kept as text show "-".
      case 'count':
        return typeof value === 'number' && Number.isFinite(value) ? String(value) : '-';
      case 'checkbox':
        if (typeof value !== 'boolean') return '-';
        return this.context.text(value ? 'buttons.YES' : 'buttons.NO');
      case 'radio':
      case 'select':
        // The comparison is strict, so a stored 1 does not find an option '1'. A value whose
        // option has left the definition shows "-", not the raw value.
        return node.options.find((option) => option.value === value)?.label ?? '-';
      case 'date':
        // The anchored pattern takes a plain day such as 2026-12-30; with a time attached it shows
        // "-".
        return typeof value === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(value)
          ? this.context.display(value, false)
          : '-';
      case 'datetime':
        return typeof value === 'string' && !Number.isNaN(Date.parse(value)) ? this.context.display(value, true) : '-';
      default:
        // Pictures and signatures end here when image() found nothing to draw.
        return '-';
    }
  }
}
