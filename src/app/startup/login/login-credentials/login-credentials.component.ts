/*
 * Holds the log-in form's state and hands its value to the parent, which does the actual log-in.
 * Inputs flow into the form through effects: one writes the preset user name, the other locks or
 * unlocks that field. Changes flow out as a bare signal that something changed, and a valid
 * submission as the full credentials.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, effect, inject, input, output, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { TranslatePipe } from '@ngx-translate/core';

import { IcomoonIconComponent } from '@shell/icon/icomoon-icon.component';
import { IconSize } from '@shell/icon/icon-size';
import { LanguageConfigComponent } from '@shell/language/language-config/language-config.component';
import { LoginCredentials } from '@startup/auth/login-credentials';

/** The log-in form: user name, password, and optionally the language and stay-signed-in choices. */
@Component({
  selector: 'login-credentials',
  imports: [
    ReactiveFormsModule,
    TranslatePipe,
    IonList,
    IonItem,
    IonInput,
    IonLabel,
    IonToggle,
    IonButton,
    IcomoonIconComponent,
    LanguageConfigComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './login-credentials.component.html',
  styleUrl: './login-credentials.component.scss',
})
export class LoginCredentialsComponent {
  /** Shows the wrong-credentials line. */
  readonly credentialsInvalid = input(false);
  /** Shows the session-expired warning. */
  readonly isSessionExpired = input(false);
  /** The user-name field's value; absent: empty. */
  readonly presetUsername = input<string | undefined>(undefined);
  readonly displayLanguageSelection = input(false);
  readonly displayRememberMe = input(false);
  /** True: the user-name field is locked. */
  readonly disabledUsername = input(false);

  /** The form's complete value, submitted while valid. */
  readonly loginAttempt = output<LoginCredentials>();
  /** Any value of the form changed. */
  readonly formChanged = output<void>();

  /**
   * Both texts must be non-empty; the stay-signed-in choice has no validator, so false is just as
   * valid as true.
   */
  protected readonly form = new FormGroup({
    username: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    password: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    rememberMe: new FormControl(true, { nonNullable: true }),
  });
  protected readonly isPasswordVisible = signal(false);
  protected readonly IconSize = IconSize;

  constructor() {
    // Runs again whenever the preset changes and then overwrites whatever was typed as user name;
    // the password stays.
    effect(() => this.form.controls.username.setValue(this.presetUsername() ?? ''));
    // A disabled control takes no part in validation, so while the user name is locked the
    // password alone decides whether the form is valid.
    effect(() => {
      const username = this.form.controls.username;
      if (this.disabledUsername()) {
        username.disable();
      } else {
        username.enable();
      }
    });
    // Also fires when the effects above set or lock the user name, not just on typing, so
    // listeners must tolerate an event without user input. The subscription ends with the
    // component.
    this.form.valueChanges.pipe(takeUntilDestroyed(inject(DestroyRef))).subscribe(() => this.formChanged.emit());
  }

  protected submit(): void {
    if (this.form.invalid) {
      return;
    }
    // The raw value holds the locked user name too.
    this.loginAttempt.emit(this.form.getRawValue());
  }

  protected togglePasswordVisible(): void {
    this.isPasswordVisible.update((visible) => !visible);
  }
}
