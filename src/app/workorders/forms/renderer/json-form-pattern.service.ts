import { Injectable } from '@angular/core';

import { JSON_FORM_LIMITS } from './json-form-definition';

// A quantified group that itself holds a quantifier, as in "(a+)+": the shape that backtracks without end.
const NESTED_QUANTIFIER = /\((?:[^()\\]|\\.)*(?:[+*]|\{\d+,?\d*\})(?:[^()\\]|\\.)*\)\s*(?:[+*]|\{\d+,?\d*\})/;
const BACK_REFERENCE = /\\[1-9]|\\k</;

/** Compiles the patterns of a definition, refusing those that could hang the page. */
@Injectable({ providedIn: 'root' })
export class JsonFormPatternService {
  /** The compiled pattern, matched against the whole value; absent when none is given or it is refused. */
  compile(pattern: unknown): RegExp | undefined {
    if (typeof pattern !== 'string' || pattern === '') return undefined;
    if (pattern.length > JSON_FORM_LIMITS.MAX_PATTERN_LENGTH) {
      console.warn('Form pattern ignored: longer than', JSON_FORM_LIMITS.MAX_PATTERN_LENGTH, 'characters');
      return undefined;
    }
    if (NESTED_QUANTIFIER.test(pattern) || BACK_REFERENCE.test(pattern)) {
      console.warn('Form pattern ignored: nested quantifier or back-reference', pattern);
      return undefined;
    }
    try {
      return new RegExp(`^(?:${pattern})$`);
    } catch {
      console.warn('Form pattern ignored: not a valid regular expression', pattern);
      return undefined;
    }
  }
}
