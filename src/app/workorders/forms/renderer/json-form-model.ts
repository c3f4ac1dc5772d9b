import { JsonFormCondition, JsonFormLeafKind, JsonFormOption, JsonFormStaticKind } from './json-form-definition';
import { JsonFormPage } from './json-form-page';

/** A field that holds a value. */
export interface JsonFormLeafNode {
  type: 'leaf';
  kind: JsonFormLeafKind;
  name: string;
  label: string;
  required: boolean;
  condition?: JsonFormCondition;
  minLength?: number;
  maxLength?: number;
  /** Compiled once; absent when none was given or it was refused. */
  pattern?: RegExp;
  email: boolean;
  onlyNumbers: boolean;
  min?: number;
  max?: number;
  options: JsonFormOption[];
}

/** A group of fields; `copies` makes it a list of such records. */
export interface JsonFormGroupNode {
  type: 'group';
  /** A table draws the same list as rows and columns. */
  table: boolean;
  name: string;
  label: string;
  condition?: JsonFormCondition;
  copies?: { min: number; max: number };
  children: JsonFormNode[];
}

/** Text or a picture with text; holds no value. */
export interface JsonFormStaticNode {
  type: 'static';
  kind: JsonFormStaticKind;
  label: string;
  text: string;
  /** A data:image URL, else absent. */
  image?: string;
}

/** An element of a kind the app does not know: its saved value is carried unchanged. */
export interface JsonFormUnknownNode {
  type: 'unknown';
  kind: string;
  name?: string;
  label: string;
}

/** An element skipped because its name is missing or already taken among its siblings. */
export interface JsonFormSkippedNode {
  type: 'skipped';
  kind: string;
  label: string;
}

export type JsonFormNode =
  JsonFormLeafNode | JsonFormGroupNode | JsonFormStaticNode | JsonFormUnknownNode | JsonFormSkippedNode;

export interface JsonFormPageModel {
  page: JsonFormPage;
  nodes: JsonFormNode[];
}

/** The form model that `JsonFormFactory.create` builds from a definition. */
export interface JsonFormModel {
  /** At least one page; a definition without pages gives one implicit page. */
  pages: JsonFormPageModel[];
  /** True when the definition itself lists pages. */
  hasPages: boolean;
  /** True when the definition is past the limits or not a definition at all: nothing is drawn. */
  cannotBeShown: boolean;
}
