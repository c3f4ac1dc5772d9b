/** What the local build offers end-to-end tests and benchmarks as `window.omTest.forms`. */
export interface FormRendererTestSeam {
  /** Opens the harness with a fixture ("every-kind", "saved", "hostile"). */
  open(fixture: string, language?: string): Promise<boolean>;
  /**
   * Draws `definition` in the edit element alone (the read-only element is taken away); resolves with
   * the milliseconds of model, group and first draw.
   */
  render(definition: unknown): Promise<number>;
  /** Types one character into the text field `name`; resolves with the milliseconds until the page settled. */
  keystroke(name: string): Promise<number>;
  /** The value group's own value and validity. */
  state(): { value: unknown; valid: boolean } | undefined;
}

// Filled in two places: `open` at start, the rest by the harness page once it is shown.
const seam: Partial<FormRendererTestSeam> = {};

/** The seam's shared object. */
export function formRendererTestSeam(): Partial<FormRendererTestSeam> {
  return seam;
}
