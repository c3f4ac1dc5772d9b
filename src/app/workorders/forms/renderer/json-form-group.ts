import { signal } from '@angular/core';
import {
  AbstractControl,
  FormArray,
  FormControl,
  FormGroup,
  ValidationErrors,
  ValidatorFn,
  Validators,
} from '@angular/forms';

import { JSON_FORM_LIMITS, JsonFormCondition } from './json-form-definition';
import { JsonFormGroupNode, JsonFormLeafNode, JsonFormModel, JsonFormNode } from './json-form-model';

type Controls = Record<string, AbstractControl>;
type Emit = { onlySelf?: boolean; emitEvent?: boolean };

const DATE = /^\d{4}-\d{2}-\d{2}$/;
/** A picture as a data URL: the only kind of picture a form draws. */
export const PICTURE_DATA_URL = /^data:image\/[a-z+.-]+;base64,/;
/** A signature as a data URL. */
export const PNG_DATA_URL = /^data:image\/png;base64,/;
const ONLY_NUMBERS = /^[0-9]*$/;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isEmpty(value: unknown): boolean {
  return value === null || value === undefined || value === '' || value === false;
}

/** Whether a saved value has the type of the field; a value that does not is dropped. */
function accepts(node: JsonFormLeafNode, value: unknown): boolean {
  if (value === null) return true;
  switch (node.kind) {
    case 'text':
    case 'textarea':
      return typeof value === 'string';
    case 'count':
      return typeof value === 'number' && Number.isFinite(value);
    case 'checkbox':
      return typeof value === 'boolean';
    case 'radio':
    case 'select':
      return typeof value === 'string' && node.options.some((option) => option.value === value);
    case 'date':
      return typeof value === 'string' && DATE.test(value);
    case 'datetime':
      return typeof value === 'string' && !Number.isNaN(Date.parse(value));
    case 'picture':
      return isRecord(value) && typeof value['data'] === 'string' && PICTURE_DATA_URL.test(value['data']);
    case 'signature':
      return typeof value === 'string' && PNG_DATA_URL.test(value);
  }
}

/** A field of the form; `node` says what it is. */
export class JsonFormControl extends FormControl<unknown> {
  /** Set while a condition makes the field required. */
  requiredByCondition = false;
  /** Moves on whenever a condition changes the field without an event of its own. */
  readonly revision = signal(0);

  constructor(readonly node: JsonFormLeafNode) {
    super(null);
    this.setValidators(this.validators());
    this.updateValueAndValidity({ emitEvent: false });
  }

  get required(): boolean {
    return this.node.required || this.requiredByCondition;
  }

  private validators(): ValidatorFn[] {
    const node = this.node;
    const validators: ValidatorFn[] = [
      (control) => (this.required && isEmpty(control.value) ? { required: true } : null),
    ];
    if (node.kind === 'text' || node.kind === 'textarea') {
      if (node.minLength !== undefined) validators.push(Validators.minLength(node.minLength));
      if (node.maxLength !== undefined) validators.push(Validators.maxLength(node.maxLength));
      if (node.email) validators.push(Validators.email);
      if (node.onlyNumbers) {
        validators.push((control) =>
          typeof control.value === 'string' && !ONLY_NUMBERS.test(control.value) ? { onlyNumbers: true } : null,
        );
      }
      const pattern = node.pattern;
      if (pattern) {
        validators.push((control) => {
          const value = control.value;
          if (typeof value !== 'string' || value === '') return null;
          const tested = value.length <= JSON_FORM_LIMITS.MAX_PATTERN_INPUT && pattern.test(value);
          return tested ? null : { pattern: true };
        });
      }
    }
    if (node.kind === 'count') {
      if (node.min !== undefined) validators.push(Validators.min(node.min));
      if (node.max !== undefined) validators.push(Validators.max(node.max));
    }
    return validators;
  }
}

/** A control that carries the saved value of an element the app cannot show, and keeps the form unsendable. */
export class JsonFormUnknownControl extends FormControl<unknown> {
  constructor() {
    super(null, () => ({ unknownElement: true }));
  }
}

/** A group of fields; `patchValue` drops values of the wrong type and sizes replicable lists first. */
export class JsonFormGroup extends FormGroup<Controls> {
  /** Moves on whenever a condition shows or hides one of its elements, which raises no event. */
  readonly revision = signal(0);

