/*
 * Checks what the log-in form emits on submit, using the real component with its template. A
 * shared helper builds the fixture, records each emitted value and offers functions to fill a
 * control and submit the form.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';

import { LoginCredentials } from '@startup/auth/login-credentials';
import { LoginCredentialsComponent } from './login-credentials.component';

describe('LoginCredentialsComponent', () => {
  // Inputs are set before the first change detection, so the component's effects have already
  // applied them when a test starts typing.
  function create(inputs: Record<string, unknown> = {}) {
    TestBed.configureTestingModule({ providers: [provideTranslateService()] });
    const fixture = TestBed.createComponent(LoginCredentialsComponent);
    Object.entries(inputs).forEach(([name, value]) => fixture.componentRef.setInput(name, value));
    fixture.detectChanges();
    const emitted: LoginCredentials[] = [];
    fixture.componentInstance.loginAttempt.subscribe((credentials) => emitted.push(credentials));
    const form = fixture.nativeElement.querySelector('form') as HTMLFormElement;
    // Writes to the form control directly instead of the input element; the cast is needed because
    // the form is protected.
    const type = (name: string, value: string) => {
      const control = (
        fixture.componentInstance as unknown as { form: { get(n: string): { setValue(v: string): void } } }
      ).form;
      control.get(name).setValue(value);
      fixture.detectChanges();
    };
    const submit = () => form.dispatchEvent(new Event('submit'));
    return { fixture, emitted, type, submit };
  }

  // Each row leaves exactly one required field empty, so either validator alone must block the
  // submission.
  it.each([
    ['', 'secret'],
    ['demo', ''],
  ])('submits nothing while a field is empty (user name %j, password %j)', (username, password) => {
    const { emitted, type, submit } = create();
    type('username', username);
    type('password', password);
    submit();
    expect(emitted).toEqual([]);
  });

  // Angular leaves a disabled control out of a form's plain value, so this fails if the component
  // stops emitting the raw value.
  it('hands over the locked user name with the password, stay signed in on by default', () => {
    const { emitted, type, submit } = create({ presetUsername: 'demo', disabledUsername: true });
    type('password', 'secret');
    submit();
    expect(emitted).toEqual([{ username: 'demo', password: 'secret', rememberMe: true }]);
  });
});
