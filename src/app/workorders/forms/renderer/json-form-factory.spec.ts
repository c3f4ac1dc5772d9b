/*
 * Checks how a stored definition becomes a reactive form group: which controls arise, what counts
 * as valid, and which values are sent. Most tests build a group from a few elements, patch values
 * in as a saved draft would be, and compare validity, errors and group.value. Because that value
 * leaves out disabled controls, hidden fields are read through a separate helper. The later tests
 * feed in oversized, malformed or wrongly typed input, which has to end in a blocked form, a
 * skipped element or an empty value, not in an exception.
 */
import { TestBed } from '@angular/core/testing';
import { FormArray, FormGroup } from '@angular/forms';

import { JsonFormElementDefinition } from './json-form-definition';
import { JsonFormFactory } from './json-form-factory';
import { JsonFormRootGroup } from './json-form-group';

/**
 * A picture or signature is kept only as an image data URL, so the tests need a value of that
 * shape.
 */
const PNG = 'data:image/png;base64,iVBORw0KGgo=';

/**
 * Wraps the elements in a version 1 definition without pages. The parameter is unknown[] so that
 * tests can pass kinds and members that the definition types would refuse.
 */
function build(elements: unknown[]): JsonFormRootGroup {
  const factory = TestBed.inject(JsonFormFactory);
  return factory.createFormGroup(factory.create({ version: 1, elements }));
}

/** The draft record: every top-level control's value, disabled ones included. */
function draft(group: FormGroup): Record<string, unknown> {
  // Reads each control itself, since the group's own value skips the disabled ones.
  return Object.fromEntries(Object.entries(group.controls).map(([name, control]) => [name, control.value]));
}