  constructor(
    readonly nodes: JsonFormNode[],
    controls: Controls,
    validator: ValidatorFn | null = null,
  ) {
    super(controls, validator);
  }

  /**
   * Whether an enabled control meets `condition`. This replaces Angular's own (internal) loop, which it
   * runs for status, dirty and touched after every change of a child: that one copies every entry and
   * looks each control up again, the main cost of a keystroke on a long form. Same rule, one read each.
   */
  _anyControls(condition: (control: AbstractControl) => boolean): boolean {
    for (const control of Object.values(this.controls)) if (control.enabled && condition(control)) return true;
    return false;
  }

  override patchValue(value: Record<string, unknown>, options?: Emit): void {
    if (!isRecord(value)) return;
    const accepted: Record<string, unknown> = {};
    for (const [name, control] of Object.entries(this.controls)) {
      if (!Object.hasOwn(value, name)) continue;
      const entry = value[name];
      if (control instanceof JsonFormControl && !accepts(control.node, entry)) continue;
      if (control instanceof JsonFormGroup && !isRecord(entry)) continue;
      if (control instanceof JsonFormArray && !Array.isArray(entry)) continue;
      accepted[name] = entry;
    }
    super.patchValue(accepted, options);
  }
}

/** A replicable group or a table: a list of groups between its minimum and maximum count. */
export class JsonFormArray extends FormArray<JsonFormGroup> {
  constructor(readonly node: JsonFormGroupNode) {
    super([], validateCopies);
    const copies = node.copies ?? { min: 0, max: JSON_FORM_LIMITS.MAX_COPIES };
    const initial = Math.min(Math.max(copies.min, 1), copies.max);
    for (let index = 0; index < initial; index++) this.push(this.createEntry(), { emitEvent: false });
    this.updateValueAndValidity({ emitEvent: false });
  }

  get min(): number {
    return this.node.copies?.min ?? 0;
  }

  get max(): number {
    return this.node.copies?.max ?? JSON_FORM_LIMITS.MAX_COPIES;
  }

  /** Adds an empty entry unless the maximum is reached. */
  addEntry(): void {
    if (this.length < this.max) this.push(this.createEntry());
  }

  override patchValue(value: unknown[], options?: Emit): void {
    if (!Array.isArray(value)) return;
    // Saved entries past the maximum are kept, so nothing typed is lost; the list is then invalid.
    const length = Math.min(value.length, JSON_FORM_LIMITS.MAX_COPIES);
    while (this.length > length) this.removeAt(this.length - 1, { emitEvent: false });
    while (this.length < length) this.push(this.createEntry(), { emitEvent: false });
    super.patchValue(
      value.slice(0, length).map((entry) => (isRecord(entry) ? entry : {})),
      options,
    );
  }

  private createEntry(): JsonFormGroup {
    return buildGroup(this.node.children);
  }
}

function validateCopies(control: AbstractControl): ValidationErrors | null {
  const list = control as JsonFormArray;
  // Also called while the list is being constructed, before its node is set.
  if (!list.node) return null;
  if (list.length < list.min) return { minCopies: { count: list.min } };
  if (list.length > list.max) return { maxCopies: { count: list.max } };
  return null;
}

function buildControl(node: JsonFormNode): AbstractControl | undefined {
  switch (node.type) {
    case 'leaf':
      return new JsonFormControl(node);
    case 'group':
      return node.copies ? new JsonFormArray(node) : buildGroup(node.children);
    case 'unknown':
      return node.name === undefined ? undefined : new JsonFormUnknownControl();
    default:
      return undefined;
  }
}

function nodeName(node: JsonFormNode): string | undefined {
  return node.type === 'leaf' || node.type === 'group' || node.type === 'unknown' ? node.name : undefined;
}

function buildGroup(nodes: JsonFormNode[], validator: ValidatorFn | null = null): JsonFormGroup {
  const controls: Controls = {};
  for (const node of nodes) {
    const name = nodeName(node);
    const control = buildControl(node);
    if (name !== undefined && control) controls[name] = control;
  }
  return new JsonFormGroup(nodes, controls, validator);
}

