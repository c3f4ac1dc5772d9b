import { Injectable } from '@angular/core';

export type TemplateParams = Record<string, string>;

/** Fills placeholders in endpoint paths, links and routes. */
@Injectable({ providedIn: 'root' })
export class StringTemplateService {
  /** Fills every "{name}" placeholder, as in "/v2/tickets/{ticketId}". */
  prepare(template: string, params: TemplateParams): string {
    return this.fill(template, params, (name) => `{${name}}`);
  }

  /** Fills every ":name" placeholder, as in "ticket/:ticketId". */
  prepareRoute(route: string, params: TemplateParams): string {
    return this.fill(route, params, (name) => `:${name}`);
  }

  // Values are encoded so that an id holding "/", "?" or "#" stays one path segment.
  private fill(text: string, params: TemplateParams, placeholder: (name: string) => string): string {
    return Object.entries(params).reduce(
      (filled, [name, value]) => filled.split(placeholder(name)).join(encodeURIComponent(value)),
      text,
    );
  }
}
