/*
 * Checks that placeholders in paths and routes are replaced by their values, encoded so that each
 * stays one segment. Both test tables hand a template and a parameter record to the service and
 * compare the whole resulting string, so text around a placeholder is covered as well.
 */
import { TestBed } from '@angular/core/testing';

import { StringTemplateService, TemplateParams } from './string-template.service';

describe('StringTemplateService', () => {
  let stringTemplateService: StringTemplateService;

  beforeEach(() => (stringTemplateService = TestBed.inject(StringTemplateService)));

  // A value is encoded before it goes in, and the last case depends on that: {a} becomes
  // "%7Bb%7D", which no longer has braces, so the later pass for {b} finds just the template's own
  // placeholder and gives "/x/%7Bb%7D/2".
  it.each<[string, string, TemplateParams, string]>([
    ['fills the placeholder', '/v2/tickets/{ticketId}/comments', { ticketId: '42' }, '/v2/tickets/42/comments'],
    ['fills every occurrence', '/a/{id}/b/{id}', { id: '7' }, '/a/7/b/7'],
    [
      'leaves a placeholder without value',
      '/v2/tickets/{ticketId}/attachments/{attachmentId}',
      { ticketId: '1' },
      '/v2/tickets/1/attachments/{attachmentId}',
    ],
    ['ignores a value without placeholder', '/v2/tickets', { ticketId: '1' }, '/v2/tickets'],
    ['keeps a slash inside one segment', '/v2/tickets/{ticketId}', { ticketId: '../admin' }, '/v2/tickets/..%2Fadmin'],
    [
      'keeps "?" and "#" from starting a query or fragment',
      '/v2/tickets/{ticketId}/histories',
      { ticketId: 'a?b#c' },
      '/v2/tickets/a%3Fb%23c/histories',
    ],
    ['does not let a value fill a later placeholder', '/x/{a}/{b}', { a: '{b}', b: '2' }, '/x/%7Bb%7D/2'],
  ])('prepare %s', (_case, template, params, expected) => {
    expect(stringTemplateService.prepare(template, params)).toBe(expected);
  });

  it.each<[string, TemplateParams, string]>([
    ['ticket/:ticketId', { ticketId: '42' }, 'ticket/42'],
    ['system/:systemKey', { systemKey: 'K/1?x#y' }, 'system/K%2F1%3Fx%23y'],
    ['workOrder/:id/form/:id', { id: '9' }, 'workOrder/9/form/9'],
  ])('prepareRoute fills %s', (route, params, expected) => {
    expect(stringTemplateService.prepareRoute(route, params)).toBe(expected);
  });
});
