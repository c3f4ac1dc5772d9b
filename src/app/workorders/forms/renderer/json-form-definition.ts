/**
 * The stored form definition, version 1. A definition comes from the server, so every member is
 * checked when it is read; anything unexpected becomes a notice, never a crash.
 *
 * Either `pages` (each drawn on its own, in order) or `elements` (one implicit page):
 *
 * ```json
 * {
 *   "version": 1,
 *   "pages": [
 *     { "id": "general", "label": "General", "elements": [
 *       { "kind": "info", "name": "intro", "text": "Isolate the <b>DC side</b> first." },
 *       { "kind": "text", "name": "serial", "label": "Serial number", "required": true, "minLength": 4, "pattern": "^[A-Z0-9-]+$" },
 *       { "kind": "count", "name": "modules", "label": "Modules replaced", "min": 0, "max": 50 },
 *       { "kind": "radio", "name": "condition", "label": "Condition", "required": true,
 *         "options": [{ "value": "ok", "label": "OK" }, { "value": "defect", "label": "Defect" }] },
 *       { "kind": "select", "name": "defect", "label": "Defect", "options": [{ "value": "fan", "label": "Fan" }],
 *         "condition": { "field": "condition", "operator": "isExactly", "value": "defect", "effect": "show" } }
 *     ] },
 *     { "id": "evidence", "label": "Evidence", "elements": [
 *       { "kind": "group", "name": "strings", "label": "Strings", "replicable": { "min": 1, "max": 5 }, "elements": [
 *         { "kind": "text", "name": "id", "label": "String", "required": true },
 *         { "kind": "count", "name": "voltage", "label": "Voltage (V)" }
 *       ] },
 *       { "kind": "picture", "name": "plate", "label": "Type plate", "required": true },
 *       { "kind": "signature", "name": "signature", "label": "Signature", "required": true }
 *     ] }
 *   ]
 * }
 * ```
 *
 * Values, one record by top-level element name: text "…", count number, checkbox boolean,
 * radio and select the option's value, date "YYYY-MM-DD", datetime UTC ISO text, picture
 * {data: data:image URL, position: {lat, lon} or absent}, signature PNG data URL, group a record,
 * replicable group and table a list of records. Info and text-with-picture hold no value.
 */
export interface JsonFormDefinition {
  version: 1;
  pages?: JsonFormPageDefinition[];
  elements?: JsonFormElementDefinition[];
}

export interface JsonFormPageDefinition {
  id: string;
  label: string;
  elements: JsonFormElementDefinition[];
}

export type JsonFormLeafKind =
  'text' | 'textarea' | 'count' | 'checkbox' | 'radio' | 'select' | 'date' | 'datetime' | 'picture' | 'signature';

export type JsonFormStaticKind = 'info' | 'text-image';

export type JsonFormKind = JsonFormLeafKind | JsonFormStaticKind | 'group' | 'table';

/** Compared with the raw value of `field`, a path of names from the top level ("site.city"). */
export type JsonFormOperator = 'isExactly' | 'isNot' | 'less' | 'more';

/**
 * `show`: enabled only while the comparison holds; `hide`: disabled while it holds; `require`:
 * required while it holds. A disabled element is kept in the draft but not sent, and not validated.
 */
export interface JsonFormCondition {
  field: string;
  operator: JsonFormOperator;
  value: string | number | boolean;
  effect: 'show' | 'hide' | 'require';
}

export interface JsonFormOption {
  value: string;
  label: string;
}

export interface JsonFormElementDefinition {
  kind: JsonFormKind;
  /** Key of the value; needed by every kind that holds one, unique among its siblings. */
  name?: string;
  label?: string;
  required?: boolean;
  condition?: JsonFormCondition;
  /** text, textarea. */
  minLength?: number;
  maxLength?: number;
  /** text, textarea: a regular expression the whole value must match. */
  pattern?: string;
  email?: boolean;
  onlyNumbers?: boolean;
  /** count. */
  min?: number;
  max?: number;
  /** radio, select. */
  options?: JsonFormOption[];
  /** info, text-image: markup, cleaned before it is drawn. */
  text?: string;
  /** text-image: a data:image URL. */
  image?: string;
  /** group: its elements; table: its columns (leaf kinds only). */
  elements?: JsonFormElementDefinition[];
  /** group: repeated between `min` and `max` copies. A table is always repeated, as rows. */
  replicable?: { min?: number; max?: number };
  /** table: the rows. */
  rows?: { min?: number; max?: number };
}

/**
 * Bounds past which a definition is not drawn at all: the form shows one "cannot be shown" card
 * and its group stays invalid, so it can never be sent.
 */
export const JSON_FORM_LIMITS = {
  /** Groups within groups, the top level counted as 1. */
  MAX_DEPTH: 8,
  /** Elements in the whole definition, page entries and table columns included. */
  MAX_ELEMENTS: 2000,
  /** Copies of a replicable group or rows of a table. */
  MAX_COPIES: 100,
  /** Characters of a pattern; a longer one is ignored. */
  MAX_PATTERN_LENGTH: 200,
  /** A pattern is tried only on values up to this length; a longer value counts as not matching. */
  MAX_PATTERN_INPUT: 1000,
  /** Options of one radio or select. */
  MAX_OPTIONS: 500,
} as const;
