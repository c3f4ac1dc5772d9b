/*
 * Holds the sample forms the harness can open, each a definition paired with starting values. One
 * definition covers the ordinary cases across three pages and is used twice, once blank and once
 * filled in; the other combines markup, a repeated name, an unknown kind and values of the wrong
 * type. Values are tied to elements purely by name, so renaming an element means renaming its key
 * in the matching values too.
 */
import { JsonFormDefinition } from '../json-form-definition';

/** A form for trying the renderer out in the local build. */
export interface RendererFixture {
  /**
   * Typed unknown so that a fixture may hold elements outside JsonFormDefinition, such as the kind
   * 'hologram'. The price is that the compiler checks a definition only where its own constant is
   * typed.
   */
  definition: unknown;
  /**
   * Keyed by element name. A plain group holds a nested record, a group with copies or a table
   * holds a list of records, and an empty object starts the form blank.
   */
  values: Record<string, unknown>;
}

/**
 * Serves as the picture of the 'text-image' element and as the saved photo and signature. It has
 * to stay a PNG: the signature field and the read-only element test a signature against
 * PNG_DATA_URL before drawing it.
 */
const PIXEL =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

/** Three pages holding every kind and every condition. */
const EVERY_KIND: JsonFormDefinition = {
  version: 1,
  pages: [
    {
      id: 'general',
      label: 'General',
      elements: [
        { kind: 'info', text: 'Isolate the <b>DC side</b> before opening the inverter.' },
        {
          kind: 'text',
          name: 'serial',
          label: 'Serial number',
          required: true,
          minLength: 4,
          maxLength: 20,
          pattern: '[A-Z0-9-]+',
        },
        { kind: 'text', name: 'mail', label: 'Operator e-mail', email: true },
        { kind: 'text', name: 'code', label: 'Site code', onlyNumbers: true },
        { kind: 'count', name: 'modules', label: 'Modules replaced', min: 0, max: 50 },
        {
          kind: 'text',
          name: 'reason',
          label: 'Reason for the replacement',
          condition: { field: 'modules', operator: 'less', value: 1, effect: 'hide' },
        },
        {
          kind: 'text',
          name: 'approval',
          label: 'Approval number',
          condition: { field: 'modules', operator: 'more', value: 10, effect: 'show' },
        },
        { kind: 'checkbox', name: 'isolated', label: 'DC side isolated', required: true },
        {
          kind: 'radio',
          name: 'condition',
          label: 'Condition',
          required: true,
          options: [
            { value: 'ok', label: 'OK' },
            { value: 'defect', label: 'Defect' },
          ],
        },
        {
          kind: 'select',
          name: 'defect',
          label: 'Defect type',
          required: true,
          options: [
            { value: 'fan', label: 'Fan' },
            { value: 'display', label: 'Display' },
          ],
          condition: { field: 'condition', operator: 'isExactly', value: 'defect', effect: 'show' },
        },
        { kind: 'text-image', label: 'Type plate position', text: 'The plate sits on the left side.', image: PIXEL },
      ],
    },
    {
      id: 'evidence',
      label: 'Evidence',
      elements: [
        { kind: 'date', name: 'inspected', label: 'Inspection date', required: true },
        { kind: 'datetime', name: 'started', label: 'Work started' },
        {
          kind: 'group',
          name: 'strings',
          label: 'String measurements',
          replicable: { min: 1, max: 3 },
          elements: [
            { kind: 'text', name: 'id', label: 'String', required: true },
            { kind: 'count', name: 'voltage', label: 'Voltage (V)' },
          ],
        },
        {
          kind: 'table',
          name: 'readings',
          label: 'Meter readings',
          rows: { min: 1, max: 4 },
          elements: [
            { kind: 'text', name: 'meter', label: 'Meter' },
            { kind: 'count', name: 'kwh', label: 'kWh' },
          ],
        },
        {
          kind: 'group',
          name: 'site',
          label: 'Site',
          elements: [{ kind: 'text', name: 'access', label: 'Access notes' }],
        },
        {
          kind: 'textarea',
          name: 'remarks',
          label: 'Remarks',
          maxLength: 200,
          condition: { field: 'condition', operator: 'isNot', value: 'ok', effect: 'require' },
        },
      ],
    },
    {
      id: 'sign-off',
      label: 'Sign-off',
      elements: [
        { kind: 'picture', name: 'plate', label: 'Photo of the type plate', required: true },
        { kind: 'signature', name: 'signature', label: "Technician's signature", required: true },
      ],
    },
  ],
};

