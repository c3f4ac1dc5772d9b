/*
 * Draws one level of a form group by pairing its nodes with the group's controls by name. The
 * lookups narrow a control to a field, a subgroup or a list, and adding or removing entries acts
 * on such a list. The view is OnPush, so group events, the group's revision and explicit marks
 * decide when it is drawn again.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  Input,
  OnInit,
  inject,
} from '@angular/core';
import { IonButton, IonNote } from '@ionic/angular';
import { filter } from 'rxjs';

import { JsonFormContext } from './json-form-context';
import { JsonFormArray, JsonFormControl, JsonFormGroup } from './json-form-group';
import { JsonFormLeafComponent } from './json-form-leaf.component';
import { JsonFormStaticComponent } from './json-form-static.component';
import { JsonFormGroupNode, JsonFormLeafNode, JsonFormNode } from './json-form-model';

/** Draws the elements of one group for editing; groups within it draw themselves the same way. */
@Component({
  selector: 'json-form-nodes',
  imports: [IonButton, IonNote, JsonFormLeafComponent, JsonFormStaticComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './json-form.scss',
  templateUrl: './json-form-nodes.component.html',
})
export class JsonFormNodesComponent implements OnInit {
  protected readonly context = inject(JsonFormContext);
  private readonly changeDetectorRef = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);

  @Input({ required: true }) nodes: JsonFormNode[] = [];
  @Input({ required: true }) group!: JsonFormGroup;

  /**
   * Events of nested controls bubble up to this group and keep the control they began at as their
   * source. A keystroke in a field thus arrives here too and is dropped by the filter; without it,
   * typing would redraw the whole level.
   */
  ngOnInit(): void {
    // Entries added or removed change what this level draws; a field redraws itself.
    const subscription = this.group.events
      .pipe(filter((event) => !(event.source instanceof JsonFormControl)))
      .subscribe(() => this.changeDetectorRef.markForCheck());
    this.destroyRef.onDestroy(() => subscription.unsubscribe());
  }

  /** The elements to draw; reading the revision redraws them when a condition changed one silently. */
  protected elements(): JsonFormNode[] {
    this.group.revision();
    return this.nodes;
  }

  /**
   * Gives undefined when the group has no control of that name or one of another class.
   */
  protected leaf(node: JsonFormLeafNode): JsonFormControl | undefined {
    const control = this.group.controls[node.name];
    return control instanceof JsonFormControl ? control : undefined;
  }

  protected subGroup(node: JsonFormGroupNode): JsonFormGroup | undefined {
    const control = this.group.controls[node.name];
    return control instanceof JsonFormGroup ? control : undefined;
  }

  protected list(node: JsonFormGroupNode): JsonFormArray | undefined {
    const control = this.group.controls[node.name];
    return control instanceof JsonFormArray ? control : undefined;
  }

  protected add(list: JsonFormArray): void {
    list.addEntry();
    list.markAsTouched();
  }

  protected async remove(list: JsonFormArray, index: number): Promise<void> {
    // The list stays as it is until the question is answered; a refusal leaves it untouched as
    // well.
    const confirmed = await this.context.confirm('json.common.REMOVE_ENTRY', 'json.common.CONFIRM_REMOVE_ENTRY');
    if (!confirmed) return;
    list.removeAt(index);
    list.markAsTouched();
    // Runs after the await, when the click has long been handled, so the view is marked here
    // explicitly.
    this.changeDetectorRef.markForCheck();
  }
}
