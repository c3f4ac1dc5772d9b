/*
 * Turns a stored form definition of unknown shape into a tree of typed nodes, reading each
 * property through small checks that swap a wrong type for an empty or undefined value. The walk
 * goes from pages to elements and recurses into groups and tables, with one budget object passed
 * along the whole way. Passing a limit throws, which unwinds the recursion and leaves a single
 * empty page marked `cannotBeShown`. The finished model is what `createFormGroup` takes to build
 * the form controls.
 */
import { Injectable, inject } from '@angular/core';

import { JSON_FORM_LIMITS, JsonFormCondition, JsonFormLeafKind, JsonFormOption } from './json-form-definition';
import { JsonFormRootGroup, buildFormGroup } from './json-form-group';
import { JsonFormModel, JsonFormNode, JsonFormPageModel } from './json-form-model';
import { JsonFormPatternService } from './json-form-pattern.service';

/**
 * Typed as plain strings so that `includes` takes any input, while `satisfies` still rejects an
 * entry that is not a leaf kind. A kind left out here ends up as an `unknown` node, which keeps
 * the form from being sent.
 */
const LEAF_KINDS: readonly string[] = [
  'text',
  'textarea',
  'count',
  'checkbox',
  'radio',
  'select',
  'date',
  'datetime',
  'picture',
  'signature',
] satisfies JsonFormLeafKind[];
const OPERATORS: readonly string[] = ['isExactly', 'isNot', 'less', 'more'];
const EFFECTS: readonly string[] = ['show', 'hide', 'require'];
/**
 * Names become keys of a plain object in `buildGroup`, where assigning to `__proto__` would set
 * the prototype instead of adding a key.
 */
const RESERVED_NAMES: readonly string[] = ['__proto__', 'constructor', 'prototype'];
const DEFINITION_PICTURE = /^data:image\/(png|jpeg|gif|webp);base64,[A-Za-z0-9+/=\s]*$/;

/** Thrown inside `create` when a definition is past the limits. */
class TooLargeError extends Error {}

type Json = Record<string, unknown>;

/** What one definition may still spend; top-level names are shared by all pages, since they fill one record. */
interface Budget {
  /**
   * Counts pages as well as elements, at every depth.
   */
  elements: number;
  topNames: Set<string>;
}