describe('JsonFormFactory', () => {
  describe('kinds', () => {
    // Validity and the sent value are separate columns because an invalid value is still kept:
    // "abcde" with maxLength 4 makes the group invalid but stays "abcde" in group.value. The
    // pattern rows show that the whole value must match: "[A-Z]+" occurs in "ABc", yet the
    // lowercase letter makes it fail. The limits of a count are inclusive, so 5 with max 5 is
    // valid, and a required check box has to be true, not merely answered.
    it.each<[string, JsonFormElementDefinition, unknown, boolean, unknown]>([
      // kind, element, value set, valid, value sent
      ['text with length limits', { kind: 'text', name: 'f', minLength: 2, maxLength: 4 }, 'a', false, 'a'],
      ['text within its limits', { kind: 'text', name: 'f', minLength: 2, maxLength: 4 }, 'abc', true, 'abc'],
      ['text too long', { kind: 'text', name: 'f', maxLength: 4 }, 'abcde', false, 'abcde'],
      ['text pattern', { kind: 'text', name: 'f', pattern: '[A-Z]+' }, 'ABc', false, 'ABc'],
      ['text pattern met', { kind: 'text', name: 'f', pattern: '[A-Z]+' }, 'ABC', true, 'ABC'],
      ['e-mail', { kind: 'text', name: 'f', email: true }, 'not-mail', false, 'not-mail'],
      ['only numbers', { kind: 'textarea', name: 'f', onlyNumbers: true }, '12a', false, '12a'],
      ['required text empty', { kind: 'text', name: 'f', required: true }, '', false, ''],
      ['count below min', { kind: 'count', name: 'f', min: 1, max: 5 }, 0, false, 0],
      ['count above max', { kind: 'count', name: 'f', min: 1, max: 5 }, 6, false, 6],
      ['count in range', { kind: 'count', name: 'f', min: 1, max: 5 }, 5, true, 5],
      ['required check box unchecked', { kind: 'checkbox', name: 'f', required: true }, false, false, false],
      ['required check box checked', { kind: 'checkbox', name: 'f', required: true }, true, true, true],
      [
        'radio option',
        { kind: 'radio', name: 'f', required: true, options: [{ value: 'a', label: 'A' }] },
        'a',
        true,
        'a',
      ],
      [
        'select empty',
        { kind: 'select', name: 'f', required: true, options: [{ value: 'a', label: 'A' }] },
        null,
        false,
        null,
      ],
      ['date', { kind: 'date', name: 'f', required: true }, '2026-12-30', true, '2026-12-30'],
      ['date-time', { kind: 'datetime', name: 'f' }, '2026-12-30T13:37:00.000Z', true, '2026-12-30T13:37:00.000Z'],
      ['required picture missing', { kind: 'picture', name: 'f', required: true }, null, false, null],
      [
        'picture',
        { kind: 'picture', name: 'f', required: true },
        { data: PNG, position: null },
        true,
        { data: PNG, position: null },
      ],
      ['signature', { kind: 'signature', name: 'f', required: true }, PNG, true, PNG],
    ])('%s', (_name, element, value, valid, sent) => {
      const group = build([element]);
      group.patchValue({ f: value });
      expect(group.valid).toBe(valid);
      expect(group.value).toEqual({ f: sent });
    });

    it('nests groups as groups and builds no control for texts', () => {
      const group = build([
        { kind: 'info', name: 'intro', text: '<b>Hi</b>' },
        {
          kind: 'group',
          name: 'site',
          elements: [
            { kind: 'text', name: 'city' },
            { kind: 'group', name: 'inner', elements: [{ kind: 'count', name: 'n' }] },
          ],
        },
      ]);
      // The info element has a name but holds no value, so it gets no control.
      expect(Object.keys(group.controls)).toEqual(['site']);
      group.patchValue({ site: { city: 'X', inner: { n: 3 } } });
      expect(group.value).toEqual({ site: { city: 'X', inner: { n: 3 } } });
    });

    it('reopens a replicable group with as many entries as saved, and checks the copy limits', () => {
      const group = build([
        {
          kind: 'group',
          name: 'strings',
          replicable: { min: 1, max: 3 },
          elements: [{ kind: 'text', name: 'id', required: true }],
        },
      ]);
      const list = group.controls['strings'] as FormArray;
      // Before any data arrives the list already has its minimum of one entry.
      expect(list.length).toBe(1);
      // The patch adjusts the length of the list, which a plain FormArray would not do: it would
      // fill the one existing entry and drop "b" and "c".
      group.patchValue({ strings: [{ id: 'a' }, { id: 'b' }, { id: 'c' }] });
      expect(list.length).toBe(3);
      expect(group.value).toEqual({ strings: [{ id: 'a' }, { id: 'b' }, { id: 'c' }] });
      expect(group.valid).toBe(true);
      group.patchValue({ strings: [{ id: 'a' }, { id: 'b' }, { id: 'c' }, { id: 'd' }] });
      // Saved entries past the maximum are kept and reported, not cut off: four entries against a
      // max of 3 leave a list of four with the maxCopies error.
      expect(list.length).toBe(4);
      expect(list.errors).toEqual({ maxCopies: { count: 3 } });
      group.patchValue({ strings: [] });
      // An empty saved list empties the control too, below the minimum of 1. The error carries the
      // limit, which the message then shows.
      expect(list.errors).toEqual({ minCopies: { count: 1 } });
    });

    it('keeps a table as a list of rows of its column fields', () => {
      const group = build([
        {
          kind: 'table',
          name: 't',
          rows: { min: 2, max: 4 },
          elements: [
            { kind: 'text', name: 'a' },
            { kind: 'count', name: 'b' },
          ],
        },
      ]);
      // Two blank rows come from the minimum of 2; the patch below grows the table to three.
      expect((group.controls['t'] as FormArray).length).toBe(2);
      group.patchValue({
        t: [
          { a: 'x', b: 1 },
          { a: 'y', b: 2 },
          { a: 'z', b: 3 },
        ],
      });
      expect(group.value).toEqual({
        t: [
          { a: 'x', b: 1 },
          { a: 'y', b: 2 },
          { a: 'z', b: 3 },
        ],
      });
    });

    it('leaves controls that a patch does not name', () => {
      const group = build([
        { kind: 'text', name: 'a' },
        { kind: 'text', name: 'b' },
      ]);
      group.patchValue({ a: '1', b: '2' });
      // Names only "a", so "b" must keep its "2" and not fall back to null.
      group.patchValue({ a: '3' });
      expect(group.value).toEqual({ a: '3', b: '2' });
    });
  });

  describe('conditions', () => {
    // The target is required as well, so that a hidden field which was still validated would make
    // the group invalid.
    const watched = (operator: string, value: unknown, effect: string) => [
      { kind: 'count', name: 'n' },
      { kind: 'text', name: 'target', required: true, condition: { field: 'n', operator, value, effect } },
    ];

    // The comparisons "less" and "more" are strict: with target 3, a value of 3 satisfies neither,
    // while 2 is less and 4 is more. Each operator is tried once where it holds and once where it
    // does not.
    it.each([
      ['isExactly', 3, 3, true],
      ['isExactly', 3, 4, false],
      ['isNot', 3, 4, true],
      ['isNot', 3, 3, false],
      ['less', 3, 2, true],
      ['less', 3, 3, false],
      ['more', 3, 4, true],
      ['more', 3, 3, false],
    ])('%s %s shows the field when the value is %s: %s', (operator, target, value, shown) => {
      const group = build(watched(operator, target, 'show'));
      // Both values arrive in one patch, so the target receives "kept" even when n hides it in the
      // same step.
      group.patchValue({ n: value, target: 'kept' });
      expect(group.controls['target'].enabled).toBe(shown);
      // Hidden: kept in the draft, not sent and not validated.
      expect(draft(group)).toEqual({ n: value, target: 'kept' });
      // Disabling is what keeps a hidden field out of the sent value: for "isExactly" 3 and n = 4
      // only { n: 4 } remains.
      expect(group.value).toEqual(shown ? { n: value, target: 'kept' } : { n: value });
    });

    it('hides while the comparison holds, and validates only what is shown', () => {
      const group = build(watched('isExactly', 1, 'hide'));
      group.patchValue({ n: 1 });
      expect(group.controls['target'].disabled).toBe(true);
      // The target is required and empty, yet the group is valid, because a disabled control is
      // not validated.
      expect(group.valid).toBe(true);
      // With n = 2 the comparison no longer holds, so the target is enabled and its missing value
      // counts at once.
      group.controls['n'].setValue(2);
      expect(group.controls['target'].enabled).toBe(true);
      expect(group.valid).toBe(false);
    });

    it('requires while the comparison holds', () => {
      const group = build([
        { kind: 'checkbox', name: 'defect' },
        {
          kind: 'text',
          name: 'why',
          condition: { field: 'defect', operator: 'isExactly', value: true, effect: 'require' },
        },
      ]);
      // The check box is still null, which is not exactly true, so "why" may stay empty.
      expect(group.valid).toBe(true);
      // Changing the watched field alone has to revalidate "why", whose own value has not changed.
      group.controls['defect'].setValue(true);
      expect(group.valid).toBe(false);
      group.controls['why'].setValue('fan');
      expect(group.valid).toBe(true);
    });

    // Here c depends on b and b on a, so one patch has to carry through two steps: a = 1 enables
    // b, and b = 1 enables c. The field d watches a name that does not exist and stays enabled.
    // The field e watches itself, which must not start an endless loop.
    it('settles a chain of conditions in one pass and ignores one on an unknown field', () => {
      const group = build([
        { kind: 'count', name: 'a' },
        { kind: 'count', name: 'b', condition: { field: 'a', operator: 'more', value: 0, effect: 'show' } },
        { kind: 'count', name: 'c', condition: { field: 'b', operator: 'more', value: 0, effect: 'show' } },
        { kind: 'text', name: 'd', condition: { field: 'nowhere', operator: 'isExactly', value: 1, effect: 'show' } },
        { kind: 'count', name: 'e', condition: { field: 'e', operator: 'isNot', value: 1, effect: 'require' } },
      ]);
      const changes = vi.fn();
      // Subscribed after the group is built, so that only events from the patch are counted.
      group.valueChanges.subscribe(changes);
      group.patchValue({ a: 1, b: 1 });
      expect([group.controls['b'].enabled, group.controls['c'].enabled, group.controls['d'].enabled]).toEqual([
        true,
        true,
        true,
      ]);
      // Subscribers see one change for the whole patch, not a further one for each control that a
      // condition switches.
      expect(changes).toHaveBeenCalledTimes(1);
    });
  });

  describe('hostile definitions and values', () => {
    // Builds from the inside out: nested(2) is group g2 holding group g1 holding the text "leaf".
    // A depth of 100 is far past MAX_DEPTH, which is 8.
    const nested = (depth: number): unknown =>
      depth === 0
        ? { kind: 'text', name: 'leaf' }
        : { kind: 'group', name: `g${depth}`, elements: [nested(depth - 1)] };
    // 50,000 elements with distinct names, so that the limit of 2,000 elements is what stops them
    // and not the check for duplicate names.
    const many = Array.from({ length: 50_000 }, (_, index) => ({ kind: 'text', name: `f${index}` }));

    // Each row breaks a different rule: nesting, number of elements, shape of the definition, and
    // number of copies. In the last one the group is empty and only its max of 10,000 exceeds
    // MAX_COPIES, which is 100.
    it.each<[string, unknown]>([
      ['depth 100', { version: 1, elements: [nested(100)] }],
      ['50,000 elements', { version: 1, elements: many }],
      ['no definition', 'not json'],
      [
        'copies past the limit',
        { version: 1, elements: [{ kind: 'group', name: 'g', replicable: { max: 10_000 }, elements: [] }] },
      ],
    ])('%s: one "cannot be shown" model and a group that cannot be sent', (_name, definition) => {
      const factory = TestBed.inject(JsonFormFactory);
      const model = factory.create(definition);
      const group = factory.createFormGroup(model);
      // The factory reports the refusal on the model instead of throwing, and still returns a
      // group, so callers need no special path. That group must stay invalid, since its validity
      // is what blocks sending.
      expect(model.cannotBeShown).toBe(true);
      expect(group.valid).toBe(false);
    });

    it('keeps an unknown kind with its saved value and makes the form unsendable', () => {
      const group = build([
        { kind: 'hologram', name: 'h' },
        { kind: 'text', name: 't' },
      ]);
      group.patchValue({ h: { any: ['thing'] }, t: 'x' });
      // The value of the unknown kind passes through as it was, so a draft does not lose data that
      // this renderer cannot draw.
      expect(group.value).toEqual({ h: { any: ['thing'] }, t: 'x' });
      expect(group.valid).toBe(false);
    });

    it('skips a duplicate or missing name without touching the first field', () => {
      const factory = TestBed.inject(JsonFormFactory);
      const model = factory.create({
        version: 1,
        elements: [
          { kind: 'text', name: 'a', required: true },
          { kind: 'count', name: 'a' },
          { kind: 'text' },
          { kind: 'text', name: '__proto__' },
        ],
      });
      // The first "a" wins and the later count of that name is skipped. A missing name gives no
      // key to store under, and "__proto__" is refused because, as a key on a plain object, it can
      // reach the prototype. Skipped elements stay in the node list, in their places.
      expect(model.pages[0].nodes.map((node) => node.type)).toEqual(['leaf', 'skipped', 'skipped', 'skipped']);
      const group = factory.createFormGroup(model);
      // A count drops text, so "kept" would be lost if the second "a" had replaced the first.
      group.patchValue({ a: 'kept' });
      expect(group.value).toEqual({ a: 'kept' });
    });

    it('refuses a pattern that could hang the page, a broken one and an over-long value', () => {
      // Silences the console and counts the warnings, one for each pattern that is refused.
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const group = build([
        { kind: 'text', name: 'evil', pattern: '(a+)+$' },
        { kind: 'text', name: 'back', pattern: '(a)\\1' },
        { kind: 'text', name: 'broken', pattern: '([' },
        { kind: 'text', name: 'bounded', pattern: 'a*' },
      ]);
      // Forty letters "a" followed by "!" are the worst case for "(a+)+$": the match fails only
      // after the engine has tried a vast number of ways to split the letters. The last value is
      // 1001 characters long, one more than MAX_PATTERN_INPUT.
      group.patchValue({ evil: `${'a'.repeat(40)}!`, back: 'b', broken: 'x', bounded: 'a'.repeat(1001) });
      // Three warnings for the nested repetition, the back reference and the syntax error; "a*" is
      // accepted.
      expect(warn).toHaveBeenCalledTimes(3);
      // A refused pattern is ignored, so the field accepts any text instead of blocking the form.
      expect(group.controls['evil'].valid && group.controls['back'].valid && group.controls['broken'].valid).toBe(true);
      // The value would match "a*", but past 1000 characters the pattern is not tried and the
      // value counts as not matching.
      expect(group.controls['bounded'].errors).toEqual({ pattern: true });
    });

    it('drops saved values of the wrong type and keeps the rest', () => {
      const group = build([
        { kind: 'text', name: 't' },
        { kind: 'count', name: 'n' },
        { kind: 'checkbox', name: 'c' },
        { kind: 'select', name: 's', options: [{ value: 'a', label: 'A' }] },
        { kind: 'date', name: 'd' },
        { kind: 'picture', name: 'p' },
        { kind: 'signature', name: 'sig' },
        { kind: 'group', name: 'list', replicable: { max: 3 }, elements: [{ kind: 'text', name: 'x' }] },
        { kind: 'group', name: 'g', elements: [{ kind: 'text', name: 'y' }] },
      ]);
      // Each value is wrong in its own way: a number for a text, the text "7" for a count, a
      // select value outside the options, a date not written as YYYY-MM-DD, and data that is no
      // image. The patch must finish, because one bad value must not cost the rest of the draft.
      expect(() =>
        group.patchValue({
          t: 42,
          n: '7',
          c: 'yes',
          s: 'not an option',
          d: '30.12.2026',
          p: { data: 'data:text/html;base64,PHNjcmlwdD4=' },
          sig: 'javascript:alert(1)',
          list: 'a text where a list belongs',
          g: ['not', 'a', 'record'],
        }),
      ).not.toThrow();
      // Leaf fields fall back to null and are not converted, so "7" does not become 7. The list
      // and the group keep their shape, with one blank entry and a blank record, so that the form
      // can still be drawn and filled in.
      expect(group.value).toEqual({
        t: null,
        n: null,
        c: null,
        s: null,
        d: null,
        p: null,
        sig: null,
        list: [{ x: null }],
        g: { y: null },
      });
    });
  });
});