/**
 * Chosen to set off the conditions of EVERY_KIND. With modules at 12, 'more than 10' holds and the
 * approval number is shown, while 'less than 1' does not, so the reason is not hidden. The
 * condition 'defect' shows the defect type and makes the remarks required. Three strings use up
 * the maximum of 3, and one reading meets the table's minimum of 1. The serial has 10 characters,
 * within 4 to 20, and fits its pattern. Changing one of these values can change which fields
 * appear.
 */
const SAVED_VALUES = {
  serial: 'INV-3-0042',
  mail: 'ops@example.test',
  code: '4711',
  modules: 12,
  reason: 'Hail damage',
  approval: 'A-77',
  isolated: true,
  condition: 'defect',
  defect: 'fan',
  inspected: '2026-12-30',
  started: '2026-12-30T07:15:00.000Z',
  strings: [
    { id: 'S1', voltage: 640 },
    { id: 'S2', voltage: 652 },
    { id: 'S3', voltage: 649 },
  ],
  readings: [{ meter: 'M1', kwh: 120345 }],
  site: { access: 'Gate code at the office' },
  remarks: 'Fan replaced.',
  plate: { data: PIXEL, position: { lat: 52.52, lon: 13.4 } },
  signature: PIXEL,
};

/** Markup, links, pictures and values that must neither run nor crash anything. */
const HOSTILE: unknown = {
  version: 1,
  pages: [
    {
      id: 'hostile',
      label: '<img src=x onerror="window.omHacked = 1">',
      elements: [
        { kind: 'text', name: 'name', label: '<script>window.omHacked = 1</script>', pattern: '(a+)+$' },
        { kind: 'text', name: 'name', label: 'Duplicate' },
        {
          kind: 'info',
          text: '<img src=x onerror="window.omHacked = 1"><a href="javascript:window.omHacked = 1">link</a><script>window.omHacked = 1</script>',
        },
        { kind: 'text-image', text: 'Picture', image: 'javascript:window.omHacked = 1' },
        { kind: 'hologram', name: 'future', label: 'From a later version' },
        { kind: 'picture', name: 'plate', label: 'Plate' },
        {
          kind: 'group',
          name: 'list',
          label: 'List',
          replicable: { max: 3 },
          elements: [{ kind: 'text', name: 'x', label: 'X' }],
        },
      ],
    },
  ],
};

/**
 * Each value clashes with its element. `name` is an object under a text field, which the read-only
 * nodes show as "-"; `plate` has the right record shape but its data is typed as HTML, not as an
 * image; `list` is a string where a group with copies expects a list, so no entries are drawn from
 * it. `future` belongs to the element of unknown kind and is nested, so a test can tell whether it
 * comes through unchanged.
 */
const HOSTILE_VALUES = {
  name: { not: 'a text' },
  future: { kept: ['as', 'it', 'was'] },
  plate: { data: 'data:text/html;base64,PHNjcmlwdD53aW5kb3cub21IYWNrZWQ9MTwvc2NyaXB0Pg==' },
  list: 'a text where a list belongs',
};

/**
 * The keys are the names used in the harness route. 'every-kind' must remain, because the harness
 * falls back to it for a name it does not find. The first two entries share one definition object
 * and differ in their values alone, so an edit to it alters both the blank and the filled form.
 */
export const RENDERER_FIXTURES: Record<string, RendererFixture> = {
  'every-kind': { definition: EVERY_KIND, values: {} },
  saved: { definition: EVERY_KIND, values: SAVED_VALUES },
  hostile: { definition: HOSTILE, values: HOSTILE_VALUES },
};