function holds(condition: JsonFormCondition, value: unknown): boolean {
  const target = condition.value;
  switch (condition.operator) {
    case 'isExactly':
      return value !== null && value !== undefined && String(value) === String(target);
    case 'isNot':
      return value === null || value === undefined || String(value) !== String(target);
    case 'less':
    case 'more': {
      if (value === null || value === undefined || value === '') return false;
      const left = Number(value);
      const right = Number(target);
      if (Number.isNaN(left) || Number.isNaN(right)) return false;
      return condition.operator === 'less' ? left < right : left > right;
    }
  }
}

/** The raw value at a path of names, looked up in `scope` first and then from the top. */
function lookUp(scope: AbstractControl, root: AbstractControl, path: string): { found: boolean; value?: unknown } {
  for (const start of scope === root ? [root] : [scope, root]) {
    const control = start.get(path.split('.'));
    if (control) return { found: true, value: control.getRawValue() };
  }
  return { found: false };
}

/**
 * Applies the condition's "require" effect and tells whether the control is to be enabled; a
 * condition on a field that does not exist has no effect.
 */
function applyCondition(
  control: AbstractControl,
  condition: JsonFormCondition | undefined,
  scope: AbstractControl,
  root: AbstractControl,
): boolean {
  if (!condition) return true;
  const watched = lookUp(scope, root, condition.field);
  const met = watched.found && holds(condition, watched.value);
  if (condition.effect === 'require') {
    if (control instanceof JsonFormControl && control.requiredByCondition !== met) {
      control.requiredByCondition = met;
      control.updateValueAndValidity({ emitEvent: false });
      control.revision.update((revision) => revision + 1);
    }
    return true;
  }
  if (!watched.found) return true;
  return condition.effect === 'show' ? met : !met;
}

/** One pass from the top down, so conditions that depend on each other settle without a loop. */
function applyConditions(group: JsonFormGroup, root: JsonFormGroup): void {
  let changed = false;
  for (const node of group.nodes) {
    const name = nodeName(node);
    const control = name === undefined ? undefined : group.controls[name];
    if (!control || (node.type !== 'leaf' && node.type !== 'group')) continue;
    const enabled = applyCondition(control, node.condition, group, root);
    if (!enabled) {
      if (control.enabled) {
        control.disable({ emitEvent: false });
        changed = true;
        if (control instanceof JsonFormControl) control.revision.update((revision) => revision + 1);
      }
      continue;
    }
    if (control.disabled) {
      control.enable({ emitEvent: false });
      changed = true;
      if (control instanceof JsonFormControl) control.revision.update((revision) => revision + 1);
    }
    if (control instanceof JsonFormGroup) applyConditions(control, root);
    if (control instanceof JsonFormArray) control.controls.forEach((entry) => applyConditions(entry, root));
  }
  if (changed) group.revision.update((revision) => revision + 1);
}

function hasCondition(nodes: JsonFormNode[]): boolean {
  return nodes.some(
    (node) =>
      ((node.type === 'leaf' || node.type === 'group') && node.condition) ||
      (node.type === 'group' && hasCondition(node.children)),
  );
}

function hasUnknown(nodes: JsonFormNode[]): boolean {
  return nodes.some((node) => node.type === 'unknown' || (node.type === 'group' && hasUnknown(node.children)));
}

/** The value group of a form; its conditions are applied after every change. */
export class JsonFormRootGroup extends JsonFormGroup {
  /** False for a form without conditions, which then skips the pass after each change. */
  private readonly conditional: boolean;

  constructor(readonly model: JsonFormModel) {
    const nodes = model.cannotBeShown ? [] : model.pages.flatMap((page) => page.nodes);
    const blocked = model.cannotBeShown || hasUnknown(nodes);
    const built = buildGroup(nodes);
    super(nodes, built.controls, blocked ? () => ({ cannotBeSent: true }) : null);
    this.conditional = hasCondition(nodes);
    this.refresh();
    this.valueChanges.subscribe(() => this.refresh());
  }

  override patchValue(value: Record<string, unknown>, options?: Emit): void {
    super.patchValue(value, options);
    if (options?.emitEvent === false) this.refresh();
  }

  /** Applies the conditions to the current values, without events of its own. */
  refresh(): void {
    if (this.conditional) applyConditions(this, this);
  }
}

/** The value group of a model. */
export function buildFormGroup(model: JsonFormModel): JsonFormRootGroup {
  return new JsonFormRootGroup(model);
}
