import { Injectable, Injector, inject } from '@angular/core';
import { AbstractControl } from '@angular/forms';

import { DateTimeFactory } from '@core/date/date-time-factory';
import { JsonFormControl } from './json-form-group';
import { JsonFormConfig } from './json-form-providers';
import { JsonFormTextsService } from './json-form-texts.service';

const WALL_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2})?/;

/** What one drawn form shares with its fields: the configuration and its texts, zone and dialogs. */
@Injectable()
export class JsonFormContext {
  private readonly jsonFormTextsService = inject(JsonFormTextsService);
  private readonly dateTimeFactory = inject(DateTimeFactory);
  private readonly injector = inject(Injector);

  config?: JsonFormConfig;

  /** A renderer text in the configured language. */
  text(key: string, params?: Record<string, string | number>): string {
    return this.jsonFormTextsService.get(this.config?.language, key, params);
  }

  /** The message of the first error of a touched field, else nothing. */
  error(control: AbstractControl): string | undefined {
    if (!control.touched || control.valid || control.disabled) return undefined;
    const errors = control.errors ?? {};
    const kind = control instanceof JsonFormControl ? control.node.kind : undefined;
    if (errors['required']) {
      if (kind === 'picture') return this.text('json.form.UPLOAD_IMAGE');
      const choice = kind === 'radio' || kind === 'select' || kind === 'checkbox';
      return this.text(choice ? 'json.form.ERROR_REQUIRED_SELECT' : 'json.form.ERROR_REQUIRED_INPUT');
    }
    if (errors['minlength'])
      return this.text('json.form.ERROR_MIN_LENGTH', { length: errors['minlength'].requiredLength });
    if (errors['maxlength'])
      return this.text('json.form.ERROR_MAX_LENGTH', { length: errors['maxlength'].requiredLength });
    if (errors['email']) return this.text('json.form.ERROR_EMAIL');
    if (errors['onlyNumbers']) return this.text('json.editor.INVALID_NUMBER');
    if (errors['pattern']) return this.text('json.form.ERROR_PATTERN');
    if (errors['min']) return this.text('json.form.ERROR_MIN_VALUE', { value: errors['min'].min });
    if (errors['max']) return this.text('json.form.ERROR_MAX_VALUE', { value: errors['max'].max });
    if (errors['minCopies']) return this.text('json.form.ERROR_MIN_COPIES', { count: errors['minCopies'].count });
    if (errors['maxCopies']) return this.text('json.form.ERROR_MAX_COPIES', { count: errors['maxCopies'].count });
    return undefined;
  }

  /** Asks the configured dialog; without one the answer is yes. */
  async confirm(title: string, content: string): Promise<boolean> {
    const dialogClass = this.config?.dialogProvider;
    if (!dialogClass) return true;
    return this.injector.get(dialogClass).create({
      title,
      content,
      confirmButtonText: 'json.common.CONFIRM',
      cancelButtonText: 'json.common.CANCEL',
    });
  }

  /** A stored UTC instant as a wall time "YYYY-MM-DDTHH:mm:ss" in the form's zone. */
  toWallTime(instant: string): string {
    return this.dateTimeFactory.create(instant, this.config?.timezone).format('YYYY-MM-DD[T]HH:mm:ss');
  }

  /** A wall time from a picker as the UTC instant it means in the form's zone; nothing when unreadable. */
  fromWallTime(wallTime: string): string | undefined {
    const wall = WALL_TIME.exec(wallTime)?.[0];
    if (!wall) return undefined;
    const value = this.dateTimeFactory.create(wall, this.config?.timezone);
    return Number.isNaN(value.now()) ? undefined : value.toISOString();
  }

  /** Now as a UTC instant. */
  now(): string {
    return this.dateTimeFactory.create().toISOString();
  }

  /** Now as a wall time in the form's zone. */
  nowWall(): string {
    return this.dateTimeFactory.create(undefined, this.config?.timezone).format('YYYY-MM-DD[T]HH:mm:ss');
  }

  /** Today in the form's zone, "YYYY-MM-DD". */
  today(): string {
    return this.nowWall().slice(0, 10);
  }

  /** The time of a stored instant in the form's zone, with "LT". */
  displayTime(instant: string): string {
    return this.dateTimeFactory.create(instant, this.config?.timezone).format('LT');
  }

  /** A stored date or instant for display: the date with "L", an instant with "L LT" in the form's zone. */
  display(value: string, withTime: boolean): string {
    const date = this.dateTimeFactory.create(value, withTime ? this.config?.timezone : 'UTC');
    return Number.isNaN(date.now()) ? value : date.format(withTime ? 'L LT' : 'L');
  }
}