function isRecord(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * Numeric text such as '5' gives undefined, so that limit is simply not applied; 0 and negative
 * numbers are kept.
 */
function count(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** Builds form models and value groups from stored definitions. */
@Injectable({ providedIn: 'root' })
export class JsonFormFactory {
  private readonly jsonFormPatternService = inject(JsonFormPatternService);

  /** The model of a definition (an object or its JSON text); never fails. */
  create(formDefinition: unknown): JsonFormModel {
    let definition = formDefinition;
    if (typeof definition === 'string') {
      try {
        definition = JSON.parse(definition);
      } catch {
        definition = undefined;
      }
    }
    if (!isRecord(definition) || (!Array.isArray(definition['pages']) && !Array.isArray(definition['elements']))) {
      return { pages: [{ page: { id: 'page', label: '' }, nodes: [] }], hasPages: false, cannotBeShown: true };
    }
    const budget: Budget = { elements: 0, topNames: new Set() };
    try {
      if (Array.isArray(definition['pages'])) {
        const pages = definition['pages'].map((entry, index) => this.page(entry, index, budget));
        // An empty `pages` list falls through to `elements`; if that is missing too, the result is
        // one empty page that still counts as showable.
        if (pages.length > 0) {
          return { pages, hasPages: true, cannotBeShown: false };
        }
      }
      const elements = Array.isArray(definition['elements']) ? definition['elements'] : [];
      const nodes = this.nodes(elements, 1, budget, budget.topNames);
      return { pages: [{ page: { id: 'page', label: '' }, nodes }], hasPages: false, cannotBeShown: false };
    } catch (error) {
      if (!(error instanceof TooLargeError)) throw error;
      return { pages: [{ page: { id: 'page', label: '' }, nodes: [] }], hasPages: false, cannotBeShown: true };
    }
  }

  /** The value group of a model: a `FormGroup` keyed by top-level name. */
  createFormGroup(model: JsonFormModel): JsonFormRootGroup {
    return buildFormGroup(model);
  }

  private page(entry: unknown, index: number, budget: Budget): JsonFormPageModel {
    this.spend(budget);
    // An entry that is not an object still yields a page, without nodes. The fallback id counts
    // from 1, so the first page becomes 'page-1'.
    const page = isRecord(entry) ? entry : {};
    const elements = Array.isArray(page['elements']) ? page['elements'] : [];
    return {
      page: { id: text(page['id']) || `page-${index + 1}`, label: text(page['label']) },
      nodes: this.nodes(elements, 1, budget, budget.topNames),
    };
  }

  private spend(budget: Budget): void {
    budget.elements++;
    // Checked after the increment, so exactly `MAX_ELEMENTS` is still accepted.
    if (budget.elements > JSON_FORM_LIMITS.MAX_ELEMENTS) throw new TooLargeError();
  }

  private nodes(elements: unknown[], depth: number, budget: Budget, names: Set<string>): JsonFormNode[] {
    // Runs before the loop, so a group at the deepest level is refused even when it has no
    // elements.
    if (depth > JSON_FORM_LIMITS.MAX_DEPTH) throw new TooLargeError();
    if (elements.length > JSON_FORM_LIMITS.MAX_ELEMENTS) throw new TooLargeError();
    const nodes: JsonFormNode[] = [];
    for (const entry of elements) {
      this.spend(budget);
      // A malformed entry is read as an empty object and becomes a nameless `unknown` node, which
      // blocks sending rather than vanishing silently.
      const node = this.node(isRecord(entry) ? entry : {}, depth, budget, names);
      nodes.push(node);
    }
    return nodes;
  }

  private node(element: Json, depth: number, budget: Budget, names: Set<string>): JsonFormNode {
    const kind = text(element['kind']);
    const label = text(element['label']);
    if (kind === 'info' || kind === 'text-image') {
      const image = text(element['image']);
      return {
        type: 'static',
        kind,
        label,
        text: text(element['text']),
        image: DEFINITION_PICTURE.test(image) ? image : undefined,
      };
    }
    const rawName = element['name'];
    const name = typeof rawName === 'string' && this.isName(rawName) ? rawName : undefined;
    const known = LEAF_KINDS.includes(kind) || kind === 'group' || kind === 'table';
    if (!known) {
      // Without a usable name there is no control to carry a saved value, but the node still
      // blocks sending. A duplicate loses its name here so that it cannot replace the control of
      // the first holder.
      if (name === undefined || names.has(name)) return { type: 'unknown', kind, label };
      names.add(name);
      return { type: 'unknown', kind, name, label };
    }
    // The first element with a name wins; a second one would overwrite its control in
    // `buildGroup`.
    if (name === undefined || names.has(name)) {
      return { type: 'skipped', kind, label };
    }
    names.add(name);
    const condition = this.condition(element['condition']);
    if (kind === 'group' || kind === 'table') {
      // Each group fills its own record, so names start afresh inside it, while the budget carries
      // on.
      const children = this.nodes(
        Array.isArray(element['elements']) ? element['elements'] : [],
        depth + 1,
        budget,
        new Set(),
      );
      const table = kind === 'table';
      // A table without `rows` gets an empty object and so a range from 0 to `MAX_COPIES`, which
      // makes it a list. A group without `replicable` gets undefined and stays a single group.
      const copies = this.copies(table ? (element['rows'] ?? {}) : element['replicable']);
      return {
        type: 'group',
        table,
        name,
        label,
        condition,
        copies,
        // A table's columns are fields; nested groups in a table are not drawn as columns.
        children: table ? children.filter((child) => child.type === 'leaf') : children,
      };
    }
    const options = Array.isArray(element['options']) ? element['options'] : [];
    if (options.length > JSON_FORM_LIMITS.MAX_OPTIONS) throw new TooLargeError();
    // Numeric option values become text, 3 turning into '3', because a saved choice is accepted
    // only as a string equal to an option value.
    return {
      type: 'leaf',
      kind: kind as JsonFormLeafKind,
      name,
      label,
      required: element['required'] === true,
      condition,
      minLength: count(element['minLength']),
      maxLength: count(element['maxLength']),
      pattern: this.jsonFormPatternService.compile(element['pattern']),
      email: element['email'] === true,
      onlyNumbers: element['onlyNumbers'] === true,
      min: count(element['min']),
      max: count(element['max']),
      options: options.filter(isRecord).map((option): JsonFormOption => ({
        value: typeof option['value'] === 'number' ? String(option['value']) : text(option['value']),
        label: text(option['label']),
      })),
    };
  }

  /**
   * A dot is refused because condition paths are split on it: 'a.b' means `b` inside `a`.
   */
  private isName(name: string): boolean {
    return name.length > 0 && name.length <= 100 && !name.includes('.') && !RESERVED_NAMES.includes(name);
  }

  private copies(value: unknown): { min: number; max: number } | undefined {
    if (!isRecord(value)) return undefined;
    const max = count(value['max']) ?? JSON_FORM_LIMITS.MAX_COPIES;
    if (max > JSON_FORM_LIMITS.MAX_COPIES) throw new TooLargeError();
    // Keeps 0 <= min <= max and max >= 1. With min 5 and max 3, min drops to 3; with max 0, the
    // result is min 0 and max 1.
    const min = Math.max(0, Math.min(count(value['min']) ?? 0, max));
    return { min: Math.floor(min), max: Math.floor(Math.max(max, 1)) };
  }

  /**
   * An incomplete condition is dropped whole, which leaves the element enabled. Whether `field`
   * exists is not checked here but when the condition is applied.
   */
  private condition(value: unknown): JsonFormCondition | undefined {
    if (!isRecord(value)) return undefined;
    const { field, operator, effect } = value;
    const target = value['value'];
    if (typeof field !== 'string' || typeof operator !== 'string' || typeof effect !== 'string') return undefined;
    if (!OPERATORS.includes(operator) || !EFFECTS.includes(effect)) return undefined;
    if (typeof target !== 'string' && typeof target !== 'number' && typeof target !== 'boolean') return undefined;
    return { field, operator, value: target, effect } as JsonFormCondition;
  }
}
