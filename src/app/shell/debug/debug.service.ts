import { Injectable } from '@angular/core';

type ConsoleLog = (...data: unknown[]) => void;

/** Captures what the app writes to the console, for the debug page. */
@Injectable({ providedIn: 'root' })
export class DebugService {
  private readonly messages: string[] = [];
  private oldConsole?: ConsoleLog;

  /** Passes every console.log on unchanged and keeps the text of its first argument. */
  register(): void {
    this.oldConsole = console.log;
    console.log = (first: unknown, ...rest: unknown[]) => this.handleConsoleLogs(first, ...rest);
  }

  /** The capture list itself, so texts captured later appear on an open page. */
  getConsoleMessages(): string[] {
    return this.messages;
  }

  handleConsoleLogs(first: unknown, ...rest: unknown[]): void {
    this.oldConsole?.(first, ...rest);
    this.messages.push(toText(first));
  }
}

// A circular value or a BigInt would make JSON throw, and with it every console.log of the app.
function toText(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}
